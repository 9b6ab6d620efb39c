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
    expect(pushSubtitleHtml(html)).toBe(expected);
  });

  describe('bidirectional controls', () => {
    itCleans(BIDI_CONTROLS, (input, expected) => {
      expect(pushSubtitleHtml(input)).toBe(expected);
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
