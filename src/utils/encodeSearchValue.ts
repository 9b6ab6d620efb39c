const UNRESERVED = /^[A-Za-z0-9\-._~]$/;

function utf8Bytes(codePoint: number): number[] {
  if (codePoint < 0x80) return [codePoint];
  if (codePoint < 0x800) return [0xc0 | (codePoint >> 6), 0x80 | (codePoint & 0x3f)];
  if (codePoint < 0x10000) {
    return [0xe0 | (codePoint >> 12), 0x80 | ((codePoint >> 6) & 0x3f), 0x80 | (codePoint & 0x3f)];
  }
  return [
    0xf0 | (codePoint >> 18),
    0x80 | ((codePoint >> 12) & 0x3f),
    0x80 | ((codePoint >> 6) & 0x3f),
    0x80 | (codePoint & 0x3f),
  ];
}

const REPLACEMENT_CHARACTER = 0xfffd;

/**
 * Percent-encodes a typed text as one query value: every UTF-8 byte but the unreserved characters
 * becomes %XX, so "&", "+" or "=" can never end the value or add an item. Unlike
 * encodeURIComponent it also encodes !'()* and never throws on a lone surrogate (a text cut in the
 * middle of an emoji), which is sent as U+FFFD.
 */
export function encodeSearchValue(text: string): string {
  let encoded = '';
  for (const character of text) {
    if (UNRESERVED.test(character)) {
      encoded += character;
      continue;
    }
    const codePoint = character.codePointAt(0) ?? REPLACEMENT_CHARACTER;
    const isLoneSurrogate = codePoint >= 0xd800 && codePoint <= 0xdfff;
    for (const byte of utf8Bytes(isLoneSurrogate ? REPLACEMENT_CHARACTER : codePoint)) {
      encoded += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
    }
  }
  return encoded;
}
