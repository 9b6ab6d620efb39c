import type { TextStyle } from 'react-native';

// Server and push texts are short rich text: any other element (images, frames, media, forms,
// scripts, tables) is left out with what it holds.
export const TEXT_TAGS: ReadonlySet<string> = new Set([
  'a',
  'abbr',
  'article',
  'b',
  'blockquote',
  'body',
  'br',
  'cite',
  'code',
  'dd',
  'del',
  'div',
  'dl',
  'dt',
  'em',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'html',
  'i',
  'ins',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  'q',
  's',
  'section',
  'small',
  'span',
  'strong',
  'sub',
  'subtitle',
  'sup',
  'u',
  'ul',
]);

// Inline styles may colour and shape the letters, never place or size a box over the app.
export const TEXT_STYLES = [
  'color',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textDecorationColor',
  'textDecorationLine',
  'textDecorationStyle',
  'textTransform',
] as const;

/** The face of the `subtitle` element, which lets a title carry a subtitle in the body face. */
export const SUBTITLE_STYLE = {
  fontFamily: 'SourceSansPro-Regular',
  fontWeight: 'normal',
} as const satisfies TextStyle;
