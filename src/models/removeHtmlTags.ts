import { decode } from 'html-entities';

// Shortest run from "<" to ">", line breaks included: running text between the two goes too.
const ANY_TAG = /<\/?(?:.+?)>/gis;
// A line break between two words: stripped bare, the words would run together.
const LINE_BREAK_TAG = /\s*<br\s*\/?>\s*/gi;
// Only bare paragraph and block tags: a tag with attributes, or any other tag, stays.
const BLOCK_TAG = /<\/?(?:p|div)>/gis;
const CHARACTER_REFERENCE = /&(?:#\d+;?|#x[\da-f]+;?|[a-z][a-z\d]*;?)/gi;
// Kept encoded in texts that keep their markup, so that escaped markup never turns live.
const MARKUP_CHARACTERS = new Set(['<', '>', '&', '"', "'"]);

function decodeAll(text: string): string {
  return decode(text, { level: 'html5', scope: 'body' });
}

function decodeKeepingMarkup(text: string): string {
  return text.replace(CHARACTER_REFERENCE, (reference) => {
    const character = decodeAll(reference);
    return MARKUP_CHARACTERS.has(character) ? reference : character;
  });
}

/**
 * Cleans a server text. With `stripAll`, every tag goes and the result is plain text with every
 * character reference decoded. Without it, only paragraph and block tags go and the rest stays
 * markup for the HTML renderer: references are decoded except those of markup characters.
 * Anything that is not text passes through unchanged.
 */
export function removeHtmlTags<T>(value: T, stripAll = false): T {
  if (typeof value !== 'string') return value;
  if (stripAll) return decodeAll(value.replace(LINE_BREAK_TAG, ' ').replace(ANY_TAG, '')) as T;
  return decodeKeepingMarkup(value.replace(BLOCK_TAG, '')) as T;
}
