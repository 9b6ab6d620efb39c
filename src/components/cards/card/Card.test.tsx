/*
 * Renders Card with its Cover and Content parts, and checks when a card acts as a button, what the
 * screen reader can reach, and how styles follow the window's orientation and the colour scheme.
 * The window size is state shared by the tests, so it is put back after each one.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import '@/test-utils/setupTheme';
import { darkTheme } from '@/theme';
import { Card } from './Card';

/**
 * Queries skip hidden elements unless this option is given, so asking both with and without it
 * proves that a part is drawn yet hidden.
 */
const HIDDEN = { includeHiddenElements: true } as const;
const PORTRAIT = { width: 390, height: 844, scale: 2, fontScale: 2 };

// Without this reset, the landscape case would carry over into the tests that follow it.
afterEach(() => Dimensions.set({ window: PORTRAIT, screen: PORTRAIT }));

describe('Card', () => {
  it.each([
    ['a press action and a spoken label', { onPress: true, label: 'Mahler' }, true],
    ['a press action without a spoken label', { onPress: true, label: undefined }, false],
    ['a spoken label without a press action', { onPress: false, label: 'Mahler' }, false],
  ])(
    'is a button only with both a press action and a spoken label: %s',
    async (_case, { onPress, label }, isButton) => {
      const press = jest.fn();
      render(
        <Card accessibilityLabel={label} onPress={onPress ? press : undefined} testID="card">
          <Text>inside</Text>
        </Card>,
      );
      expect(screen.queryAllByRole('button')).toHaveLength(isButton ? 1 : 0);
      // The press targets the testID and not the role, so the same step also works on cards that
      // are not buttons. In the second row the handler is passed and still must not run, since
      // there is no label.
      await userEvent.setup().press(screen.getByTestId('card'));
      expect(press).toHaveBeenCalledTimes(isButton ? 1 : 0);
      if (label) expect(screen.getByLabelText(label)).toBeTruthy();
    },
  );

  it('is one element for the screen reader: its parts are hidden from it', () => {
    render(
      <Card accessibilityLabel="Mahler" onPress={jest.fn()}>
        <Text>inside</Text>
      </Card>,
    );
    expect(screen.getByRole('button', { name: 'Mahler' })).toBeTruthy();
    expect(screen.queryByText('inside')).toBeNull();
    expect(screen.getByText('inside', HIDDEN)).toBeTruthy();
  });

  it('lets the screen reader reach its parts one by one when it is not accessible', () => {
    render(
      <Card accessibilityLabel="Orchestra" accessible={false} onPress={jest.fn()}>
        <Text>own button</Text>
      </Card>,
    );
    // The card is found by its label because role queries match only accessible elements, and this
    // card keeps its role while being not accessible.
    const card = screen.getByLabelText('Orchestra');
    expect(card.props).toMatchObject({ role: 'button', accessible: false });
    expect(screen.getByText('own button')).toBeTruthy();
  });

  it('passes other inputs to its outer view and adds its style last', () => {
    // With neither a label nor a press action the plain view is drawn. The hint reaches it through
    // the spread, and the height joins the card's own flex and radius.
    render(<Card accessibilityHint="Opens" style={{ height: 342 }} testID="card" />);
    const card = screen.getByTestId('card');
    expect(card.props.accessibilityHint).toBe('Opens');
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({
      flex: 1,
      height: 342,
      overflow: 'hidden',
      borderRadius: darkTheme.radius.radius30,
    });
  });
});

describe('Card.Cover', () => {
  it.each([
    ['absent', undefined, false],
    ['empty', '', false],
    ['given', '78 MIN', true],
  ])('draws its info label only when it is not empty (%s)', (_case, infoLabel, isShown) => {
    render(<Card.Cover infoLabel={infoLabel} source="https://x.example/a.jpg" />);
    expect(screen.queryAllByText('78 MIN')).toHaveLength(isShown ? 1 : 0);
  });

  it.each([
    ['portrait', { width: 390, height: 844 }, { right: 12 }],
    ['landscape', { width: 844, height: 390 }, { left: 12 }],
  ])(
    'places its info label 12 points below the top, at the side of the %s layout',
    (_o, size, side) => {
      const window = { ...size, scale: 2, fontScale: 2 };
      // The size is set before rendering so that the first styles already suit the tested
      // orientation: 844 by 390 is landscape and puts the label on the left.
      Dimensions.set({ window, screen: window });
      render(<Card.Cover infoLabel="78 MIN" source="https://x.example/a.jpg" />);
      let label = screen.getByText('78 MIN').parent;
      // Climbs from the text to the nearest ancestor whose type is View, which is the box that
      // carries the position.
      while (label && String(label.type) !== 'View') label = label.parent;
      expect(StyleSheet.flatten(label?.props.style)).toMatchObject({ top: 12, ...side });
    },
  );

  it('hides its image from the screen reader and draws its children over it', () => {
    render(
      <Card.Cover source="https://x.example/a.jpg" testID="cover">
        <Text>over</Text>
      </Card.Cover>,
    );
    // The testID travels with the image props, so it lands on the picture and not on the view
    // around it. That is why this query needs hidden elements while the text drawn over the
    // picture does not.
    const image = screen.getByTestId('cover', HIDDEN);
    expect(image.props['aria-hidden']).toBe(true);
    expect(image.props.source).toEqual({ uri: 'https://x.example/a.jpg' });
    expect(screen.getByText('over')).toBeTruthy();
  });
});

describe('Card.Content', () => {
  // The undefined row covers the default scheme, which must match light.
  it.each([
    [undefined, darkTheme.components.card.colorScheme.light.content.backgroundColor],
    ['light', darkTheme.components.card.colorScheme.light.content.backgroundColor],
    ['dark', darkTheme.components.card.colorScheme.dark.content.backgroundColor],
  ] as const)('in scheme %s has the scheme background', (colorScheme, backgroundColor) => {
    render(
      <Card.Content colorScheme={colorScheme}>
        <Text testID="body">body</Text>
      </Card.Content>,
    );
    // The panel has no testID, so it is reached by climbing two levels from its text; an extra
    // wrapper around the children would shift this.
    const panel = screen.getByTestId('body').parent?.parent;
    expect(StyleSheet.flatten(panel?.props.style)).toMatchObject({ backgroundColor });
  });
});
