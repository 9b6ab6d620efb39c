/*
 * Checks what the two push text cleaners let through. Subtitles are markup: their tags stay but
 * lose all attributes except a link's address, and bidirectional controls go whether written as
 * characters or as references. Plain texts lose the characters. Both functions run through the
 * same shared list of controls.
 */
import { BIDI_CONTROLS, itCleans } from '@/test-utils/textCleaning';
import { pushPlainText, pushSubtitleHtml } from './pushText';

describe('pushSubtitleHtml', () => {
  it.each([
    [
      'an inline size and colour',
      '<span style="font-size: 60px; color: red">Tonight</span>',
      '<span>Tonight</span>',
    ],
    [
      'a positioned block',
      '<div style="position:absolute;top:0" class="x">Live</div>',
      '<div>Live</div>',
    ],
    ['an image', 'Live <img src="https://x.example/a.jpg" width="900"/>', 'Live <img/>'],
    [
      'a link, keeping its address only',
      '<a href="https://x.example/" style="font-size:40px" onclick="x()">more</a>',
      '<a href="https://x.example/">more</a>',
    ],
    ['plain weight and slant', '<b>Bach</b> <em>live</em><br/>', '<b>Bach</b> <em>live</em><br/>'],
  ])('drops %s', (_case, html, expected) => {
    // The whole output is compared, so the tags, their closing slashes and the words must survive:
    // the image becomes "<img/>", with both source and width gone.
    expect(pushSubtitleHtml(html)).toBe(expected);
  });

  describe('bidirectional controls', () => {
    itCleans(BIDI_CONTROLS, (input, expected) => {
      expect(pushSubtitleHtml(input)).toBe(expected);
    });

    // The renderer decodes references: written as one, a control would come back.
    it.each([
      ['a hexadecimal reference to an override', 'Concert &#x202E;evil&#x202C; tonight'],
      ['a decimal reference to an isolate', 'Concert &#8295;evil&#8297; tonight'],
      ['a reference without its semicolon', 'Concert &#x202E<b>evil</b> tonight'],
    ])('drops %s', (_case, html) => {
      // The b tags are stripped from the result so that all three inputs can be compared with one
      // sentence. In the last, the reference ends at "<", and the tag after it must not be
      // swallowed.
      expect(pushSubtitleHtml(html).replace(/<\/?b>/g, '')).toBe('Concert evil tonight');
    });

    it('keeps the other references', () => {
      // Removal goes by the character a reference stands for, not by its form: the decimal &#233;
      // is an ordinary letter and stays.
      expect(pushSubtitleHtml('Bach &amp; Haydn &lt;live&gt; &#233;t&eacute;')).toBe(
        'Bach &amp; Haydn &lt;live&gt; &#233;t&eacute;',
      );
    });
  });
});

describe('pushPlainText', () => {
  describe('bidirectional controls', () => {
    itCleans(BIDI_CONTROLS, (input, expected) => {
      expect(pushPlainText(input)).toBe(expected);
    });
  });
});
