/*
 * Merges the slideshow's own paging with the actions of the media and of its live start,
 * rebuilding the result when the language function or either inner list changes.
 */
import { useLingui } from '@lingui/react';
import { useMemo } from 'react';

import type { MediaModel } from '../../models';
import { toAccessibilityActions } from './actionLists';
import { ActionMessage } from './messages';
import type { ActionList } from './types';
import { useLiveSoonActions } from './useLiveSoonActions';
import { useMediaActions } from './useMediaActions';

/** The highlight slideshow: paging, then the actions of the slide shown and of its live. */
export function useHighlightsActions(media?: MediaModel | null): ActionList {
  const { _ } = useLingui();
  const mediaActions = useMediaActions(media);
  const liveSoonActions = useLiveSoonActions(media);
  // Paging goes only into the spoken list, so `runAccessibilityAction` finds no entry for
  // "increment" here and the view has to move the slides itself.
  return useMemo(
    () => ({
      accessibilityActions: [
        ...toAccessibilityActions([
          { name: 'decrement', label: _(ActionMessage.previousHighlight) },
          { name: 'increment', label: _(ActionMessage.nextHighlight) },
        ]),
        ...mediaActions.accessibilityActions,
        ...liveSoonActions.accessibilityActions,
      ],
      actions: [...mediaActions.actions, ...liveSoonActions.actions],
    }),
    [_, mediaActions, liveSoonActions],
  );
}
