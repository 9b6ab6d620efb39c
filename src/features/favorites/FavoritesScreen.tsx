/*
 * Shows the favorites tab: group titles and media cards in one flat list, or an invitation when
 * there are no rows. The entries come from a hook, are turned into rows under translated titles,
 * and each card sends its taps back to navigation or to the hook's removal. Loading and failure
 * are handled around the list, while the page is tagged for analytics outside that boundary, so a
 * list that can't load doesn't prevent the tagging.
 */
import { useLingui } from '@lingui/react/macro';
import { useNavigation, useScrollToTop } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import { Suspense, useRef } from 'react';
import { View } from 'react-native';

import { MiniSearchFavoriteCard, Screen } from '../../components';
import { openInTab } from '@/hooks/navigation/openInTab';
import { GlobalErrorBoundary } from '../../components/errors';
import { List, Title } from '../../components/layout';
import { useScreenTagging } from '@/services/analytics/useScreenTagging';
import { PageChapter } from '../../services/analytics/vocabulary';
import { makeStyles } from '../../theme';
import { EmptyFavorites } from './EmptyFavorites';
import { favoriteListItems, isGroupTitle, type FavoriteListItem } from './favoriteListItems';
import { useFavoriteEntries } from './useFavoriteEntries';

const TITLE_SIZE = 18;

const useStyles = makeStyles(({ spacing }) => ({
  body: { flex: 1 },
  list: { paddingHorizontal: spacing.space30 },
  header: { paddingVertical: spacing.space30 },
  gap: { height: spacing.space20 },
}));

const itemType = (item: FavoriteListItem) => (isGroupTitle(item) ? 'title' : 'entry');
/**
 * The prefixes keep titles and favorites from sharing a key: a title gives "title:Excerpts", the
 * favorite with id 12 gives "favorite:12". A title's key is its translated text, so the group
 * titles must differ from one another in each language.
 */
const itemKey = (item: FavoriteListItem) =>
  isGroupTitle(item) ? `title:${item}` : `favorite:${item.id}`;

function Gap() {
  const styles = useStyles();
  return <View style={styles.gap} />;
}

function UpperCasedTitle({ title }: { title: string }) {
  return (
    <Title size={TITLE_SIZE} accessibilityLabel={title} accessibilityRole="header">
      {title.toUpperCase()}
    </Title>
  );
}

function FavoritesList() {
  const { t } = useLingui();
  const styles = useStyles();
  const navigation = useNavigation();
  const listRef = useRef<FlashListRef<FavoriteListItem>>(null);
  // Pressing the tab again while it is focused scrolls the list back to its top.
  useScrollToTop(listRef);
  // An entry carries two ids: removal takes the entry's own, the details screen takes that of its
  // media. Swapping them would address another record.
  const { entries, removeFromFavorites } = useFavoriteEntries();

  // The titles are translated here and become rows themselves, as plain strings among the entries.
  const items = favoriteListItems(entries, {
    availableInFullTitle: t({ id: 'RsNrvX', message: 'Available in full' }),
    lastChanceTitle: t({ id: 'izUPpA', message: 'Last chance!' }),
    extractsTitle: t({ id: 'Upj5Yi', message: 'Excerpts' }),
  });
  // This return must stay below the hooks above, which have to run in the same order on each
  // render, even when removing the last favorite empties the list.
  if (items.length === 0) return <EmptyFavorites />;

  const removeLabel = t({ id: 'N5je0k', message: 'Delete favorite' });
  return (
    <List
      isFullScreen
      listRef={listRef}
      data={items}
      keyExtractor={itemKey}
      // Titles and cards recycle apart; the list measures its rows itself.
      getItemType={itemType}
      contentContainerStyle={styles.list}
      ListHeaderComponent={<UpperCasedTitle title={t({ id: 'RTqz63', message: 'Favorites' })} />}
      ListHeaderComponentStyle={styles.header}
      ItemSeparatorComponent={Gap}
      renderItem={({ item }) =>
        isGroupTitle(item) ? (
          <UpperCasedTitle title={item} />
        ) : (
          <MiniSearchFavoriteCard
            media={item.media}
            accessibilityLabel={item.media.a11yDescription}
            onPress={() =>
              openInTab(navigation, 'FavoritesTab', 'MediaDetails', {
                id: item.media.id,
                type: item.media.mediaType,
              })
            }
            onRemoveFavoriteButtonA11yLabel={removeLabel}
            onRemoveFavoriteButtonPress={() => removeFromFavorites(item.id)}
          />
        )
      }
    />
  );
}

/** The signed-in user's favorites, by availability; an invitation when there are none. */
export function FavoritesScreen() {
  const { t } = useLingui();
  const styles = useStyles();
  useScreenTagging({
    mainCategory: PageChapter.SETTINGS,
    title: t({ id: 'RTqz63', message: 'Favorites' }),
  });
  return (
    <Screen contentContainerStyle={styles.body}>
      {/* A list or a record that cannot be loaded shows the retry, not a broken tab. */}
      <GlobalErrorBoundary>
        <Suspense fallback={null}>
          <FavoritesList />
        </Suspense>
      </GlobalErrorBoundary>
    </Screen>
  );
}
