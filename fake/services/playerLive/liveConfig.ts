import { readFixture } from '../fixtureFiles';
import { readVideoRecord } from '../videoRecords';

const LIVE_STATES = new Set(['Live', 'Post-Live']);
const MINUTE_MS = 60_000;

/** The live configuration of a live or past live, or undefined for any other video. */
export function liveConfig(id: string, quilloUrl: string, nowMs = Date.now()) {
  const record = readVideoRecord(id);
  if (!record || !LIVE_STATES.has(record.state)) return undefined;
  const start = new Date(record.date);
  const length = record.duration * MINUTE_MS;
  // A live still on air stays so at any later time: once its end has passed, it moves on.
  const plannedEnd = start.getTime() + length;
  const end = record.state === 'Live' && plannedEnd <= nowMs ? nowMs + length : plannedEnd;
  return {
    id: record.sorbaneId,
    date_start: start.toISOString(),
    date_end: new Date(end).toISOString(),
    title: record.viewTitle ?? '',
    image: record.image ?? '',
    flags: { interruption: false },
    message: readFixture('api-extra', 'liveMessages.json') ?? {},
    stream: { mobile: `${quilloUrl}/media/${encodeURIComponent(record.sorbaneId)}/live.m3u8` },
  };
}
