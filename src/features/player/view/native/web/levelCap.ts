/**
 * The highest rendition a bit-rate cap allows, as an index into renditions sorted by ascending
 * bit rate: the richest one at or under the cap, else the lowest; -1 for no cap (0). A cap of 1
 * therefore keeps to the lowest rendition, as audio only asks.
 */
export function levelCapFor(bitRates: readonly number[], maxBitRate: number): number {
  if (maxBitRate <= 0 || bitRates.length === 0) return -1;
  let cap = 0;
  bitRates.forEach((bitRate, index) => {
    if (bitRate <= maxBitRate) cap = index;
  });
  return cap;
}

/** HLS streams are played through the library, everything else by the media element itself. */
export const isHlsAddress = (uri: string) => /\.m3u8(\?|#|$)/i.test(uri);
