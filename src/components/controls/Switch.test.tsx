/*
 * Tests the Switch in two parts: the animated drawing, then its accessibility and presses. Fake
 * timers drive the animations, so each test moves the clock to a chosen moment and reads the
 * animated styles there. Tests go through renderSwitch, which must also supply a track layout,
 * because the thumb's travel is computed from the measured track. The drawing is hidden from the
 * screen reader, so its parts are looked up by test id with hidden elements included.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import '../../test-utils/setupTheme';
import { darkTheme } from '../../theme';
import { hexToRGBA } from '../../utils';
import { Switch, type SwitchProps } from './Switch';

const looks = darkTheme.components.soundOnlySwitch;
// The animation draws its colours as rgba() texts.
const rgb = (hex: string) => (hexToRGBA(hex, 1) ?? hex).replace(/, 1\)$/, '');
/**
 * Puts back the alpha that rgb cut off, giving a full text such as "rgba(0, 0, 0, 1)".
 */
const opaque = (hex: string) => `${rgb(hex)}, 1)`;
/** The colour at about 0.7 opacity, as the animation leaves it. */
const seeThrough = (hex: string) =>
  expect.stringMatching(new RegExp(`^${rgb(hex).replace(/[()]/g, '\\$&')}, 0\\.7\\d*\\)$`));

/**
 * The drawing sits under aria-hidden, and the queries would not find it without this option.
 */
const hidden = { includeHiddenElements: true };
const part = (name: 'track' | 'thumb' | 'on' | 'off') =>
  screen.getByTestId(`switch.${name}`, hidden);
/**
 * Reads the style as the animation has it at the current fake time, static values such as width
 * included.
 */
const animated = (name: 'track' | 'thumb' | 'on' | 'off') => getAnimatedStyle(part(name));
/**
 * Relies on translateX being the first entry of the thumb's transform.
 */
const thumbOffset = () => (animated('thumb').transform as { translateX: number }[])[0].translateX;
/**
 * Wrapped in act so that updates caused by the timers are applied before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Renders a switch that is off unless props say otherwise. The props are spread last, so a test
 * can also remove a default by passing undefined.
 */
function renderSwitch(props: Partial<SwitchProps> = {}) {
  const onValueChange = jest.fn();
  const all: SwitchProps = {
    value: false,
    onValueChange,
    accessibilityLabel: 'Sound only',
    ...props,
  };
  const view = render(<Switch {...all} />);
  // No real layout happens in the test, so the size is sent by hand. It matches the 44 by 18 of
  // the track style; without it the measured size would stay 0 and the thumb offsets would be
  // wrong.
  fireEvent(part('track'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 44, height: 18 } },
  });
  // Lets about one frame pass so that the animated styles pick up the measured size.
  advance(16);
  return {
    onValueChange,
    // Stands in for the parent that passes a new value back; the other props stay the same.
    setValue: (value: boolean) => view.rerender(<Switch {...all} value={value} />),
  };
}

beforeEach(() => jest.useFakeTimers());
// Restores real timers so that the fake clock does not leak out of a test.
afterEach(() => jest.useRealTimers());

