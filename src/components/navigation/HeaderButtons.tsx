/*
 * Shows two icon buttons that each open a modal route and then report the click. The bell follows
 * the unread count in the store, which picks both its icon and its spoken label. Navigation
 * arrives as a prop, so the component needs no navigation context of its own.
 */
import { useLingui } from '@lingui/react/macro';
import type { NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AnalyticsEvent, ClickName } from '../../services/analytics/vocabulary';
import { analytics } from '../../services/analytics';
import { useStore } from '../../store';
import { IconButton } from '../buttons/IconButton';

/**
 * Asking for navigate alone lets a caller pass any object that has that one method.
 */
export type HeaderButtonsProps = {
  /** The navigator of the screen whose header holds the buttons. */
  navigation: Pick<NavigationProp<ReactNavigation.RootParamList>, 'navigate'>;
};

const ICON_HEIGHT = 32;
const ICON_STROKE_WIDTH = 2;

/** The notifications-centre and settings buttons on the right of every tab header. */
export function HeaderButtons({ navigation }: HeaderButtonsProps) {
  const { t, i18n } = useLingui();
  // The function is called inside the selector, so the component subscribes to the number itself
  // and renders again when it changes. A count of 0 gives the plain bell, 1 or more the unread
  // one.
  const unreadCount = useStore((state) => state.unreadCount());

  // The route opens first, then the click is sent; openSettings keeps the same order.
  const openNotifications = () => {
    navigation.navigate('NotificationsModal');
    analytics.sendEvent(AnalyticsEvent.CLICK_ACTION, {
      click: ClickName.NOTIFICATIONS_BUTTON_HEADER,
    });
  };
  const openSettings = () => {
    navigation.navigate('SettingsModal');
    analytics.sendEvent(AnalyticsEvent.CLICK_ACTION, { click: ClickName.SETTINGS_BUTTON_HEADER });
  };

  return (
    <View style={styles.row}>
      <IconButton
        name={unreadCount > 0 ? 'notificationsUnread' : 'notifications'}
        height={ICON_HEIGHT}
        iconStrokeWidth={ICON_STROKE_WIDTH}
        // The catalogue's plural reads its count as {0}.
        accessibilityLabel={i18n._('s0uTwp', { 0: unreadCount })}
        onPress={openNotifications}
        testID="header.notifications"
      />
      <IconButton
        name="account"
        height={ICON_HEIGHT}
        iconStrokeWidth={ICON_STROKE_WIDTH}
        accessibilityLabel={t({ id: 'a5+xkD', message: 'Settings' })}
        onPress={openSettings}
        testID="header.settings"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
