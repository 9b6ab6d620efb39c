import { useLingui } from '@lingui/react';
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { MediaType } from '../../constants';
import type { MediaModel } from '../../models';
import { ClickName } from '../../services/analytics/vocabulary';
import { useStore } from '../../store';
import { useFavorite } from '../favorites';
import { findAction, toAccessibilityActions } from './actionLists';
import { ActionMessage } from './messages';
import { openMediaDetails, openPlayer, type ScreenNavigation } from '../navigation/openInTab';
import { sendCardClick } from './sendCardClick';
import type { ActionEntry, ActionList } from './types';

export interface MediaActions extends ActionList {
  details?: ActionEntry<'details'>;
  favorites?: ActionEntry<'favorites'>;
  play?: ActionEntry<'play'>;
}

type Translate = ReturnType<typeof useLingui>['_'];

function detailsEntry(
  _: Translate,
  navigation: ScreenNavigation,
  media: MediaModel,
): ActionEntry<'details'> {
  return {
    name: 'details',
    label: _(ActionMessage.showDetails),
    action: () => {
      sendCardClick(media, ClickName.THUMBNAIL_INFO);
      openMediaDetails(navigation, media);
    },
  };
}

function playEntry(
  _: Translate,
  navigation: ScreenNavigation,
  media: MediaModel | null | undefined,
): ActionEntry<'play'> {
  return {
    name: 'play',
    label: () => {
      if (media?.mediaType !== MediaType.VIDEO) return _(ActionMessage.listenTo);
      if (media.isUpcoming) return _(ActionMessage.liveComingSoon);
      if (media.isBroadcasting) return _(ActionMessage.watchLive);
      return _(ActionMessage.watch);
    },
    action: media
      ? () => {
          sendCardClick(media, ClickName.THUMBNAIL_PLAY);
          openPlayer(navigation, media);
        }
      : undefined,
  };
}

/**
 * Details and play of one media, for views that must not wait for the favorites list (the play
 * and details buttons of a media card, whose heart alone waits).
 */
export function useMediaOpenActions(media?: MediaModel | null): {
  details?: ActionEntry<'details'>;
  play: ActionEntry<'play'>;
} {
  const { _ } = useLingui();
  const navigation = useNavigation<ScreenNavigation>();
  return useMemo(
    () => ({
      details: media ? detailsEntry(_, navigation, media) : undefined,
      play: playEntry(_, navigation, media),
    }),
    [_, navigation, media],
  );
}

/**
 * Details, favorites and play of one media, with the card click analytics. The calling view is
 * held until the favorites list is loaded.
 */
export function useMediaActions(media?: MediaModel | null): MediaActions {
  const { _ } = useLingui();
  const navigation = useNavigation();
  // Followed so that the list and its spoken labels change as soon as the user signs in or out.
  const secutixId = useStore((state) => state.secutixId);
  const openFavoritesModal = useStore((state) => state.openFavoritesModal);
  const { favorite, favoriteIcon, addToFavorites, removeFromFavorites } = useFavorite(media);

  return useMemo(() => {
    const isLoggedIn = () => useStore.getState().isLoggedIn();
    const entries: ActionEntry[] = [];

    if (media) entries.push(detailsEntry(_, navigation, media));

    entries.push({
      name: 'favorites',
      icon: favoriteIcon,
      label: () =>
        _(
          isLoggedIn() && favorite
            ? ActionMessage.removeFromFavorites
            : ActionMessage.addToFavorites,
        ),
      action: () => {
        if (!isLoggedIn()) {
          if (media) sendCardClick(media, ClickName.THUMBNAIL_ADD_WISHLIST);
          openFavoritesModal();
        } else if (favorite) {
          removeFromFavorites(favorite.id);
        } else if (media) {
          sendCardClick(media, ClickName.THUMBNAIL_ADD_WISHLIST);
          addToFavorites(media);
        }
      },
    });

    entries.push(playEntry(_, navigation, media));

    return {
      accessibilityActions: toAccessibilityActions(entries),
      actions: entries,
      details: findAction(entries, 'details'),
      favorites: findAction(entries, 'favorites'),
      play: findAction(entries, 'play'),
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- secutixId is read at use time; as a dependency it rebuilds the spoken labels on sign-in and sign-out
  }, [
    _,
    media,
    favorite,
    favoriteIcon,
    navigation,
    secutixId,
    openFavoritesModal,
    addToFavorites,
    removeFromFavorites,
  ]);
}
