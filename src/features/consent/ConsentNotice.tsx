import { useLingui } from '@lingui/react';
import {
  createContext,
  use,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { Switch, View } from 'react-native';

import { Button } from '@/components';
import { isLocale } from '@/i18n';
import { consent, consentUi } from '@/services/consent';
import { makeStyles, Text, useTheme } from '@/theme';
import { CONSENT_TEXTS, type ConsentTexts } from './consentTexts';
import { focusDialog, rememberFocus } from './dialogFocus';

const useStyles = makeStyles((theme, runtime) => ({
  // In the flow under the app, not over it: the app gives up the room, so no control is covered.
  area: {
    paddingTop: theme.spacing.space20,
    paddingBottom: runtime.insets.bottom + theme.spacing.space30,
    paddingHorizontal: theme.spacing.space30,
    backgroundColor: theme.colors.appBackground,
  },
  panel: {
    backgroundColor: theme.colors.modalBackground,
    borderRadius: theme.radius.radius30,
    padding: theme.spacing.space30,
    gap: theme.spacing.space25,
  },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.space20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
}));

/** The texts in the app's language; the consent service shows English otherwise. */
function useConsentTexts(): ConsentTexts {
  const { i18n } = useLingui();
  return CONSENT_TEXTS[isLocale(i18n.locale) ? i18n.locale : 'en'];
}

/** Keeps what had the focus before the first of the notice's dialogs appeared. */
type FocusReturn = { current: (() => void) | null };

const FocusReturnContext = createContext<FocusReturn>({ current: null });

/**
 * One of the consent service's dialogs: announced as a modal dialog under its label, it takes the
 * focus when it appears, as the rest of the app waits for the choice.
 */
function Dialog({
  label,
  children,
  testID,
}: {
  label: string;
  children: ReactNode;
  testID: string;
}) {
  const styles = useStyles();
  const dialog = useRef<View>(null);
  const focusReturnRef = use(FocusReturnContext);
  useEffect(() => {
    focusReturnRef.current ??= rememberFocus();
    focusDialog(dialog.current);
  }, [focusReturnRef]);
  return (
    <View style={styles.area}>
      <View
        ref={dialog}
        role="dialog"
        aria-modal
        accessibilityViewIsModal
        aria-label={label}
        tabIndex={-1}
        style={styles.panel}
        testID={testID}
      >
        {children}
      </View>
    </View>
  );
}

function ConsentPreferences({ texts }: { texts: ConsentTexts }) {
  const styles = useStyles();
  const theme = useTheme();
  const [choices, setChoices] = useState(consentUi.purposeChoices);
  return (
    <Dialog label={texts.preferences} testID="consent.preferences">
      <Text type="title" weight="bold" size={20} role="heading">
        {texts.preferences}
      </Text>
      {consentUi.purposes().map((purpose) => {
        const label = `${purpose.name} (${purpose.vendors.map((vendor) => vendor.name).join(', ')})`;
        return (
          <View key={purpose.id} style={styles.row}>
            <Text>{label}</Text>
            <Switch
              aria-label={label}
              value={choices[purpose.id] === true}
              onValueChange={(enabled) => setChoices({ ...choices, [purpose.id]: enabled })}
              trackColor={{ true: theme.colors.palette.paleCornflowerBlue }}
            />
          </View>
        );
      })}
      <View style={styles.actions}>
        <Button
          title={texts.save}
          colorScheme="style1"
          onPress={() => consentUi.saveChoices(choices)}
          testID="consent.save"
        />
        <Button
          title={texts.close}
          colorScheme="style6"
          withBorder
          onPress={consentUi.closePreferences}
          testID="consent.close"
        />
      </View>
    </Dialog>
  );
}

/**
 * The consent notice and preferences, drawn under the app while the consent service asks for
 * them. Mount it once, after the navigation in the same column, inside the style and message
 * providers.
 */
export function ConsentNotice() {
  const state = useSyncExternalStore(consentUi.subscribe, consentUi.getState);
  const isShown = state.isPreferencesVisible || state.isNoticeVisible;
  const focusReturnRef = useRef<(() => void) | null>(null);
  // Once the choice is made, the focus goes back where it was before the notice appeared.
  useEffect(() => {
    if (isShown) return;
    focusReturnRef.current?.();
    focusReturnRef.current = null;
  }, [isShown]);
  return (
    <FocusReturnContext value={focusReturnRef}>
      {state.isPreferencesVisible ? <ConsentPreferencesDialog /> : null}
      {!state.isPreferencesVisible && state.isNoticeVisible ? <ConsentNoticeDialog /> : null}
    </FocusReturnContext>
  );
}

function ConsentPreferencesDialog() {
  return <ConsentPreferences texts={useConsentTexts()} />;
}

function ConsentNoticeDialog() {
  const styles = useStyles();
  const texts = useConsentTexts();
  return (
    <Dialog label={texts.noticeLabel} testID="consent.notice">
      <Text>{texts.notice}</Text>
      <View style={styles.actions}>
        <Button
          title={texts.agree}
          colorScheme="style1"
          onPress={consentUi.agreeToAll}
          testID="consent.agree"
        />
        <Button
          title={texts.disagree}
          colorScheme="style6"
          withBorder
          onPress={consentUi.disagreeToAll}
          testID="consent.disagree"
        />
        <Button
          title={texts.preferences}
          colorScheme="style6"
          withBorder
          onPress={() => consent.showPreferences()}
          testID="consent.preferences.open"
        />
      </View>
    </Dialog>
  );
}
