import { decode } from 'html-entities';

import { TEXT_TAGS } from './htmlTextRules';

/** A run of a short HTML text as plain text; a `subtitle` element's run is marked as such. */
export type PlainHtmlPart = { text: string; isSubtitle: boolean; fontSize?: number };

const TOKEN = /<!--[\s\S]*?(?:-->|$)|<(\/?)([a-z][\w:-]*)((?:"[^"]*"|'[^']*'|[^'">])*)>|[^<]+|</gi;
// Their content is raw text up to their end tag, never markup.
const RAW_TEXT_TAGS = new Set(['script', 'style']);
const VOID_TAGS = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);
// Each starts and ends a line of its own.
const BLOCK_TAGS = new Set([
  'article',
  'blockquote',
  'body',
  'dd',
  'div',
  'dl',
  'dt',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'html',
  'li',
  'ol',
  'p',
  'pre',
  'section',
  'ul',
]);
const FONT_SIZE = /(?:^|;)\s*font-size\s*:\s*(\d+(?:\.\d+)?)px/i;
const STYLE_ATTRIBUTE = /\bstyle\s*=\s*(?:"([^"]*)"|'([^']*)')/i;

function fontSizeOf(attributes: string): number | undefined {
  const style = STYLE_ATTRIBUTE.exec(attributes);
  const size = FONT_SIZE.exec(style?.[1] ?? style?.[2] ?? '');
  return size ? Number(size[1]) : undefined;
}

/**
 * A short HTML text as the HTML renderer would draw its letters, without its styles: elements
 * other than text tags are left out with what they hold, line breaks and blocks start new lines,
 * white space is collapsed and character references are decoded.
 */
export function plainHtmlParts(html: string): PlainHtmlPart[] {
  const parts: PlainHtmlPart[] = [{ text: '', isSubtitle: false }];
  const current = () => parts[parts.length - 1];
  const append = (text: string) => {
    current().text += text;
  };
  // Open elements whose content is left out.
  const leftOut: string[] = [];
  TOKEN.lastIndex = 0;
  for (let match = TOKEN.exec(html); match; match = TOKEN.exec(html)) {
    const [token, closing, rawName, attributes = ''] = match;
    if (token.startsWith('<!--')) continue;
    if (rawName === undefined) {
      if (leftOut.length === 0) append(decode(token.replace(/\s+/g, ' '), { level: 'html5' }));
      continue;
    }
    const name = rawName.toLowerCase();
    if (!closing && RAW_TEXT_TAGS.has(name)) {
      const end = html.toLowerCase().indexOf(`</${name}`, TOKEN.lastIndex);
      TOKEN.lastIndex = end === -1 ? html.length : end;
      if (end !== -1) leftOut.push(name);
      continue;
    }
    const isSelfClosing = VOID_TAGS.has(name) || attributes.trimEnd().endsWith('/');
    if (!TEXT_TAGS.has(name)) {
      if (closing) {
        const open = leftOut.lastIndexOf(name);
        if (open !== -1) leftOut.length = open;
      } else if (!isSelfClosing) {
        leftOut.push(name);
      }
      continue;
    }
    if (leftOut.length > 0) continue;
    if (name === 'br' || name === 'hr' || BLOCK_TAGS.has(name)) append('\n');
    else if (name === 'subtitle' && !isSelfClosing) {
      parts.push(
        closing
          ? { text: '', isSubtitle: false }
          : { text: '', isSubtitle: true, fontSize: fontSizeOf(attributes) },
      );
    }
  }
  return tidy(parts);
}

// Spaces around a line break go, as do repeated and outer line breaks and empty runs.
function tidy(parts: PlainHtmlPart[]): PlainHtmlPart[] {
  const tidied = parts
    .map((part) => ({ ...part, text: part.text.replace(/ *\n[\n ]*/g, '\n') }))
    .filter((part) => part.text !== '');
  if (tidied.length === 0) return [];
  tidied[0] = { ...tidied[0], text: tidied[0].text.replace(/^[\n ]+/, '') };
  const last = tidied.length - 1;
  tidied[last] = { ...tidied[last], text: tidied[last].text.replace(/[\n ]+$/, '') };
  return tidied.filter((part) => part.text !== '');
}
