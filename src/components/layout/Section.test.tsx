/*
 * Checks what a section and its rows draw: colours for each scheme, padding with and without a
 * button, upper-cased titles, spoken labels and icon counts. Section and button colours are looked
 * up in the dark theme, whereas the pairing of section scheme with button scheme is written out in
 * the table. One helper flattens an element's style, and another climbs from a label to the view
 * painted behind it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { darkTheme } from '../../theme';
import { ListItem } from './ListItem';
import { Section, type SectionColorScheme } from './Section';
import { renderWithKit } from '@/test-utils/components/layout';

const { section, button } = darkTheme.components;

/**
 * Merges nested style arrays with later entries winning, so the assertions compare final values.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

/**
 * The few fields the climb needs; `parent` is null at the root, which ends the loop.
 */
type Node = { type: unknown; props: { style?: unknown }; parent: Node | null };

/** The style of the nearest host view around a label that paints a background: the button's face. */
function faceStyle(label: Node): Record<string, unknown> {
  // Starts at the parent, so a background on the label itself doesn't count. Matching the string
  // 'View' skips composite components, which can carry a style prop without being the host view.
  for (let node = label.parent; node; node = node.parent) {
    if (node.type === 'View' && flat(node)?.backgroundColor !== undefined) return flat(node);
  }
  throw new Error('the label has no painted face');
}

describe('Section', () => {
  // The columns are the scheme passed in, the scheme painted, and the button's scheme. Passing
  // none must look like 'style3', and 'style1' is the one scheme that pairs with a 'style2'
  // button.
  it.each<[SectionColorScheme | undefined, SectionColorScheme, 'style1' | 'style2']>([
    [undefined, 'style3', 'style1'],
    ['style1', 'style1', 'style2'],
    ['style2', 'style2', 'style1'],
    ['style3', 'style3', 'style1'],
    ['style4', 'style4', 'style1'],
  ])('scheme %p paints %s and offers a %s button', (colorScheme, drawn, buttonScheme) => {
    const onButtonPress = jest.fn();
    const { toJSON } = renderWithKit(
      <Section
        colorScheme={colorScheme}
        title="Latest concerts"
        subtitle="This week"
        buttonTitle="More concerts"
        onButtonPress={onButtonPress}
      >
        {null}
      </Section>,
    );
    const colours = section.colorScheme[drawn];
    const block = toJSON();
    if (!block || Array.isArray(block)) throw new Error('one block expected');
    expect(flat(block).backgroundColor).toBe(colours.backgroundColor);
    // Found by its label in the original case, although the text it draws is upper-case.
    const heading = screen.getByRole('heading', { name: 'Latest concerts' });
    expect(heading).toHaveTextContent('LATEST CONCERTS');
    expect(flat(heading)).toMatchObject({ color: colours.titleColor, fontSize: 22 });
    expect(flat(screen.getByText('This week')).color).toBe(colours.subtitleColor);

    const more = screen.getByRole('button', { name: 'More concerts' });
    expect(more).toHaveTextContent('More concerts');
    // The -8 is the section's negated `space20`, so this also proves that the style given to the
    // button lands on its painted face.
    expect(faceStyle(screen.getByText('More concerts'))).toMatchObject({
      backgroundColor: button.colorScheme[buttonScheme].backgroundColor,
      top: -8,
    });
    fireEvent.press(more);
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });

  it('draws the scheme background with bottom padding only when there is a button', () => {
    const { rerender, toJSON } = renderWithKit(
      <Section colorScheme="style2" title="Zooms" buttonTitle="All zooms" />,
    );
    // A function, because the tree has to be read again after the rerender.
    const block = () => {
      const tree = toJSON();
      if (!tree || Array.isArray(tree)) throw new Error('one block expected');
      return flat(tree);
    };
    expect(block()).toMatchObject({
      backgroundColor: section.colorScheme.style2.backgroundColor,
      paddingTop: 16,
      paddingBottom: 16,
      gap: 24,
    });
    // Without a button title the bottom padding key is absent, hence undefined and not 0. The
    // `paddingTop` of 0 beats the usual 16 because `containerStyle` is applied last.
    rerender(<Section colorScheme="style2" title="Zooms" containerStyle={{ paddingTop: 0 }} />);
    expect(block().paddingBottom).toBeUndefined();
    expect(block().paddingTop).toBe(0);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows neither heading nor subtitle without a title', () => {
    renderWithKit(
      <Section subtitle="Orphan subtitle">
        <ListItem title="Content" accessibilityLabel="Content" />
      </Section>,
    );
    // The subtitle is drawn as part of the heading block, so it goes when the title is missing,
    // while the children stay.
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByText('Orphan subtitle')).toBeNull();
    expect(screen.getByText('CONTENT')).toBeTruthy();
  });
});

describe('ListItem', () => {
  it('is one button spoken with its given label, showing its title upper-cased', () => {
    const onPress = jest.fn();
    renderWithKit(
      <ListItem title="Composers" accessibilityLabel="Filter by composer" onPress={onPress} />,
    );
    const item = screen.getByRole('button', { name: 'Filter by composer' });
    expect(item).toHaveTextContent('COMPOSERS');
    fireEvent.press(item);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The two icon slots are independent, and a slot without a name draws nothing.
  it.each([
    ['no icons', {}, 0],
    ['a right icon', { rightIconName: 'next' as const }, 1],
    ['both icons', { leftIconName: 'filter' as const, rightIconName: 'next' as const }, 2],
  ])('with %s draws that many icons', (_, icons, count) => {
    const { UNSAFE_queryAllByType } = renderWithKit(
      <ListItem title="Composers" accessibilityLabel="Composers" {...icons} />,
    );
    // Each icon draws one vector root.
    const { Svg } = jest.requireActual<typeof import('react-native-svg')>('react-native-svg');
    expect(UNSAFE_queryAllByType(Svg)).toHaveLength(count);
  });
});
