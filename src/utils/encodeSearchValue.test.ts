import { encodeSearchValue } from './encodeSearchValue';

describe('encodeSearchValue', () => {
  it.each([
    ['AZaz09-._~', 'AZaz09-._~'],
    // Nothing typed may end the value or add a query item.
    ['a b&c=d+e#f', 'a%20b%26c%3Dd%2Be%23f'],
    ["!'()*", '%21%27%28%29%2A'],
    ['🎻', '%F0%9F%8E%BB'],
    // A text cut inside a surrogate pair must not throw as encodeURIComponent does.
    ['a\uD83C', 'a%EF%BF%BD'],
    ['\uDFBBb', '%EF%BF%BDb'],
  ])('%j -> %s', (text, encoded) => {
    expect(encodeSearchValue(text)).toBe(encoded);
  });
});
