/*
 * Pins theme values that a careless edit could change unnoticed: group order, exact numbers,
 * colour strings and the pairing of sections with buttons. Each check reads the finished object,
 * so derived colours are tested as the text a view receives.
 */
import { darkTheme } from './darkTheme';

describe('darkTheme', () => {
  it('keeps its six groups in order', () => {
    // Object.keys follows the order of declaration and toEqual compares arrays by position, so
    // moving a group fails here.
    expect(Object.keys(darkTheme)).toEqual([
      'colors',
      'components',
      'navigation',
      'radius',
      'spacing',
      'typography',
    ]);
  });

  it('holds the exact third radius', () => {
    expect(darkTheme.radius.radius5).toBe(8 / 3);
  });

  it('draws the bold title face with the semi-bold one', () => {
    expect(darkTheme.typography.title.bold).toBe('Tessaline-SemiBold');
  });

  it('starts the card stack gradient with its eight-digit colour', () => {
    expect(darkTheme.components.cardStack.border.gradientStartColor).toBe('#002C6162');
  });

  it.each([
    ['style1', 'style2'],
    ['style2', 'style1'],
    ['style3', 'style1'],
    ['style4', 'style1'],
  ] as const)('section %s pairs with button %s', (section, button) => {
    expect(darkTheme.components.section.colorScheme[section].buttonColorScheme).toBe(button);
  });

  // These tokens come from a hex colour and an opacity: #000D1D at 0.18 becomes rgba(0, 13, 29,
  // 0.18).
  it.each([
    [darkTheme.components.card.infoLabel.color.background, 'rgba(0, 0, 0, 0.5)'],
    [darkTheme.components.mediaCard.color.background, 'rgba(0, 27, 59, 0.2)'],
    [darkTheme.components.zoomsCover.background.gradientStartColor, 'rgba(0, 13, 29, 0.18)'],
  ])('translucent token %s', (token, expected) => {
    expect(token).toBe(expected);
  });

  it('replaces four colours of the navigation dark theme', () => {
    expect(darkTheme.navigation.theme.dark).toBe(true);
    expect(darkTheme.navigation.theme.colors).toMatchObject({
      background: '#000D1D',
      card: '#000D1D',
      primary: '#FFFFFF',
      text: '#FFFFFF',
    });
  });
});
