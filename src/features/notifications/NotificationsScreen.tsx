/*
 * Lists the notifications held in the store and lets the user open or delete them. The store
 * drives the drawing: a deletion made by a card, or an arrival, changes the list and renders the
 * screen again. Focus and the number of entries trigger the marking as read, and a press turns the
 * stored data into a link that the navigation follows.
 */
import { useLingui } from '@lingui/react/macro';
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { Screen } from '../../components';
import { List, Title } from '../../components/layout';
import { useScreenTagging } from '@/services/analytics/useScreenTagging';
import { formatDate } from '../../i18n';
import { buildDeepLinkFromNavigationData } from '../../navigation/buildDeepLinkFromNavigationData';
import { useFollowAppLink } from '../../navigation/followAppLink';
import { PageChapter } from '../../services/analytics/vocabulary';
import { useStore, type StoredNotification } from '../../store';
import { makeStyles } from '../../theme';
import { MiniNotificationCard } from './MiniNotificationCard';
import { notificationCardLabel } from './notificationCardLabel';

const HEADER_SIZE = 18;

const useStyles = makeStyles(({ spacing }) => ({
  content: { flex: 1, paddingHorizontal: spacing.space40 },
  header: { marginVertical: spacing.space50 },
  list: { paddingBottom: spacing.space40 },
  separator: { height: spacing.space20 },
}));

function Separator() {
  const styles = useStyles();
  return <View style={styles.separator} />;
}

/** The notifications kept on the device, newest first; showing them marks them all read. */
export function NotificationsScreen() {
  const { t } = useLingui();
  const styles = useStyles();
  // Already in display order: the screen passes the array on without sorting it.
  const notifications = useStore((state) => state.notifications);
  const isFocused = useIsFocused();
  const followAppLink = useFollowAppLink();
  // Kept in normal case for the analytics tag; only the drawn header is upper-cased.
  const title = t({ id: 'iDNBZe', message: 'Notifications' });

  useScreenTagging({ mainCategory: PageChapter.SETTINGS, title });

  // Again whenever one arrives or goes while the centre is shown, so none stays unread here.
  const count = notifications.length;
  // Depends on the length, not on the array, so changing the read flags does not by itself run it
  // again. Going from two entries to three does, and so does coming back into focus. While another
  // screen has the focus, arrivals stay unread.
  useEffect(() => {
    if (isFocused) useStore.getState().markAllAsRead();
  }, [isFocused, count]);

  // The stored data is checked at the press, not when the list is drawn, so an invalid entry still
  // gets a card.
  const open = (notification: StoredNotification) => {
    // Data that no longer validates opens nothing; the card can still be deleted.
    const link = buildDeepLinkFromNavigationData(notification.data, false);
    if (link) followAppLink(link);
  };

  return (
    <Screen preset="fixed" contentContainerStyle={styles.content}>
      <List
        data={notifications}
        keyExtractor={(notification) => notification.messageId}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <Title size={HEADER_SIZE} accessibilityRole="header" style={styles.header}>
            {title.toUpperCase()}
          </Title>
        }
        ListEmptyComponent={
          <Title>{t({ id: 'uhY0V0', message: 'No notification' }).toUpperCase()}</Title>
        }
        renderItem={({ item }) => (
          <MiniNotificationCard
            notification={item}
            onPress={() => open(item)}
            accessibilityLabel={notificationCardLabel({
              ...item.data,
              date: formatDate(item.notificationOpenedDate),
            })}
          />
        )}
      />
    </Screen>
  );
}
