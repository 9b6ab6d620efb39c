/*
 * Checks the Chip's container style, label, icon and screen reader behaviour against the dark
 * theme. Expected values are read from darkTheme rather than written out where the theme supplies
 * them, so a palette change does not break these tests. The container is inspected through the
 * rendered JSON tree, the label and icon through queries on the screen.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import '../../test-utils/setupTheme';
import { darkTheme } from '../../theme';
import { Chip, type ChipColorScheme } from './Chip';

const { colorScheme: schemes } = darkTheme.components.chip;
const { radius, spacing, typography } = darkTheme;

/**
 * The cast relies on Chip rendering a single root View; flattening merges the base style with the
 * caller's, later entries winning.
 */
const chipStyle = () => StyleSheet.flatten((screen.toJSON() as ReactTestRendererJSON).props.style);

describe('Chip', () => {
  // The first row passes undefined to prove that the default scheme is "light". The toEqual below
  // also fails on an additional style key, so a new container style must be added here too.
  it.each<[ChipColorScheme | undefined, ChipColorScheme]>([
    [undefined, 'light'],
    ['light', 'light'],
    ['dark', 'dark'],
    ['darkest', 'darkest'],
    ['live', 'live'],
  ])('scheme %s has the background of the theme\'s "%s" chip', (colorScheme, drawnAs) => {
    render(<Chip colorScheme={colorScheme} label="LIVE" />);
    expect(chipStyle()).toEqual({
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: radius.radius5,
      gap: spacing.space15,
      padding: spacing.space15,
      backgroundColor: schemes[drawnAs].backgroundColor,
    });
  });

  it('is plain text for the screen reader: a small white semi-bold label, styles last', () => {
    render(<Chip label="CONCERT" style={{ marginTop: 2 }} labelStyle={{ color: 'red' }} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(chipStyle()).toMatchObject({ marginTop: 2 });
    expect(StyleSheet.flatten(screen.getByText('CONCERT').props.style)).toMatchObject({
      fontSize: 10,
      fontFamily: typography.primary.semiBold,
      color: 'red',
    });
    // With no icon prop, no SVG may be drawn at all.
    expect(screen.UNSAFE_queryByType('RNSVGSvgView' as never)).toBeNull();
  });

  // An undefined iconSize falls back to the default of 12, while 16 is passed through as it is.
  it.each([
    [undefined, 12],
    [16, 16],
  ])('draws its white icon at size %p as %p, before the label', (iconSize, size) => {
    render(<Chip icon="live" iconSize={iconSize} label="LIVE" />);
    expect(screen.UNSAFE_getByType('RNSVGSvgView' as never).props).toMatchObject({
      width: size,
      stroke: darkTheme.colors.typography.light,
    });
    // The order of the root's children is the drawing order: the icon's View, then the label's
    // Text.
    const children = (screen.toJSON() as ReactTestRendererJSON).children as ReactTestRendererJSON[];
    expect(children.map((child) => child.type)).toEqual(['View', 'Text']);
    // One native Text in the whole tree means that the icon adds no text to the label.
    expect(screen.UNSAFE_getAllByType(NativeText)).toHaveLength(1);
  });
});
