/*
 * Lays out the settings as one scrolling page: the account heading and its buttons, then
 * notifications, playback, privacy, external links and the tracking opt-out. The screen takes only
 * the user's name from the store; the blocks read and write their own settings there. Logging in
 * and signing up both go to the AccountCredentials route, told apart by the type parameter. The
 * page also reports itself to analytics under the settings chapter.
 */
import { useLingui } from '@lingui/react/macro';
import { Text as PlatformText, View } from 'react-native';

import { AccountButtons, Screen } from '../../components';
import { Title } from '../../components/layout';
import { useScreenTagging } from '@/services/analytics/useScreenTagging';
import type { RootStackScreenProps } from '../../navigation/types';
import { PageChapter } from '../../services/analytics/vocabulary';
import { useStore } from '../../store';
import { makeStyles } from '../../theme';
import { ExternalLinks } from './ExternalLinks';
import { NotificationsBlock } from './NotificationsBlock';
import { PianoAnalyticsTrackingSwitch } from './PianoAnalyticsTrackingSwitch';
import { PlaybackBlock } from './PlaybackBlock';
import { PrivacyButtons } from './PrivacyButtons';
import { SettingsBlock } from './SettingsBlock';
import { subduedText } from './settingsColors';

const HEADING_SIZE = 22;
const SUBTITLE_SIZE = 18;
const ACCOUNT_ICON_SIZE = 30;

const useStyles = makeStyles((theme) => {
  const { spacing } = theme;
  // Declared with as const so that textAlign keeps the literal type 'center'; widened to string,
  // it would not fit the text style type.
  const subtitle = {
    color: subduedText(theme),
    textAlign: 'center',
    marginHorizontal: spacing.space60,
  } as const;
  return {
    content: { padding: spacing.space30, gap: spacing.space60 },
    group: { gap: spacing.space40 },
    settingsGroup: { gap: spacing.space40, marginBottom: spacing.space50 },
    subtitle,
    buttons: { gap: spacing.space25 },
  };
});

/** The full name when both parts are known, else nothing. */
function fullName(firstName: string | null, lastName: string | null): string | null {
  // An empty string counts as missing, just like null: "Ada" and "Lovelace" give "Ada Lovelace",
  // while "Ada" and "" give null.
  return firstName && lastName ? `${firstName} ${lastName}` : null;
}

/** The account, the notification topics, playback and privacy. */
export function SettingsScreen({ navigation }: RootStackScreenProps<'SettingsModal'>) {
  const { t } = useLingui();
  const styles = useStyles();
  // The selector returns a string or null, which compare by value, so rebuilding the same name on
  // a store change causes no new render. Returning a fresh object here would lose that.
  const name = useStore((state) => fullName(state.firstName, state.lastName));
  // Serves as the heading when no full name is known and as the page title sent to analytics. The
  // tagging gets this label even when the heading shows a name, so the user's name does not go out
  // with the page view.
  const myAccount = t({ id: 'y/ht7/', message: 'My account' });

  useScreenTagging({ mainCategory: PageChapter.SETTINGS, title: myAccount });

  return (
    <Screen preset="scroll" contentContainerStyle={styles.content}>
      <View style={styles.group}>
        <Title size={HEADING_SIZE} accessibilityRole="header">
          {(name ?? myAccount).toUpperCase()}
        </Title>
        {/* The platform's own text style on purpose: these long notes are not themed texts. */}
        <PlatformText style={styles.subtitle}>
          {t({
            id: 'YGT/L3',
            message:
              'Thanks to your Vantrelle account, find your favorites, your preferences and resume your reading on all your screens.',
          })}
        </PlatformText>
        <AccountButtons
          variant="lg"
          iconSize={ACCOUNT_ICON_SIZE}
          containerStyle={styles.buttons}
          onLoginButtonPress={() => navigation.navigate('AccountCredentials', { type: 'login' })}
          onSignUpButtonPress={() => navigation.navigate('AccountCredentials', { type: 'signUp' })}
        />
      </View>
      <View style={styles.settingsGroup}>
        <Title size={HEADING_SIZE} accessibilityRole="header">
          {t({ id: 'a5+xkD', message: 'Settings' }).toUpperCase()}
        </Title>
        <Title size={SUBTITLE_SIZE} style={styles.subtitle}>
          {t({ id: '7V6Zdd', message: 'Notifications management' }).toUpperCase()}
        </Title>
        <NotificationsBlock />
        <Title size={SUBTITLE_SIZE} style={styles.subtitle}>
          {t({ id: 'vQD+hN', message: 'Playback' }).toUpperCase()}
        </Title>
        <PlaybackBlock />
        <Title size={SUBTITLE_SIZE} style={styles.subtitle}>
          {t({ id: 'i/odMQ', message: 'Privacy' }).toUpperCase()}
        </Title>
        <PrivacyButtons containerStyle={styles.buttons} />
        <ExternalLinks />
        <PlatformText style={styles.subtitle}>
          {t({
            id: '/KdSqB',
            message:
              'Piano Analytics cookies are exempt from the need to obtain consent, as indicated in CNIL Ruling No. 2020-091, since they are strictly necessary for the proper operation of the website. You can refuse the processing of your personal navigation data by activating this option. Please note that by clicking on the following button, we will no longer be able to measure and improve our website.',
          })}
        </PlatformText>
        <SettingsBlock>
          <PianoAnalyticsTrackingSwitch />
        </SettingsBlock>
      </View>
    </Screen>
  );
}