describe('Switch drawing', () => {
  it("draws the theme's off track with the thumb centred on its inner left edge while off", () => {
    renderSwitch();
    expect(animated('track')).toMatchObject({
      width: 44,
      height: 18,
      borderWidth: 2,
      borderRadius: 9,
      backgroundColor: opaque(looks.trackColor.disabled),
      borderColor: seeThrough(looks.trackColor.disabled),
    });
    expect(animated('thumb')).toMatchObject({
      width: 23,
      height: 23,
      borderRadius: 11.5,
      backgroundColor: looks.thumbColor,
    });
    // The thumb is 18 + 5 = 23 wide, and half of that to the left puts its centre on the track's
    // inner edge.
    expect(thumbOffset()).toBe(-11.5);
    expect(animated('on').opacity).toBe(0);
    expect(animated('off').opacity).toBe(1);
  });

  it('marks the track with fixed ON and OFF texts that the screen reader never reads', () => {
    renderSwitch();
    const on = within(part('on')).getByText('ON', hidden);
    const off = within(part('off')).getByText('OFF', hidden);
    expect(StyleSheet.flatten(on.props.style)).toMatchObject({
      fontSize: 10,
      color: looks.labelColor.enabled,
    });
    expect(StyleSheet.flatten(off.props.style)).toMatchObject({
      fontSize: 10,
      color: looks.labelColor.disabled,
    });
    expect(animated('on')).toMatchObject({ position: 'absolute', left: 4 });
    expect(animated('off')).toMatchObject({ position: 'absolute', right: 4 });
    // The same texts looked up without the hidden option must not be found.
    expect(screen.queryByText('ON')).toBeNull();
    expect(screen.queryByText('OFF')).toBeNull();
  });

  it('turning on slides the thumb in 300 ms, fades OFF out at once and ON in after 200 ms', () => {
    const { setValue } = renderSwitch();
    setValue(true);

    // At 100 ms of 300 the thumb is between its two ends, -11.5 and 28.5.
    advance(100);
    expect(thumbOffset()).toBeGreaterThan(-11.5);
    expect(thumbOffset()).toBeLessThan(28.5);
    // Now at 180 ms: ON is still inside its 200 ms wait, while OFF has been fading since the
    // start.
    advance(80);
    expect(animated('on').opacity).toBe(0);
    expect(animated('off').opacity).toBeLessThan(1);
    // Now at 310 ms: the slide of 300 ms and the OFF fade of 200 ms are over, ON is part way in,
    // and the track colour, which takes 1000 ms, is still changing.
    advance(130);
    expect(thumbOffset()).toBe(28.5);
    expect(animated('off').opacity).toBe(0);
    expect(animated('on').opacity).toBeGreaterThan(0);
    expect(animated('on').opacity).toBeLessThan(1);
    expect(animated('track').backgroundColor).not.toBe(opaque(looks.trackColor.enabled));
    // Now at 730 ms, past the 200 ms wait plus the 500 ms fade of ON.
    advance(420);
    expect(animated('on').opacity).toBe(1);
    // Now at 1050 ms, past the slowest animation, the track colour.
    advance(320);
    expect(animated('track')).toMatchObject({
      // Dark enough for the white "on" text (4.5:1).
      backgroundColor: opaque(looks.trackColor.enabled),
      borderColor: seeThrough(looks.trackColor.enabled),
    });
  });

  it('turning off runs the mirror image', () => {
    const { setValue } = renderSwitch({ value: true });
    // A switch that starts on is drawn at its end position at once, without sliding there: 44 -
    // 11.5 - 4 = 28.5.
    expect(thumbOffset()).toBe(28.5);
    setValue(false);
    // The checkpoints are the same as when turning on, at 180, 310, 730 and 1050 ms, with ON and
    // OFF swapped.
    advance(180);
    expect(animated('off').opacity).toBe(0);
    expect(animated('on').opacity).toBeLessThan(1);
    advance(130);
    expect(thumbOffset()).toBe(-11.5);
    expect(animated('on').opacity).toBe(0);
    expect(animated('off').opacity).toBeGreaterThan(0);
    advance(420);
    expect(animated('off').opacity).toBe(1);
    advance(320);
    expect(animated('track').backgroundColor).toBe(opaque(looks.trackColor.disabled));
  });

  it('follows the caller track colours, using a colour it cannot read unchanged for the border', () => {
    // One colour is hex and the other a name, to cover both ways of making the border colour.
    const { setValue } = renderSwitch({ trackColors: { off: '#000000', on: 'red' } });
    expect(animated('track')).toMatchObject({
      backgroundColor: 'rgba(0, 0, 0, 1)',
      borderColor: expect.stringMatching(/^rgba\(0, 0, 0, 0\.7\d*\)$/),
    });
    setValue(true);
    advance(1000);
    // "red" cannot be given an alpha by hexToRGBA, so the border ends as opaque as the background.
    expect(animated('track')).toMatchObject({
      backgroundColor: 'rgba(255, 0, 0, 1)',
      borderColor: 'rgba(255, 0, 0, 1)',
    });
  });

  // The second column only fills in the test title; the icon is recognised by its view box.
  it.each([
    [false, 'pause', looks.iconColor.disabled],
    [true, 'play2', looks.iconColor.enabled],
  ])('value %p draws the %s icon in the thumb, stroked %s', (value, _name, stroke) => {
    renderSwitch({ value, icons: { on: 'play2', off: 'pause' } });
    const icon = within(part('thumb'))
      .UNSAFE_getAllByType('RNSVGSvgView' as never)
      .map((node) => node.props)[0];
    // The view box tells the two icons apart: 12 by 13 for play2, 65 by 64 for pause.
    const size = value ? { vbWidth: 12, vbHeight: 13 } : { vbWidth: 65, vbHeight: 64 };
    expect(icon).toMatchObject({ width: 10, ...size });
    expect(icon.stroke).toBe(stroke);
  });

  // The margin follows from the measured height: (5 + 18) / 2 = 11.5.
  it('with a label, gives the track side margins of half the thumb width', () => {
    renderSwitch({ labelComponent: <NativeText>Autoplay</NativeText> });
    expect(animated('track')).toMatchObject({ marginHorizontal: 11.5 });
  });

  it('applies the caller track style last', () => {
    // The style is what is checked here; the layout sent by renderSwitch remains 44 wide.
    renderSwitch({ trackStyle: { width: 60 } });
    expect(StyleSheet.flatten(part('track').props.style).width).toBe(60);
  });
});

