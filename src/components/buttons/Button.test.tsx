/*
 * Draws the button in the dark theme and reads the resulting nodes in two layers: the outer
 * pressable, with touch size, role and handlers, and the titled row inside it, with scheme,
 * variant, border and press opacity. Style arrays are flattened first, so the checks see the value
 * that wins after the overrides. Expected values mostly come from the theme object itself, so they
 * follow a theme change. Press state is set through testOnly_pressed instead of a held touch.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text as NativeText, View } from 'react-native';
import type { ReactTestInstance, ReactTestRendererJSON } from 'react-test-renderer';

import '../../test-utils/setupTheme';
import { darkTheme } from '../../theme';
import { hexToRGBA } from '../../utils';
import { Button, type ButtonColorScheme, type ButtonVariant } from './Button';

const { button: buttonTheme } = darkTheme.components;
const { radius, spacing, typography } = darkTheme;
const text = darkTheme.colors.typography;
const fonts = typography.primary;
/** The light text colour at an opacity, as the text variants draw their labels. */
const faded = (opacity: number) => hexToRGBA(text.light, opacity);

const button = () => screen.getByRole('button');
const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);
/** The titled row: the only child of the pressable. */
const row = () => button().children[0] as ReactTestInstance;
/**
 * Throws unless exactly one Text is drawn, so it also shows that the title is not drawn twice.
 */
const label = () => screen.UNSAFE_getByType(NativeText);
const icons = () => screen.UNSAFE_queryAllByType('RNSVGSvgView' as never);

describe('Button colour schemes', () => {
  // Each scheme's surface and strokes come from the theme; its label matches its icons.
  it.each<[ButtonColorScheme, string]>([
    ['style1', text.dark],
    ['style2', text.light],
    ['style3', text.darkest],
    ['style4', text.light],
    ['style5', buttonTheme.colorScheme.style5.iconStrokeColor],
    ['style6', text.light],
  ])("%s: the theme's background, icons and border, label %s", (colorScheme, labelColor) => {
    const { backgroundColor, iconStrokeColor: iconColor } = buttonTheme.colorScheme[colorScheme];
    // Checks the table itself: the expected label colour must equal the theme's icon colour, so a
    // scheme whose two colours part fails here before anything is drawn.
    expect(labelColor).toBe(iconColor);
    render(<Button colorScheme={colorScheme} title="Go" leftIcon="account" withBorder />);
    expect(flat(row())).toMatchObject({
      backgroundColor,
      borderWidth: 1,
      borderColor: iconColor,
    });
    expect(flat(label()).color).toBe(labelColor);
    expect(icons()[0].props.stroke).toBe(iconColor);
  });

  it('draws no border unless asked', () => {
    render(<Button title="Go" />);
    // A false withBorder adds no border entry to the row's style, so the width is missing rather
    // than 0.
    expect(flat(row()).borderWidth).toBeUndefined();
  });
});

