/*
 * Stacks the notification part of the settings: a panel asking the user to allow notifications,
 * present until the permission hook reports a grant, above a panel with one switch per entry of
 * NOTIFICATION_TOPICS. The two are independent, so the switches render and work without the
 * permission. Each switch reads and writes its own topic in the store, which leaves this block to
 * pass down a translated label and a topic name.
 */
import { useLingui } from '@lingui/react/macro';
import { View } from 'react-native';

import { Button, Text } from '../../components';
import { localNotifications } from '../../services/localNotifications';
import { makeStyles } from '../../theme';
import { NOTIFICATION_TOPICS } from './notificationTopics';
import { NotificationTopicSwitch } from './NotificationTopicSwitch';
import { SettingsBlock } from './SettingsBlock';
import { subduedText } from './settingsColors';
import { useNotificationPermission } from './useNotificationPermission';

/**
 * In React Native paddingTop and paddingBottom win over paddingVertical, so hintBlock replaces the
 * vertical padding that SettingsBlock sets.
 */
const useStyles = makeStyles((theme) => ({
  column: { gap: theme.spacing.space30 },
  switches: { gap: theme.spacing.space30 },
  hintBlock: { paddingTop: theme.spacing.space30, paddingBottom: 0 },
  hint: { color: subduedText(theme), textAlign: 'center' },
}));

/** The permission hint while notifications are not allowed, then the topic switches. */
export function NotificationsBlock() {
  const { t, i18n } = useLingui();
  const styles = useStyles();
  const isGranted = useNotificationPermission();
  // Kept in a variable because it is used twice: upper-cased on the button, in normal case for
  // screen readers.
  const openSettings = t({ id: 'S1XQ0I', message: 'Open settings' });

  return (
    <View style={styles.column}>
      {isGranted ? null : (
        <SettingsBlock style={styles.hintBlock}>
          <Text style={styles.hint}>
            {t({
              id: 'YnFdKs',
              message: 'Please enable notifications on your smartphone to receive alerts.',
            })}
          </Text>
          {/* Only where the platform can open its settings (not in a browser). */}
          {localNotifications.canOpenSettings ? (
            <Button
              variant="text"
              title={openSettings.toUpperCase()}
              accessibilityLabel={openSettings}
              onPress={() => localNotifications.openSettings().catch(() => undefined)}
            />
          ) : null}
        </SettingsBlock>
      )}
      <SettingsBlock style={styles.switches}>
        {NOTIFICATION_TOPICS.map(({ label, topic }) => (
          <NotificationTopicSwitch key={topic} label={i18n._(label)} topic={topic} />
        ))}
      </SettingsBlock>
    </View>
  );
}
