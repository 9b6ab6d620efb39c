import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import '../../test-utils/setupTheme';
import { Chip, type ChipColorScheme } from './Chip';

const chipStyle = () => StyleSheet.flatten((screen.toJSON() as ReactTestRendererJSON).props.style);

describe('Chip', () => {
  it.each<[ChipColorScheme | undefined, string]>([
    [undefined, '#12478C'],
    ['light', '#12478C'],
    ['dark', '#000D1D'],
    ['darkest', '#000000'],
    ['live', '#CD2453'],
  ])('scheme %s has the background %s', (colorScheme, backgroundColor) => {
    render(<Chip colorScheme={colorScheme} label="LIVE" />);
    expect(chipStyle()).toEqual({
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 8 / 3,
      gap: 6,
      padding: 6,
      backgroundColor,
    });
  });

  it('is plain text for the screen reader: a small white semi-bold label, styles last', () => {
    render(<Chip label="CONCERT" style={{ marginTop: 2 }} labelStyle={{ color: 'red' }} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(chipStyle()).toMatchObject({ marginTop: 2 });
    expect(StyleSheet.flatten(screen.getByText('CONCERT').props.style)).toMatchObject({
      fontSize: 10,
      fontFamily: 'SourceSansPro-SemiBold',
      color: 'red',
    });
    expect(screen.UNSAFE_queryByType('RNSVGSvgView' as never)).toBeNull();
  });

  it.each([
    [undefined, 12],
    [16, 16],
  ])('draws its white icon at size %p as %p, before the label', (iconSize, size) => {
    render(<Chip icon="live" iconSize={iconSize} label="LIVE" />);
    expect(screen.UNSAFE_getByType('RNSVGSvgView' as never).props).toMatchObject({
      width: size,
      stroke: '#FFFFFF',
    });
    const children = (screen.toJSON() as ReactTestRendererJSON).children as ReactTestRendererJSON[];
    expect(children.map((child) => child.type)).toEqual(['View', 'Text']);
    expect(screen.UNSAFE_getAllByType(NativeText)).toHaveLength(1);
  });
});