describe('Button variants', () => {
  // Each case gives the variant, the expected row style and the expected label style. The scheme
  // is left at style1: "lg", "md" and "sm" keep its background, while "icon" and the text variants
  // override it with transparent.
  it.each<[ButtonVariant, object, object]>([
    [
      'lg',
      {
        borderRadius: radius.radius70,
        paddingHorizontal: spacing.space50,
        paddingVertical: spacing.space30,
        backgroundColor: buttonTheme.colorScheme.style1.backgroundColor,
      },
      { color: text.dark, fontFamily: fonts.semiBold, fontWeight: typography.weights.semiBold },
    ],
    [
      'md',
      {
        borderRadius: radius.radius35,
        paddingHorizontal: spacing.space40,
        paddingVertical: spacing.space25,
        backgroundColor: buttonTheme.colorScheme.style1.backgroundColor,
      },
      { color: text.dark, fontFamily: fonts.semiBold, fontWeight: typography.weights.semiBold },
    ],
    [
      'sm',
      {
        borderRadius: radius.radius30,
        paddingHorizontal: spacing.space30,
        paddingVertical: spacing.space15,
        backgroundColor: buttonTheme.colorScheme.style1.backgroundColor,
      },
      { color: text.dark, fontFamily: fonts.regular, fontWeight: typography.weights.regular },
    ],
    ['icon', { backgroundColor: 'transparent' }, { color: text.dark, fontFamily: fonts.semiBold }],
    [
      'text',
      { backgroundColor: 'transparent' },
      {
        color: faded(0.6),
        fontFamily: typography.title.semiBold,
        textDecorationLine: 'underline',
      },
    ],
    [
      'text2',
      { backgroundColor: 'transparent' },
      { color: faded(0.7), fontFamily: fonts.semiBold, textDecorationLine: 'underline' },
    ],
    [
      'text3',
      { backgroundColor: 'transparent' },
      { color: faded(0.7), fontFamily: typography.title.semiBold },
    ],
    [
      'text4',
      { backgroundColor: 'transparent' },
      { color: text.light, fontFamily: fonts.semiBold, fontWeight: typography.weights.semiBold },
    ],
  ])('%s shapes the row as %j and the label as %j', (variant, rowStyle, labelStyle) => {
    render(<Button variant={variant} title="Go" />);
    expect(flat(row())).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.space30,
      ...rowStyle,
    });
    expect(flat(label())).toMatchObject(labelStyle);
  });

  it('keeps a "text" button in style3 transparent, its label faded white, its border the scheme\'s', () => {
    // The variant's styles come after the scheme's, so they replace the background and the label
    // colour; the border is added after the variant and keeps the scheme's colour.
    render(<Button variant="text" colorScheme="style3" title="Go" withBorder />);
    expect(flat(row())).toMatchObject({
      backgroundColor: 'transparent',
      borderWidth: 1,
      borderColor: buttonTheme.colorScheme.style3.iconStrokeColor,
    });
    expect(flat(label()).color).toBe(faded(0.6));
  });

  it('squares a bordered button with the square border variant', () => {
    render(<Button variant="sm" title="Go" withBorder borderVariant="square" />);
    // The "sm" row starts at radius30; the border entry comes later in the style array, so its
    // radius5 wins.
    expect(flat(row()).borderRadius).toBe(radius.radius5);
  });

  it('lets the caller style and label style win', () => {
    render(
      <Button
        title="Go"
        style={({ pressed }) => ({ backgroundColor: pressed ? 'red' : 'blue' })}
        labelStyle={{ color: 'green', fontSize: 20 }}
        testOnly_pressed
      />,
    );
    // The style function is resolved with pressed true, giving red, and as the last entry it beats
    // the scheme's background.
    expect(flat(row()).backgroundColor).toBe('red');
    expect(flat(label())).toMatchObject({ color: 'green', fontSize: 20 });
  });
});

describe('Button press state', () => {
  it.each([
    [false, buttonTheme.opacity.default],
    [true, buttonTheme.opacity.pressed],
  ])('a titled row pressed=%p is drawn at opacity %p', (pressed, opacity) => {
    render(<Button title="Go" testOnly_pressed={pressed} />);
    expect(flat(row()).opacity).toBe(opacity);
  });

  it('leaves a bare button as it is unless its pressable style reacts', () => {
    const { rerender } = render(
      <Button testOnly_pressed>
        <View testID="content" />
      </Button>,
    );
    // The bare form has no titled row to fade, and the pressable adds no opacity of its own.
    expect(flat(button()).opacity).toBeUndefined();
    rerender(
      <Button testOnly_pressed pressableStyle={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}>
        {({ pressed }) => <NativeText>{pressed ? 'held' : 'idle'}</NativeText>}
      </Button>,
    );
    // Both functions receive the same press state: the style gives 0.5 and the children give
    // "held".
    expect(flat(button()).opacity).toBe(0.5);
    expect(screen.getByText('held')).toBeOnTheScreen();
  });
});

