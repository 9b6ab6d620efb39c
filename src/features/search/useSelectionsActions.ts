/*
 * Gives the carousel and its cards one shared way to open a selection, and builds the carousel's
 * accessibility actions around it. The action list depends on the current selection, so it is
 * rebuilt when the carousel settles on another page.
 */
import { useLingui } from '@lingui/react/macro';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { openInTab } from '@/hooks/navigation/openInTab';
import { sift } from '../../utils';
import type { ActionEntry, ActionList } from '../../hooks';
import type { Selection } from './selection';

/** Opens a selection's list page in the search tab, whichever tab the screen sits in. */
export function useOpenSelection(): (selection: Selection) => void {
  const navigation = useNavigation();
  // A stable function while navigation is unchanged; the memo below depends on it and would
  // otherwise be rebuilt on each render.
  return useCallback(
    ({ drupalId }: Selection) => openInTab(navigation, 'SearchTab', 'ListPage', { drupalId }),
    [navigation],
  );
}

/** The selections carousel's actions: turn the page, and open the current selection. */
export function useSelectionsActions(selection?: Selection): ActionList {
  const { t } = useLingui();
  const openSelection = useOpenSelection();
  return useMemo(() => {
    // Without a selection the last entry is undefined and sift removes it, leaving the two page
    // turns. Those carry only a name and a label, with no action of their own.
    const actions: ActionEntry[] = sift([
      { name: 'decrement', label: t({ id: 'uNR/wZ', message: 'Previous playlist' }) },
      { name: 'increment', label: t({ id: 'hhdfiO', message: 'Next playlist' }) },
      selection && {
        name: 'activate',
        label: t({ id: 'e9a4wa', message: `Go to “${selection.title}” playlist` }),
        action: () => openSelection(selection),
      },
    ]);
    // Labels may be functions, so they are resolved to plain text for the accessibility list.
    return {
      accessibilityActions: actions.map(({ name, label }) => ({
        name,
        label: typeof label === 'function' ? label() : label,
      })),
      actions,
    };
  }, [t, selection, openSelection]);
}
