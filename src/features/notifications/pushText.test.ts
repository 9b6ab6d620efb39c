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
    ['an override character', 'Mahler \u202elive\u202c', 'Mahler live'],
  ])('drops %s', (_case, html, expected) => {
    expect(pushSubtitleHtml(html)).toBe(expected);
  });
});

describe('pushPlainText', () => {
  it('removes bidirectional controls that would reverse the words', () => {
    expect(pushPlainText('Concert \u202eevil\u202c tonight')).toBe('Concert evil tonight');
  });
});
