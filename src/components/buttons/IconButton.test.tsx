/*
 * Checks IconButton through the rendered host tree: the size of the outer view, the props that
 * reach the SVG view, and the press handler. The small helpers below read the tree afresh on each
 * call, so they must run after render. Sizes and colours are compared partly with darkTheme and
 * partly with literals.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import '../../test-utils/setupTheme';
import { darkTheme } from '../../theme';
import { IconButton } from './IconButton';

const json = () => screen.toJSON() as ReactTestRendererJSON;
/**
 * The first child of the root carries the style that IconButton gives its Icon, so the opacity and
 * background are read here and not on the button.
 */
const iconBox = () => json().children![0] as ReactTestRendererJSON;
/**
 * The SVG view is looked up by its host type name, a string; the cast only satisfies a parameter
 * type that expects a component.
 */
const drawing = () => screen.UNSAFE_getByType('RNSVGSvgView' as never);

describe('IconButton', () => {
  it("is a 48 by 48 button holding a 22 icon in the theme's stroke on a transparent fill", () => {
    const onPress = jest.fn();
    render(<IconButton name="close" accessibilityLabel="Close" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Close' });
    expect(StyleSheet.flatten(button.props.style)).toMatchObject(darkTheme.components.button.size);
    // No height is passed, so IconButton hands Icon an undefined size and the 22 comes from
    // further down. The transparent fill and the stroke width of 1 are IconButton's own defaults.
    expect(drawing().props).toMatchObject({
      width: 22,
      fill: 'transparent',
      stroke: darkTheme.components.icon.color.stroke,
      strokeWidth: 1,
    });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the icon at the given height, colours and width', () => {
    render(
      <IconButton
        name="favoritesFilled"
        height={32}
        iconFillColor="#CD2453"
        iconStrokeColor="#CD2453"
        iconStrokeWidth={2}
        accessibilityLabel="Remove from favorites"
      />,
    );
    expect(drawing().props).toMatchObject({
      width: 32,
      height: 32,
      fill: '#CD2453',
      stroke: '#CD2453',
      strokeWidth: 2,
    });
  });

  // A row holds the forced pressed flag, the expected opacity and the expected background. With
  // true, the style callback receives pressed as true and returns red, while the box dims to 0.8.
  it.each([
    [false, 1, 'blue'],
    [true, 0.8, 'red'],
  ])(
    'pressed=%p dims the icon box to %p and hands the state to its style',
    (pressed, opacity, colour) => {
      render(
        <IconButton
          name="share"
          accessibilityLabel="Share"
          testOnly_pressed={pressed}
          style={(state) => ({ backgroundColor: state.pressed ? 'red' : 'blue' })}
        />,
      );
      expect(StyleSheet.flatten(iconBox().props.style)).toMatchObject({
        opacity,
        backgroundColor: colour,
      });
    },
  );

  it('takes another role and state when given', () => {
    render(
      <IconButton
        name="select"
        accessibilityRole="checkbox"
        accessibilityLabel="Autoplay"
        accessibilityState={{ checked: false }}
      />,
    );
    expect(screen.getByRole('checkbox', { name: 'Autoplay', checked: false })).toBeOnTheScreen();
  });

  it('when hidden keeps an empty 48 by 48 slot that is neither pressable nor announced', () => {
    const onPress = jest.fn();
    render(<IconButton name="close" show={false} accessibilityLabel="Close" onPress={onPress} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByLabelText('Close')).toBeNull();
    expect(screen.UNSAFE_queryByType('RNSVGSvgView' as never)).toBeNull();
    // The placeholder is the root itself and its style is one plain object, so it is matched
    // without flattening.
    expect(json().props).toMatchObject({ style: { minHeight: 48, minWidth: 48 } });
  });
});
