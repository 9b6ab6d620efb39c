import { removeHtmlTags } from './removeHtmlTags';

describe('removeHtmlTags with stripAll (titles)', () => {
  it.each([
    [
      'a bold pair and an ampersand reference away',
      '<b>Ravel</b> &amp; Debussy',
      'Ravel & Debussy',
    ],
    ['an escaped tag, decoded after stripping', '&lt;b&gt;Bach&lt;/b&gt;', '<b>Bach</b>'],
    ['a tag spread over lines', 'Mahler<span\nclass="x">:</span> 5', 'Mahler: 5'],
    ['running text between < and a later >', 'Haydn < Mozart > Bach', 'Haydn  Bach'],
    [
      'named and numeric references',
      'Saint-Sa&euml;ns &#8211; Op. 78 &#x2014; n&deg;3',
      'Saint-Saëns – Op. 78 — n°3',
    ],
    ['a legacy reference without semicolon', '&copy 2026', '© 2026'],
    ['a superscript', 'Symphonie n<sup>o</sup> 5', 'Symphonie no 5'],
    ['a lone "<"', 'a < b', 'a < b'],
    ['a line break between two words, as a space', '<p>Recital<br>Aria</p>', 'Recital Aria'],
    ['a closed line break with spaces round it', 'Soloists <br /> choir', 'Soloists choir'],
  ])('cleans %s', (_case, input, expected) => {
    expect(removeHtmlTags(input, true)).toBe(expected);
  });
});

describe('removeHtmlTags without stripAll (subtitles and short texts)', () => {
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
    expect(removeHtmlTags(input)).toBe(expected);
  });
});

describe('bidirectional controls', () => {
  it.each([
    ['an override', 'Mahler \u202elive\u202c 5', 'Mahler live 5'],
    ['an embedding', '\u202bBach\u202c', 'Bach'],
    ['an isolate', '\u2067Haydn\u2069', 'Haydn'],
    ['an override given as a reference', 'Mahler &#x202E;live', 'Mahler live'],
  ])('are removed: %s', (_case, input, expected) => {
    expect(removeHtmlTags(input, true)).toBe(expected);
    expect(removeHtmlTags(input)).toBe(expected);
  });

  it('keeps the marks that only set the direction of neutral characters', () => {
    expect(removeHtmlTags('\u200fשלום\u200f', true)).toBe('\u200fשלום\u200f');
  });
});

describe('removeHtmlTags on values that are not text', () => {
  it.each([undefined, null, 42])('passes %p through', (value) => {
    expect(removeHtmlTags(value, true)).toBe(value);
    expect(removeHtmlTags(value)).toBe(value);
  });
});
