/*
 * Renders the heading and the rule inside the kit's wrapper and compares the styles that reach the
 * rendered elements. Styles are flattened first, because components pass them as nested arrays.
 * Expectations are partial matches, so a row checks just the keys it names.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { darkTheme } from '../../theme';
import { Separator, type SeparatorProps } from './Separator';
import { renderWithKit } from '@/test-utils/components/layout';
import { Title } from './Title';

/**
 * Flattening merges the array in order, so a caller's textAlign of 'left' is read as the result,
 * not the 'center' it replaces.
 */
const flatStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Title', () => {
  it.each([
    ['no inputs', {}, { fontFamily: 'Tessaline-SemiBold', textAlign: 'center' }],
    ['a weight', { weight: 'regular' as const }, { fontFamily: 'Tessaline-Regular' }],
    ['a left alignment', { style: { textAlign: 'left' as const } }, { textAlign: 'left' }],
    ['an inverted colour', { invertColor: true }, { color: darkTheme.colors.typography.dark }],
    ['a size', { size: 22 }, { fontSize: 22 }],
  ])('with %s', (_, props, expected) => {
    renderWithKit(
      <Title testID="title" {...props}>
        Concerts
      </Title>,
    );
    expect(flatStyle('title')).toMatchObject(expected);
  });

  // The spoken name and the visible text differ here, so a mix-up of the two would fail.
  it('keeps the case of its text and hands the spoken label and role to the text', () => {
    renderWithKit(
      <Title role="heading" accessibilityLabel="Latest concerts">
        LATEST concerts
      </Title>,
    );
    expect(screen.getByRole('heading', { name: 'Latest concerts' })).toHaveTextContent(
      'LATEST concerts',
    );
  });
});

describe('Separator', () => {
  const { separator } = darkTheme.components;
  // The empty first row pins both defaults, full width and style2.
  it.each<[SeparatorProps, object]>([
    [{}, { width: '100%', backgroundColor: separator.colorScheme.style2.backgroundColor }],
    [{ colorScheme: 'style1' }, { backgroundColor: separator.colorScheme.style1.backgroundColor }],
    [{ colorScheme: 'style3' }, { backgroundColor: separator.colorScheme.style3.backgroundColor }],
    [
      { colorScheme: 'style4', size: 'small' },
      { width: 30, backgroundColor: separator.colorScheme.style4.backgroundColor },
    ],
    [{ style: { marginVertical: 4 } }, { marginVertical: 4, height: 1 }],
  ])('%j is a one-point rule %j', (props, expected) => {
    // The rule carries no testID, so it is read as the root of the rendered tree.
    const { toJSON } = renderWithKit(<Separator {...props} />);
    const rule = toJSON();
    // The tree is null when nothing renders and an array for several roots; this also narrows the
    // type for the next line.
    if (!rule || Array.isArray(rule)) throw new Error('one rule expected');
    expect(StyleSheet.flatten(rule.props.style)).toMatchObject({ height: 1, ...expected });
  });
});
