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
// Embedding, override and isolate controls: a server text must not reorder the text around it.
const BIDI_CONTROLS = /[\u202a-\u202e\u2066-\u2069]/g;

const IS_BIDI_CONTROL = /^[\u202a-\u202e\u2066-\u2069]$/;

/** The text without bidirectional embedding, override and isolate controls. */
export function removeBidiControls(text: string): string {
  return text.replace(BIDI_CONTROLS, '');
}

/**
 * Markup without bidirectional controls, whether written as characters or as character
 * references: the renderer would decode a reference into the control itself.
 */
export function removeBidiControlsFromMarkup(html: string): string {
  return removeBidiControls(html).replace(CHARACTER_REFERENCE, (reference) =>
    IS_BIDI_CONTROL.test(decode(reference, { level: 'html5', scope: 'body' })) ? '' : reference,
  );
}

function decodeAll(text: string): string {
  return decode(text, { level: 'html5', scope: 'body' }).replace(BIDI_CONTROLS, '');
}

function decodeKeepingMarkup(text: string): string {
  return text
    .replace(CHARACTER_REFERENCE, (reference) => {
      const character = decodeAll(reference);
      return MARKUP_CHARACTERS.has(character) ? reference : character;
    })
    .replace(BIDI_CONTROLS, '');
}

/**
 * Cleans a server text. With `stripAll`, every tag goes and the result is plain text with every
 * character reference decoded. Without it, only paragraph and block tags go and the rest stays
 * markup for the HTML renderer: references are decoded except those of markup characters.
 * Either way, bidirectional embedding, override and isolate controls go. Anything that is not text
 * passes through unchanged.
 */
export function removeHtmlTags<T>(value: T, stripAll = false): T {
  if (typeof value !== 'string') return value;
  if (stripAll) return decodeAll(value.replace(LINE_BREAK_TAG, ' ').replace(ANY_TAG, '')) as T;
  return decodeKeepingMarkup(value.replace(BLOCK_TAG, '')) as T;
}

/** A server text as plain text, for places that draw it without the HTML renderer. */
export function plainText(text: string | undefined): string {
  return removeHtmlTags(text ?? '', true);
}
