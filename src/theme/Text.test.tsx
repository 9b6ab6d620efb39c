/*
 * Renders Text with different props and checks what reaches the screen: the merged style, which of
 * content and html is drawn, what a link press does, and which html is left out. Style checks read
 * the flattened style of the drawn element, so they see the outcome of the theme and the caller
 * together. Link checks replace Linking.openURL with a spy, so no address is really opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking, StyleSheet } from 'react-native';

import '../test-utils/setupTheme';
import { darkTheme } from './darkTheme';
import { HtmlLinkContext } from './htmlLinks';
import { Text } from './Text';

/**
 * Text passes its style as [computed, style]; flattening merges the two with later entries
 * winning, so a check sees the value in effect.
 */
const flat = (testID = 'text') => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Text styles', () => {
  // The first row covers the defaults, primary and regular. A bold title keeps weight 700 although
  // its face is the semi-bold one, because face and weight are looked up separately.
  it.each([
    [{}, 'SourceSansPro-Regular', '400'],
    [{ weight: 'semiBold' as const }, 'SourceSansPro-SemiBold', '600'],
    [{ weight: 'bold' as const }, 'SourceSansPro-Bold', '700'],
    [{ type: 'title' as const }, 'Tessaline-Regular', '400'],
    [{ type: 'title' as const, weight: 'semiBold' as const }, 'Tessaline-SemiBold', '600'],
    [{ type: 'title' as const, weight: 'bold' as const }, 'Tessaline-SemiBold', '700'],
    [{ ignoreThemeFont: true, weight: 'bold' as const }, 'System font', '700'],
  ])('%j draws in %s at weight %s', (props, fontFamily, fontWeight) => {
    render(
      <Text testID="text" {...props}>
        Vantrelle
      </Text>,
    );
    expect(flat()).toMatchObject({ fontFamily, fontWeight });
  });

  // Size 22 brings line height 32, while 16 sets no line height. Size 15 sets neither value, just
  // like no size at all, so a number is not simply copied into fontSize.
  it.each([
    [8, 8, 10],
    [10, 10, undefined],
    [16, 16, undefined],
    [22, 22, 32],
    [40, 40, 52],
    [15, undefined, undefined],
    [undefined, undefined, undefined],
  ])('size %p sets font size %p and line height %p', (size, fontSize, lineHeight) => {
    render(
      <Text testID="text" size={size}>
        Vantrelle
      </Text>,
    );
    const style = flat();
    expect(style.fontSize).toBe(fontSize);
    expect(style.lineHeight).toBe(lineHeight);
  });

  it.each([
    [false, darkTheme.colors.palette.white],
    [true, darkTheme.colors.palette.maastrichtBlue],
  ])('invertColor %p gives %s text', (invertColor, color) => {
    render(
      <Text testID="text" invertColor={invertColor}>
        Vantrelle
      </Text>,
    );
    expect(flat().color).toBe(color);
  });

  // Font size 13 survives because the caller's style does not name it; lineHeight and color come
  // from the caller.
  it('applies the caller style after the computed one', () => {
    render(
      <Text testID="text" size={13} style={{ lineHeight: 36, color: 'red' }}>
        Vantrelle
      </Text>,
    );
    expect(flat()).toMatchObject({ fontSize: 13, lineHeight: 36, color: 'red' });
  });
});

describe('Text content', () => {
  it('shows the content and ignores the html when both are given', () => {
    render(<Text html="<p>from html</p>">from children</Text>);
    expect(screen.getByText('from children')).toBeTruthy();
    expect(screen.queryByText('from html')).toBeNull();
  });

  it('renders the html with the custom subtitle element when there is no content', () => {
    render(
      <Text
        type="title"
        html={'TITLE<br/><subtitle style="font-size: 12px">the subtitle</subtitle>'}
      />,
    );
    expect(screen.getByText('the subtitle')).toBeTruthy();
    expect(screen.getByText(/TITLE/)).toBeTruthy();
  });

  // An empty string counts as no content, so Text goes on to the html, and with that empty too it
  // returns null. The number 0 would count as content.
  it.each([
    ['no content and no html', {}],
    ['empty content', { children: '' }],
    ['empty html', { html: '' }],
  ])('draws nothing with %s', (_, props) => {
    const { toJSON } = render(<Text {...props} />);
    expect(toJSON()).toBeNull();
  });
});

describe('Text html links', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // The spy must return a promise, because openWebAddress chains catch onto the result.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  // With no HtmlLinkContext around the text, the press reaches the default handler,
  // openWebAddress. The href goes into the markup unescaped, so it must hold no double quote.
  const pressLink = (href: string) => {
    render(<Text html={`<p>See <a href="${href}">the page</a></p>`} />);
    fireEvent.press(screen.getByText('the page'));
  };

  it.each(['https://www.vantrelle.example/concerts', 'http://vantrelle.example/'])(
    'opens the web address %s outside the app',
    (href) => {
      pressLink(href);
      expect(openURL).toHaveBeenCalledWith(href);
    },
  );

  // The first five have a scheme other than http or https; the last has the right scheme but no
  // host.
  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'intent://scan/#Intent;scheme=zxing;end',
    'otherapp://open',
    'file:///etc/passwd',
    'https://',
  ])('ignores %s', (href) => {
    pressLink(href);
    expect(openURL).not.toHaveBeenCalled();
  });

  // The address arrives as written, even a relative path that openWebAddress would ignore.
  it('hands the address to the handler of the surrounding view', () => {
    const onLinkPress = jest.fn();
    render(
      <HtmlLinkContext value={onLinkPress}>
        <Text html={'<a href="/listPage/1926">concerts</a>'} />
      </HtmlLinkContext>,
    );
    fireEvent.press(screen.getByText('concerts'));
    expect(onLinkPress).toHaveBeenCalledWith('/listPage/1926');
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('Text html restrictions', () => {
  const styleOf = (text: string) =>
    StyleSheet.flatten(screen.getByText(text).props.style) as Record<string, unknown>;

  it('draws no inline positioning or box sizing, and keeps letter styles', () => {
    render(
      <Text
        html={
          '<div style="position: absolute; top: 0; left: 0; z-index: 9; width: 900px; height: 900px; color: red">' +
          '<span style="font-style: italic">over the card</span></div>'
        }
      />,
    );
    const shown = screen.getByText('over the card');
    let node: typeof shown | null = shown;
    // The box styles sit on the outer div, so the check climbs from the inner text through every
    // ancestor up to the root.
    while (node) {
      const style = StyleSheet.flatten(node.props.style ?? {}) as Record<string, unknown>;
      expect(style).not.toHaveProperty('position');
      expect(style).not.toHaveProperty('zIndex');
      // Width and height may exist on a container for other reasons, so only the html's own 900 is
      // ruled out.
      expect(style.width).not.toBe(900);
      expect(style.height).not.toBe(900);
      node = node.parent;
    }
    expect(styleOf('over the card')).toMatchObject({ fontStyle: 'italic' });
  });

  it.each([
    ['an image', '<p>before</p><img src="https://x.example/a.jpg" alt="hidden text"/>'],
    ['a frame', '<p>before</p><iframe src="https://x.example/">hidden text</iframe>'],
    ['a script', '<p>before</p><script>hidden text</script>'],
    ['a table', '<p>before</p><table><tr><td>hidden text</td></tr></table>'],
  ])('leaves out %s with what it holds', (_case, html) => {
    render(<Text html={html} />);
    // Finding this paragraph shows that the html was drawn, so the missing text below is not just
    // an empty render.
    expect(screen.getByText('before')).toBeTruthy();
    expect(screen.queryByText(/hidden text/)).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});
