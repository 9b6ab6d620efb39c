import type { TextTrack } from '../config';

export const DISABLED_ENTRY_ID = 'disabled';

/** One row of the caption choice; `value` is the track address, none for "Disabled". */
export type SubtitlesEntry = { id: string; label: string; value?: string };

/** "Disabled" first, then one row per track, named and identified by the track's title. */
export function subtitlesEntries(
  tracks: readonly TextTrack[],
  disabledLabel: string,
): SubtitlesEntry[] {
  return [
    { id: DISABLED_ENTRY_ID, label: disabledLabel },
    ...tracks.map(({ title, uri }) => ({ id: title, label: title, value: uri })),
  ];
}

/** Tracks that share a title share an id: the first of them is the one chosen. */
export function entryValue(entries: readonly SubtitlesEntry[], id: string): string | undefined {
  return entries.find((entry) => entry.id === id)?.value;
}
