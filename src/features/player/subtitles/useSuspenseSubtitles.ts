import { useSuspenseQuery } from '@tanstack/react-query';

import { queries } from '@/api';
import { selectSubtitles, type Cue } from './cues';

/**
 * The cues of a caption file, fetched once per address and kept; without an address nothing is
 * fetched and there are no cues. Holds the view while the file loads.
 */
export function useSuspenseSubtitles(uri: string | null | undefined): Cue[] | null {
  return useSuspenseQuery({ ...queries.player.subtitles(uri || null), select: selectSubtitles })
    .data;
}
