/*
 * Draws either the consent notice or the preferences panel over the bottom of the app, as the
 * consent UI's external state asks. The notice keeps no state of its own: its buttons call into
 * the consent service, and the display changes only when that state does. The preferences panel
 * differs in holding a local draft of the choices, which reaches the service as a whole map on
 * Save.
 */
import { useLingui } from '@lingui/react/macro';
import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, Switch, View } from 'react-native';

import { makeStyles, Text, useTheme } from '../../theme';
import { consent, consentUi } from '.';

// The consent texts have no catalogue messages of their own; only the preferences title has one.
const NOTICE_TEXT =
  'We use cookies to measure the audience of the app and improve it. You can change your choice at any time in the settings.';

/**
 * The bottom safe-area inset is added to the overlay's padding, so the panel stays clear of system
 * controls at the screen's edge.
 */
const useStyles = makeStyles((theme, runtime) => ({
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingBottom: runtime.insets.bottom + theme.spacing.space30,
    paddingHorizontal: theme.spacing.space30,
  },
  panel: {
    backgroundColor: theme.colors.modalBackground,
    borderRadius: theme.radius.radius30,
    padding: theme.spacing.space30,
    gap: theme.spacing.space25,
  },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.space20 },
  button: {
    minHeight: theme.components.button.size.minHeight,
    paddingHorizontal: theme.spacing.space30,
    borderRadius: theme.radius.radius50,
    justifyContent: 'center',
    backgroundColor: theme.colors.palette.paleCornflowerBlue,
  },
  secondaryButton: { backgroundColor: theme.colors.palette.richBlack },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
}));

type ActionProps = { label: string; isSecondary?: boolean; onPress: () => void; testID: string };

/**
 * The secondary style comes after the base one in the array, so its dark background wins; the text
 * colour is inverted only on the pale primary button.
 */
function Action({ label, isSecondary = false, onPress, testID }: ActionProps) {
  const styles = useStyles();
  return (
    <Pressable
      role="button"
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        isSecondary && styles.secondaryButton,
        { opacity: pressed ? 0.8 : 1 },
      ]}
    >
      <Text weight="bold" invertColor={!isSecondary}>
        {label}
      </Text>
    </Pressable>
  );
}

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
  // `box-none` lets touches beside the panel fall through to the app below, while the panel itself
  // still receives them.
  return (
    <View style={styles.overlay} pointerEvents="box-none">
      <View role="dialog" aria-label={label} style={styles.panel} testID={testID}>
        {children}
      </View>
    </View>
  );
}

/**
 * Mounted only while the preferences are visible, so each opening starts a fresh draft and closing
 * without Save discards the edits.
 */
function ConsentPreferences() {
  const { t } = useLingui();
  const styles = useStyles();
  const theme = useTheme();
  // Passed as a function, so React calls it once on mount for the initial draft; later changes in
  // the service do not overwrite what the user is editing.
  const [choices, setChoices] = useState(consentUi.purposeChoices);
  const title = t({ id: 'ShABD4', message: 'Consent choices' });
  return (
    <Dialog label={title} testID="consent.preferences">
      <Text type="title" weight="bold" size={20} role="heading">
        {title}
      </Text>
      {consentUi.purposes().map((purpose) => {
        // A purpose "Audience" with vendors "Piano" and "Other" reads "Audience (Piano, Other)".
        // The switch takes the same string as its accessible name, since the visible text is a
        // separate element.
        const label = `${purpose.name} (${purpose.vendors.map((vendor) => vendor.name).join(', ')})`;
        // A purpose with no entry in the draft shows as off, and gets an entry only once it is
        // toggled, so Save passes the map without it until then.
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
        <Action label="Save" onPress={() => consentUi.saveChoices(choices)} testID="consent.save" />
        <Action
          label="Close"
          isSecondary
          onPress={consentUi.closePreferences}
          testID="consent.close"
        />
      </View>
    </Dialog>
  );
}

/**
 * The consent notice and preferences, drawn above the app while the consent service asks for
 * them. Mount it once, above the navigation, inside the style and message providers.
 */
export function ConsentNotice() {
  // The hooks stay above the early returns, because React needs the same hook order on every
  // render.
  const { t } = useLingui();
  const styles = useStyles();
  // Snapshots are compared by identity, so `getState` has to return the same object until
  // something changes. Both functions are passed detached and cannot depend on `this`.
  const state = useSyncExternalStore(consentUi.subscribe, consentUi.getState);
  // Tested first, so preferences opened from the notice replace it even while the notice flag is
  // still set.
  if (state.isPreferencesVisible) return <ConsentPreferences />;
  if (!state.isNoticeVisible) return null;
  return (
    <Dialog label="Cookie consent" testID="consent.notice">
      <Text>{NOTICE_TEXT}</Text>
      <View style={styles.actions}>
        <Action label="Agree" onPress={consentUi.agreeToAll} testID="consent.agree" />
        <Action
          label="Disagree"
          isSecondary
          onPress={consentUi.disagreeToAll}
          testID="consent.disagree"
        />
        <Action
          label={t({ id: 'ShABD4', message: 'Consent choices' })}
          isSecondary
          onPress={() => consent.showPreferences()}
          testID="consent.preferences.open"
        />
      </View>
    </Dialog>
  );
}
