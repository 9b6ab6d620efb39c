/*
 * Draws one stored notification as a rounded card and wires its delete button to the store. Title,
 * surtitle and subtitle pass through the push text cleaners on the way to the card, since they
 * come from a push message. The parent decides what a press does.
 */
import { useLingui } from '@lingui/react/macro';
import type { StyleProp, ViewStyle } from 'react-native';

import { MiniRoundedCard } from '../../components';
import { formatDate } from '../../i18n';
import { NotificationType, useStore, type StoredNotification } from '../../store';
import { pushPlainText, pushSubtitleHtml } from './pushText';

export type MiniNotificationCardProps = {
  notification: StoredNotification;
  onPress: () => void;
  /**
   * Passed in ready made, because the card cleans its texts for drawing only and builds no spoken
   * label from them.
   */
  accessibilityLabel: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/** One stored notification: a light card for news, a dark one for every other kind. */
export function MiniNotificationCard({
  notification,
  onPress,
  accessibilityLabel,
  containerStyle,
}: MiniNotificationCardProps) {
  const { t } = useLingui();
  // The messageId is the key for deletion, so two stored notifications that shared one could not
  // be told apart here.
  const { data, messageId, notificationOpenedDate } = notification;
  return (
    <MiniRoundedCard
      colorScheme={data.notificationType === NotificationType.NEWS ? 'light' : 'dark'}
      containerStyle={containerStyle}
      thumbnail={data.image}
      surtitle={pushPlainText(data.surtitle)}
      title={pushPlainText(data.title)}
      subtitle={pushSubtitleHtml(data.subtitle)}
      details={formatDate(notificationOpenedDate)}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      onRemoveButtonPress={() => useStore.getState().removeNotification(messageId)}
      onRemoveButtonA11yLabel={t({ id: 'Phh8H0', message: 'Delete notification' })}
    />
  );
}