describe('Button pressable', () => {
  it.each([
    ['titled', { title: 'Go' }],
    ['bare', {}],
  ])(
    '%s: a centred pressable of at least 48 by 48, container style then pressable style',
    (_, props) => {
      render(
        <Button
          {...props}
          containerStyle={{ margin: 3, minWidth: 10 }}
          pressableStyle={{ margin: 5 }}
        />,
      );
      // An exact match, so an extra style on the pressable would fail too. Container style sets
      // minWidth 10 over the theme's and margin 3, then pressable style replaces the margin with
      // 5; minHeight stays the theme's.
      expect(flat(button())).toEqual({
        alignItems: 'center',
        justifyContent: 'center',
        minHeight: buttonTheme.size.minHeight,
        minWidth: 10,
        margin: 5,
      });
    },
  );

  it('is a "button" unless given another role, and passes label, hint, state and test id on', () => {
    render(
      <Button
        title="English"
        accessibilityRole="radio"
        accessibilityLabel="Subtitles in English"
        accessibilityHint="Shows English subtitles"
        accessibilityState={{ checked: true }}
        testID="player.subtitles.en"
      />,
    );
    // Found by role and checked state, which means accessibilityState reached the pressable in a
    // form the query reads. Comparing with the test id shows that role, label and id sit on one
    // node.
    const radio = screen.getByRole('radio', { name: 'Subtitles in English', checked: true });
    expect(radio).toBe(screen.getByTestId('player.subtitles.en'));
    expect(radio.props.accessibilityHint).toBe('Shows English subtitles');
  });

  it('calls its press handler', () => {
    const onPress = jest.fn();
    render(<Button title="Go" onPress={onPress} />);
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('when disabled ignores presses and looks the same', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button title="Go" onPress={onPress} />);
    // Taken before the rerender, to compare the enabled look with the disabled one.
    const enabledRow = flat(row());
    rerender(<Button title="Go" onPress={onPress} disabled />);
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
    expect(button()).toBeDisabled();
    expect(flat(row())).toEqual(enabledRow);
  });

  it('hands its reference to the pressable', () => {
    const ref = createRef<View>();
    render(<Button title="Go" ref={ref} />);
    expect(ref.current).not.toBeNull();
  });
});

describe('Button content', () => {
  it('draws both icons around the label at the icon inputs, pulled in vertically by 8', () => {
    render(
      <Button
        title="Filter"
        leftIcon="close"
        rightIcon="external"
        iconSize={14}
        iconStrokeColor="#123456"
      />,
    );
    const [left, right] = icons();
    // The JSON tree holds host nodes only, so the row's children come out as icon box, text, icon
    // box, which shows the drawing order.
    const rowJSON = (screen.toJSON() as ReactTestRendererJSON)
      .children![0] as ReactTestRendererJSON;
    expect(rowJSON.children!.map((child) => (child as ReactTestRendererJSON).type)).toEqual([
      'View',
      'Text',
      'View',
    ]);
    // vbWidth differs between the two drawings, 13 for "close" and 14 for "external", so it shows
    // that each icon is on its own side.
    expect(left.props).toMatchObject({ width: 14, stroke: '#123456', strokeWidth: 1, vbWidth: 13 });
    expect(right.props).toMatchObject({
      width: 14,
      stroke: '#123456',
      strokeWidth: 1,
      vbWidth: 14,
    });
    const leftBox = rowJSON.children![0] as ReactTestRendererJSON;
    // The negative of the theme's space20: 8 off the top and 8 off the bottom, so the icon adds 16
    // less to the row's height.
    expect(StyleSheet.flatten(leftBox.props.style)).toMatchObject({ marginVertical: -8 });
  });

  it('draws the icons at their own default size of 22 without an icon size', () => {
    render(<Button title="Go" leftIcon="account" iconStrokeWidth={2} />);
    // The button passes undefined on when it gets no iconSize, so the 22 comes from Icon.
    expect(icons()[0].props).toMatchObject({ width: 22, strokeWidth: 2 });
  });

  it('with a left icon and no title is the icon alone in the shaped, coloured row', () => {
    // With no title the left icon decides, so the button still takes the titled form and draws a
    // row, just without a Text.
    render(<Button leftIcon="account" colorScheme="style2" />);
    expect(screen.UNSAFE_queryByType(NativeText)).toBeNull();
    expect(icons()).toHaveLength(1);
    // Written out rather than read from the theme, so a changed style2 background or "md" radius
    // fails here.
    expect(flat(row())).toMatchObject({ backgroundColor: '#000D1D', borderRadius: 20 });
  });

  it('with an empty title takes the bare form and shows nothing, even with icons named', () => {
    render(
      <Button title="" leftIcon="account" rightIcon="next">
        <View testID="content" />
      </Button>,
    );
    // An empty string is not undefined, so ?? stops at the title and the icon names are not looked
    // at.
    expect(icons()).toHaveLength(0);
    expect(screen.UNSAFE_queryByType(NativeText)).toBeNull();
    expect(screen.getByTestId('content')).toBeOnTheScreen();
  });

  it('ignores children in the titled form and shows the title unchanged', () => {
    render(
      <Button title="Log in">
        <View testID="content" />
      </Button>,
    );
    // A title selects the row, and that branch does not read children.
    expect(screen.queryByTestId('content')).toBeNull();
    expect(screen.getByText('Log in')).toBeOnTheScreen();
  });
});
