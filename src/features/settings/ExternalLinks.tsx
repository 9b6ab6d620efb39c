/*
 * Lists the settings links as text buttons drawn from one table. An entry with an address opens
 * that page through the system, and an entry without one opens the consent preferences instead.
 * The table holds message descriptors, not finished text, so titles, labels and addresses are
 * translated at render or on press, in the language then active.
 */
import { msg } from '@lingui/core/macro';
import type { MessageDescriptor } from '@lingui/core';
import { useLingui } from '@lingui/react';
import { Linking } from 'react-native';

import { Button } from '../../components';
import { consent } from '../../services/consent';
import { makeStyles, useTheme } from '../../theme';
import { subduedText } from './settingsColors';

/**
 * The address decides both the behaviour and the look: leaving it out switches the press to the
 * consent service and removes the external icon.
 */
type ExternalLink = {
  title: MessageDescriptor;
  a11yLabel: MessageDescriptor;
  /** A catalogue message holding the page address, so each language opens its own page. */
  address?: MessageDescriptor;
};

/**
 * Display order is array order. The title's id serves as the React key, so two entries must not
 * share a title message.
 */
const LINKS: readonly ExternalLink[] = [
  {
    title: msg({ id: '/tD0pI', message: 'Legal notice' }),
    a11yLabel: msg({ id: '9n/5De', message: 'Legal notice, external link' }),
    address: msg({ id: 'zvjMWg', message: 'https://www.vantrelle.example/en/legal-notice' }),
  },
  {
    title: msg({ id: 'Z3QudB', message: 'Privacy policy' }),
    a11yLabel: msg({ id: 'Fnde8H', message: 'Privacy policy, external link' }),
    address: msg({ id: 'Oek0JY', message: 'https://www.vantrelle.example/en/privacy-policy' }),
  },
  // The consent choices open in the app, through the consent service.
  {
    title: msg({ id: 'ShABD4', message: 'Consent choices' }),
    a11yLabel: msg({ id: 'ShABD4', message: 'Consent choices' }),
  },
  {
    title: msg({ id: '4jzMQa', message: 'Accessibility' }),
    a11yLabel: msg({ id: 'Ed+OFf', message: 'Accessibility, external link' }),
    address: msg({ id: 'HMMg66', message: 'https://www.vantrelle.example/en/accessibility' }),
  },
  {
    title: msg({ id: 'jfC/xh', message: 'Contact us' }),
    a11yLabel: msg({ id: 'UIGNJL', message: 'Contact us, external link' }),
    address: msg({ id: 'HDIIqH', message: 'https://www.vantrelle.example/en/contact' }),
  },
];

const ICON_SIZE = 14;

const useStyles = makeStyles(({ spacing }) => ({
  row: { gap: spacing.space15 },
}));

/** The institution's pages, opened in the system browser, and the consent choices. */
export function ExternalLinks() {
  const { _ } = useLingui();
  const styles = useStyles();
  // The icon colour is derived from the current theme, so it is worked out inside the component
  // and follows a theme change.
  const iconColor = subduedText(useTheme());

  // The visible title is in capitals, while the accessibility label keeps normal case and, for
  // pages with an address, says that the link is external.
  return (
    <>
      {LINKS.map(({ title, a11yLabel, address }) => (
        <Button
          key={title.id}
          variant="text3"
          title={_(title).toUpperCase()}
          accessibilityLabel={_(a11yLabel)}
          rightIcon={address ? 'external' : undefined}
          iconSize={ICON_SIZE}
          iconStrokeColor={iconColor}
          style={styles.row}
          onPress={() => {
            // Returning here keeps an entry without an address from reaching openURL below.
            if (!address) return consent.showPreferences();
            // A page that cannot be opened leaves the settings as they are.
            Linking.openURL(_(address)).catch(() => undefined);
          }}
        />
      ))}
    </>
  );
}
