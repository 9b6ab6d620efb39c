import { useMutation, useQueryClient } from '@tanstack/react-query';

import { queries } from '../../api';
import { useStore } from '../../store';

/**
 * Empties the signed-in contact's favorites on the back end, then has that contact's list fetched
 * again. A failure changes nothing and says nothing: the button can simply be pressed again.
 */
export function useClearFavorites(): () => void {
  const queryClient = useQueryClient();
  const { mutate } = useMutation({
    ...queries.favorites.clear(),
    onSuccess: () =>
      queryClient.invalidateQueries({
        queryKey: queries.favorites.getAll(useStore.getState().secutixId).queryKey,
        exact: true,
      }),
  });
  return () => mutate();
}