describe('Switch accessibility and presses', () => {
  it('without a label is one 48-wide switch announced with its label and state', () => {
    const { onValueChange, setValue } = renderSwitch();
    const control = screen.getByRole('switch', { name: 'Sound only', checked: false });
    expect(StyleSheet.flatten(control.props.style)).toMatchObject({ minHeight: 48, minWidth: 48 });
    // The press asks for the opposite of the current value, and the switch turns on only after
    // setValue below.
    fireEvent.press(control);
    expect(onValueChange).toHaveBeenCalledWith(true);
    setValue(true);
    expect(screen.getByRole('switch', { name: 'Sound only' })).toBeChecked();
  });

  it('gives the wrapper the spacing and the caller style around the hidden drawing', () => {
    renderSwitch({ style: { marginLeft: 3 } });
    const content = screen.getByRole('switch').children[0] as ReactTestInstance;
    expect(StyleSheet.flatten(content.props.style)).toMatchObject({
      gap: 6,
      justifyContent: 'center',
      marginLeft: 3,
    });
  });

  it.each([
    ['left', ['Autoplay', 'drawing']],
    ['right', ['drawing', 'Autoplay']],
  ] as const)('with a label at the %s, the whole row is the switch', (labelPosition, order) => {
    // The undefined label removes the default "Sound only", so the name must come from the label
    // element.
    const { onValueChange } = renderSwitch({
      value: true,
      accessibilityLabel: undefined,
      labelPosition,
      labelComponent: <NativeText>Autoplay</NativeText>,
    });
    // Without a spoken label the row is read by its label's text.
    const row = screen.getByRole('switch', { name: 'Autoplay', checked: true });
    // Reduces the row's children to their order: the label is known by its text, the drawing by
    // aria-hidden, and anything else is dropped.
    const children = row.children.flatMap((child) => {
      if (typeof child === 'string') return [];
      if (child.props.children === 'Autoplay') return ['Autoplay'];
      return child.props['aria-hidden'] ? ['drawing'] : [];
    });
    expect(children).toEqual(order);
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
    });
    // The label has no handler of its own, so this press is handled by the row around it.
    fireEvent.press(screen.getByText('Autoplay'));
    expect(onValueChange).toHaveBeenCalledWith(false);
  });

  // The visible text differs from the spoken one here, so a match proves which of the two was
  // used.
  it('with a label, prefers its spoken label to the label text', () => {
    renderSwitch({
      accessibilityLabel: 'Play the next media automatically',
      labelComponent: <NativeText>AUTOPLAY</NativeText>,
    });
    expect(
      screen.getByRole('switch', { name: 'Play the next media automatically', checked: false }),
    ).toBeOnTheScreen();
  });
});
