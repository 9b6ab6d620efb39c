import { useSuspenseQueries } from '@tanstack/react-query';

import { queries } from '../api';
import { MediaType } from '../constants';
import type { MediaModel, MediaReference } from '../models';
import { combineMedia, selectMedia } from '../selectors';

/** The single-media query of a reference: a video for "video", a podcast episode otherwise. */
function singleMediaQuery({ id, type }: MediaReference) {
  return type === MediaType.VIDEO ? queries.media.video(id) : queries.media.podcast(id);
}

/**
 * The media of a list of references, in order, without those not published to the app. Holds
 * the view until every lookup has an answer; a lookup that fails with nothing cached reaches the
 * view's error boundary.
 */
export function useSuspenseMedia(references: readonly MediaReference[]): MediaModel[] {
  return useSuspenseQueries({
    queries: references.map((reference) => ({
      ...singleMediaQuery(reference),
      select: selectMedia,
    })),
    combine: combineMedia<MediaModel>,
  });
}
