/*
 * Checks which index levelCapFor picks from ascending bit rates and which addresses isHlsAddress
 * accepts, one table row per case.
 */
import { isHlsAddress, levelCapFor } from './levelCap';

describe('levelCapFor', () => {
  it.each([
    ['no cap', [60_000, 260_000], 0, -1],
    ['audio only keeps to the lowest rendition', [60_000, 260_000], 1, 0],
    ['a cap between renditions keeps the richest under it', [60_000, 260_000, 900_000], 300_000, 1],
    ['a cap over every rendition allows them all', [60_000, 260_000], 5_000_000, 1],
    ['a stream without renditions', [], 1, -1],
  ])('%s', (_, bitRates, maxBitRate, cap) => {
    expect(levelCapFor(bitRates, maxBitRate)).toBe(cap);
  });
});

describe('isHlsAddress', () => {
  // A bare `m3u8` directory fails because the pattern needs a dot before the extension and `?`,
  // `#` or the end after it.
  it.each([
    ['http://127.0.0.1:4704/media/1/full.m3u8', true],
    ['http://127.0.0.1:4704/media/1/full.m3u8?token=a', true],
    ['http://127.0.0.1:4704/media/podcasts/5101.mp3', false],
    ['http://127.0.0.1:4704/m3u8/file.mp3', false],
  ])('%s: %s', (uri, expected) => {
    expect(isHlsAddress(uri)).toBe(expected);
  });
});
