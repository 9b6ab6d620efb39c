/*
 * Puts two paging entries in front of the accessibility actions that useMediaActions builds for
 * the replay shown. The pair goes into `accessibilityActions` alone; `actions` is passed on as it
 * is, so a view drawing buttons from it gets none for paging.
 */
import { useLingui } from '@lingui/react';
import { useMemo } from 'react';

import type { MediaModel } from '../../models';
import { toAccessibilityActions } from './actionLists';
import { ActionMessage } from './messages';
import type { ActionList } from './types';
import { useMediaActions } from './useMediaActions';

/** The replays carousel: paging, then the actions of the card shown. */
export function useReplaysActions(media?: MediaModel | null): ActionList {
  const { _ } = useLingui();
  const mediaActions = useMediaActions(media);
  return useMemo(
    () => ({
      accessibilityActions: [
        ...toAccessibilityActions([
          { name: 'decrement', label: _(ActionMessage.previousReplay) },
          { name: 'increment', label: _(ActionMessage.nextReplay) },
        ]),
        ...mediaActions.accessibilityActions,
      ],
      actions: mediaActions.actions,
    }),
    [_, mediaActions],
  );
}
