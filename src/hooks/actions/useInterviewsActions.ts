/*
 * Supplies the previous and next labels of the interviews carousel, as spoken actions and as
 * entries.
 */
import { useLingui } from '@lingui/react';
import { useMemo } from 'react';

import { toAccessibilityActions } from './actionLists';
import { ActionMessage } from './messages';
import type { ActionEntry, ActionList } from './types';

/** Paging of the interviews carousel; the carousel moves by itself. */
export function useInterviewsActions(): ActionList {
  const { _ } = useLingui();
  return useMemo(() => {
    // Neither entry has an `action`, so `runAccessibilityAction` does nothing for them and the
    // carousel must handle both names.
    const entries: ActionEntry[] = [
      { name: 'decrement', label: _(ActionMessage.previousInterview) },
      { name: 'increment', label: _(ActionMessage.nextInterview) },
    ];
    return { accessibilityActions: toAccessibilityActions(entries), actions: entries };
  }, [_]);
}
