/*
 * Pins the exact HTML: the title is upper-cased before it is escaped, so its entities stay
 * lower-case, while the subtitle's own tags pass through.
 */
import { titleWithSubtitleHtml } from './richText';

describe('titleWithSubtitleHtml', () => {
  it.each([
    ['a title alone', 'Mahler: Symphony No. 5', undefined, 'MAHLER: SYMPHONY NO. 5'],
    [
      'a title with a rich subtitle',
      'Bach',
      'Élise Marand, <em>conductor</em>',
      'BACH<br/><subtitle style="font-size: 16px; line-height: 24px">Élise Marand, <em>conductor</em></subtitle>',
    ],
    ['a title that reads like markup', 'Bach & <sons>', undefined, 'BACH &amp; &lt;SONS&gt;'],
    ['no title', undefined, undefined, ''],
  ])('writes %s', (_case, title, subtitle, html) => {
    // The whole string is compared, inline style included.
    expect(titleWithSubtitleHtml(title, subtitle, { fontSize: 16, lineHeight: 24 })).toBe(html);
  });
});
