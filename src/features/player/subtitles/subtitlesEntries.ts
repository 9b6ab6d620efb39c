import type { TextTrack } from '../config';

export const DISABLED_ENTRY_ID = 'disabled';

/** One row of the caption choice; `value` is the track address, none for "Disabled". */
export type SubtitlesEntry = { id: string; label: string; value?: string };

/**
 * "Disabled" first, then one row per track, named by its title and identified by its address:
 * two tracks may share a title and must still be told apart.
 */
export function subtitlesEntries(
  tracks: readonly TextTrack[],
  disabledLabel: string,
): SubtitlesEntry[] {
  return [
    { id: DISABLED_ENTRY_ID, label: disabledLabel },
    ...tracks.map(({ title, uri }) => ({ id: uri, label: title, value: uri })),
  ];
}

/** The address an entry stands for; none for "Disabled". */
export function entryValue(entries: readonly SubtitlesEntry[], id: string): string | undefined {
  return entries.find((entry) => entry.id === id)?.value;
}
