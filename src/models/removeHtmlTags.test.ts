/*
 * Checks the text cleaner in its two modes: plain text for titles, and markup kept for the HTML
 * renderer. Shared tables supply rows of input and expected text, and each cleansTo helper decides
 * which mode they are run in.
 */
import { BIDI_CONTROLS, MARKUP_AS_PLAIN_TEXT, itCleans } from '@/test-utils/textCleaning';
import { removeHtmlTags } from './removeHtmlTags';

describe('removeHtmlTags with stripAll (titles)', () => {
  const cleansTo = (input: string, expected: string) => {
    expect(removeHtmlTags(input, true)).toBe(expected);
  };

  describe('as plain text', () => {
    itCleans(MARKUP_AS_PLAIN_TEXT, cleansTo);
  });

  // Tags go without a trace while line breaks turn into a space first. In the first row '< Mozart
  // >' is taken for a tag, leaving the spaces on both sides of it; in the last, the break absorbs
  // the spaces round it.
  itCleans(
    [
      ['running text between < and a later > goes', 'Haydn < Mozart > Bach', 'Haydn  Bach'],
      ['a line break between two words becomes a space', '<p>Recital<br>Aria</p>', 'Recital Aria'],
      [
        'a closed line break with spaces round it becomes one space',
        'Soloists <br /> choir',
        'Soloists choir',
      ],
    ],
    cleansTo,
  );
});

describe('removeHtmlTags without stripAll (subtitles and short texts)', () => {
  // The block pattern matches bare tags only, so an opening tag with attributes stays while its
  // closing tag goes. That unbalanced result is the expected one.
  it.each([
    [
      'paragraph tags away, keeping a line break',
      '<p>Élise Marand<br>direction</p>',
      'Élise Marand<br>direction',
    ],
    ['block tags away in any case', '<DIV><P>Live</P></DIV>', 'Live'],
    [
      'only the closing tag of a paragraph with attributes',
      '<P class="lead">Hi</P>',
      '<P class="lead">Hi',
    ],
    ['no inline markup', '<p><em>Opus</em> 1</p>', '<em>Opus</em> 1'],
    [
      'letters and spaces to their characters',
      '<p>Fran&ccedil;ois&nbsp;Couperin</p>',
      'François\u00a0Couperin',
    ],
  ])('cleans %s', (_case, input, expected) => {
    expect(removeHtmlTags(input)).toBe(expected);
  });

  // The text stays markup for the HTML renderer: escaped markup must not turn into live tags.
  it.each([
    ['an escaped tag', '&lt;img src="x"&gt;', '&lt;img src="x"&gt;'],
    ['an escaped ampersand', 'Bach &amp; sons', 'Bach &amp; sons'],
    [
      'numeric forms of markup characters',
      '&#60;b&#x3E; &#34;quoted&#39;',
      '&#60;b&#x3E; &#34;quoted&#39;',
    ],
  ])('keeps %s encoded', (_case, input, expected) => {
    // '&#60;' decodes to '<', which is one of the markup characters, so the reference is returned
    // as written instead of decoded.
    expect(removeHtmlTags(input)).toBe(expected);
  });
});

describe('removeHtmlTags on bidirectional controls, with and without stripAll', () => {
  // One expected text serves both modes, so rows used here must not contain tags or references on
  // which the modes differ.
  const cleansTo = (input: string, expected: string) => {
    expect(removeHtmlTags(input, true)).toBe(expected);
    expect(removeHtmlTags(input)).toBe(expected);
  };

  itCleans(BIDI_CONTROLS, cleansTo);
  // The control exists only once the reference is decoded, so removal has to follow decoding; done
  // only before, it would let '&#x202E;' through.
  itCleans(
    [['an override given as a reference goes', 'Mahler &#x202E;live', 'Mahler live']],
    cleansTo,
  );
});

describe('removeHtmlTags on values that are not text', () => {
  // Values come back untouched in both modes: undefined stays undefined and does not become an
  // empty text.
  it.each([undefined, null, 42])('passes %p through', (value) => {
    expect(removeHtmlTags(value, true)).toBe(value);
    expect(removeHtmlTags(value)).toBe(value);
  });
});
