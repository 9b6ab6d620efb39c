/*
 * Builds a live's configuration from its video record. The end is the start plus the duration in
 * minutes, and the stream address leads to the `live.m3u8` route under the given base address.
 */
import { readFixture } from '../fixtureFiles';
import { readVideoRecord } from '../videoRecords';

const LIVE_STATES = new Set(['Live', 'Post-Live']);
const MINUTE_MS = 60_000;

/** The live configuration of a live or past live, or undefined for any other video. */
export function liveConfig(id: string, quilloUrl: string) {
  const record = readVideoRecord(id);
  if (!record || !LIVE_STATES.has(record.state)) return undefined;
  // The date must be parseable, or `toISOString` below throws a RangeError.
  const start = new Date(record.date);
  return {
    id: record.sorbaneId,
    date_start: start.toISOString(),
    date_end: new Date(start.getTime() + record.duration * MINUTE_MS).toISOString(),
    title: record.viewTitle ?? '',
    image: record.image ?? '',
    flags: { interruption: false },
    message: readFixture('api-extra', 'liveMessages.json') ?? {},
    stream: { mobile: `${quilloUrl}/media/${encodeURIComponent(record.sorbaneId)}/live.m3u8` },
  };
}
