/*
 * Builds the two actions of a recent search in the shapes its card needs: one by one for buttons,
 * and as lists for assistive technology. Running a search again goes through navigation, and the
 * results screen picks the text up from its params; deleting goes straight to the store.
 */
import { useLingui } from '@lingui/react/macro';
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { openInTab } from '@/hooks/navigation/openInTab';
import type { AccessibilityActionEntry, ActionEntry } from '../../hooks';
import { useStore } from '../../store';

/**
 * The same two entries appear singly and in actions, while accessibilityActions holds only their
 * names and labels.
 */
export type SearchResultsActions = {
  accessibilityActions: AccessibilityActionEntry[];
  actions: ActionEntry[];
  activate: ActionEntry<'activate'>;
  deleteResult: ActionEntry<'deleteResult'>;
};

/** A recent search's actions: run it again, or take it out of the history. */
export function useSearchResultsActions(searchText: string): SearchResultsActions {
  const { t } = useLingui();
  const navigation = useNavigation();
  const removeSearchResult = useStore((state) => state.removeSearchResult);
  // Memoised so that the entries keep their identity until the text, the language function or a
  // dependency changes.
  return useMemo(() => {
    const activate: ActionEntry<'activate'> = {
      name: 'activate',
      label: t({ id: '7dPC0M', message: `Rerun “${searchText}” search` }),
      action: () => openInTab(navigation, 'SearchTab', 'SearchResults', { searchText }),
    };
    const deleteResult: ActionEntry<'deleteResult'> = {
      name: 'deleteResult',
      label: t({ id: '0/dnI2', message: `Clear “${searchText}” search` }),
      action: () => removeSearchResult(searchText),
    };
    // The order is the one assistive technology receives, with the rerun before the deletion.
    const actions: ActionEntry[] = [activate, deleteResult];
    return {
      accessibilityActions: actions.map(({ name, label }) => ({
        name,
        label: typeof label === 'function' ? label() : label,
      })),
      actions,
      activate,
      deleteResult,
    };
  }, [t, searchText, navigation, removeSearchResult]);
}
