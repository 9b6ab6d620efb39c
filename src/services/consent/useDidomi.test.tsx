import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Env } from '../../env';
import { renderConsentNotice } from '@/test-utils/consent';
import { useStore } from '../../store/useStore';
import { analytics, type PrivacyMode } from '../analytics';
import { consent } from '.';

// The opt-out switch of the settings, as that screen drives it.
async function switchOptOutOn() {
  useStore.getState().setPianoAnalyticsOptOut(true);
  await consent
    .openCurrentUserStatusTransaction()
    .disablePurpose(Env.DIDOMI_AUDIENCE_PURPOSE_ID as string)
    .disableVendor(Env.DIDOMI_PIANO_ANALYTICS_VENDOR_ID as string)
    .commit();
  analytics.setPrivacyMode('optout');
}

it('follows the consent and the opt-out through a user journey', async () => {
  let mode: PrivacyMode | null = null;
  jest.spyOn(analytics, 'getPrivacyMode').mockImplementation(() => mode);
  jest.spyOn(analytics, 'setPrivacyMode').mockImplementation((next) => {
    mode = next;
  });
  const isOptedOut = () => useStore.getState().pianoAnalyticsOptOut;

  renderConsentNotice();
  // First start, no consent yet: "exempt"; the notice shows once the UI is set up.
  await waitFor(() => expect(mode).toBe('exempt'));
  await act(() => consent.setupUI());
  expect(screen.getByTestId('consent.notice').props).toMatchObject({
    role: 'dialog',
    'aria-label': 'Cookie consent',
  });

  // Accepting in the notice: "optin".
  fireEvent.press(screen.getByRole('button', { name: 'Agree' }));
  expect(mode).toBe('optin');
  expect(screen.queryByTestId('consent.notice')).toBeNull();

  // Opting out in the settings: "optout", also at the next run, and refusing again changes nothing.
  await act(switchOptOutOn);
  await waitFor(() => expect(mode).toBe('optout'));
  act(() => consent.showPreferences());
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  expect(mode).toBe('optout');
  expect(isOptedOut()).toBe(true);

  // Switching the opt-out off without touching the consent: "exempt", not "optin".
  act(() => useStore.getState().setPianoAnalyticsOptOut(false));
  await waitFor(() => expect(mode).toBe('exempt'));

  // Opted out again, then the vendor enabled in the preferences: opt-out cleared and "optin".
  await act(switchOptOutOn);
  await waitFor(() => expect(mode).toBe('optout'));
  act(() => consent.showPreferences());
  fireEvent(screen.getByRole('switch'), 'valueChange', true);
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await waitFor(() => expect(isOptedOut()).toBe(false));
  expect(mode).toBe('optin');
});
