/** A cleaning case: what it shows, the server text, and the text the cleaner must give. */
export type TextCleaningCase = readonly [name: string, input: string, expected: string];

/** Markup read as plain text: tags go and their words stay, character references are decoded. */
export const MARKUP_AS_PLAIN_TEXT: readonly TextCleaningCase[] = [
  [
    'a link keeps its words',
    '<p>See <a href="https://x.example/">the page</a></p>',
    'See the page',
  ],
  ['a bold pair and an ampersand reference go', '<b>Ravel</b> &amp; Debussy', 'Ravel & Debussy'],
  ['a tag spread over lines goes', 'Mahler<span\nclass="x">:</span> 5', 'Mahler: 5'],
  ['a superscript keeps its letters', 'Symphonie n<sup>o</sup> 5', 'Symphonie no 5'],
  [
    'references are decoded',
    'Tom &amp; Jerry, &eacute;t&#233; &#x2014; 5&nbsp;€',
    'Tom & Jerry, été — 5\u00a0€',
  ],
  [
    'named and numeric references are decoded',
    'Saint-Sa&euml;ns &#8211; Op. 78 &#x2014; n&deg;3',
    'Saint-Saëns – Op. 78 — n°3',
  ],
  ['a legacy reference without semicolon is decoded', '&copy 2026', '© 2026'],
  [
    'escaped markup stays letters, decoded after the tags go',
    '&lt;b&gt;Bach&lt;/b&gt;',
    '<b>Bach</b>',
  ],
  ['a lone "<" stays', 'a < b', 'a < b'],
];

/**
 * Embedding, override and isolate controls go, so that a server text never reorders the words
 * around it; the marks that only set the direction of neutral characters stay.
 */
export const BIDI_CONTROLS: readonly TextCleaningCase[] = [
  ['an override goes', 'Concert \u202eevil\u202c tonight', 'Concert evil tonight'],
  ['an embedding goes', '\u202bBach\u202c', 'Bach'],
  ['an isolate goes', '\u2067Haydn\u2069', 'Haydn'],
  ['right-to-left marks stay', '\u200fשלום\u200f', '\u200fשלום\u200f'],
];

/** One test a case: `check` asserts what the cleaner under test gives for the input. */
export function itCleans(
  cases: readonly TextCleaningCase[],
  check: (input: string, expected: string) => void,
): void {
  it.each(cases)('%s', (_case, input, expected) => check(input, expected));
}
