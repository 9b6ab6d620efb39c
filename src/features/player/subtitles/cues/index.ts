export type { Cue } from './Cue';
export { parseCues } from './parseCues';
export { findCueAt, readCueFile, selectSubtitles } from './readCueFile';
