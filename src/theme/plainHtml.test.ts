/*
 * Checks how `plainHtmlParts` turns HTML into runs of text. Most cases are rows of a name, the
 * HTML and the expected text, which `readsAs` compares with a single unmarked run. Subtitles and
 * inputs that leave no text have tests of their own, as their results are not one plain run.
 */
import { MARKUP_AS_PLAIN_TEXT, itCleans } from '@/test-utils/textCleaning';
import { plainHtmlParts } from './plainHtml';

const plain = (text: string) => [{ text, isSubtitle: false }];

describe('plainHtmlParts', () => {
  // Compares the whole list, so an extra or empty run fails too.
  const readsAs = (html: string, text: string) => {
    expect(plainHtmlParts(html)).toEqual(plain(text));
  };

  describe('as plain text', () => {
    itCleans(MARKUP_AS_PLAIN_TEXT, readsAs);
  });

  itCleans(
    [
      [
        'paragraphs and line breaks start new lines',
        '<p>one</p><p>two<br/>three</p>',
        'one\ntwo\nthree',
      ],
      ['white space collapses', '  lots   of\n\t space  ', 'lots of space'],
      ['comments go', 'be<!-- <b>hidden</b> -->fore', 'before'],
      [
        'a script goes with its code',
        '<p>before</p><script>if (a<b) document.write("x")</script>',
        'before',
      ],
      ['a style goes with its rules', '<style>p { color: red }</style>before', 'before'],
      [
        'an image goes with its text',
        'before<img src="https://x.example/a.jpg" alt="hidden"/>',
        'before',
      ],
      [
        'a frame goes with its text',
        'before<iframe src="https://x.example/">hidden</iframe>',
        'before',
      ],
      ['a table goes with its cells', '<table><tr><td>hidden</td></tr></table>after', 'after'],
      ['a form inside a paragraph goes', '<p>be<form><b>hidden</b></form>fore</p>', 'before'],
    ],
    readsAs,
  );

  it('marks the subtitle run with its font size', () => {
    // The line break stays at the end of the first run because only the outer edges of the whole
    // text are trimmed. The empty run opened by the closing tag is dropped.
    expect(
      plainHtmlParts('TITLE<br/><subtitle style="font-size: 12px">the subtitle</subtitle>'),
    ).toEqual([
      { text: 'TITLE\n', isSubtitle: false },
      { text: 'the subtitle', isSubtitle: true, fontSize: 12 },
    ]);
  });

  // A run left empty after trimming is removed, so the result is an empty list.
  it.each(['', '   ', '<p></p>', '<img src="a.jpg"/>'])('has no part for %j', (html) => {
    expect(plainHtmlParts(html)).toEqual([]);
  });
});
