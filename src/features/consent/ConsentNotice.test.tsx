import '@/test-utils/setupTheme';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { I18nTestProvider } from '@/test-utils/i18n';
import { consent } from '@/services/consent';
import { useDidomi } from '@/services/consent/useDidomi';
import { StyleProvider } from '@/theme';
import { ConsentNotice } from './ConsentNotice';

function Root() {
  useDidomi();
  return (
    <I18nTestProvider>
      <StyleProvider>
        <ConsentNotice />
      </StyleProvider>
    </I18nTestProvider>
  );
}

it('shows each of its dialogs as a labelled modal dialog that the screen reader moves to', async () => {
  const focus = jest
    .spyOn(AccessibilityInfo, 'setAccessibilityFocus')
    .mockImplementation(() => undefined);
  render(<Root />);
  expect(focus).not.toHaveBeenCalled();

  await act(() => consent.setupUI());
  expect(screen.getByTestId('consent.notice').props).toMatchObject({
    role: 'dialog',
    'aria-modal': true,
    accessibilityViewIsModal: true,
    'aria-label': 'Cookie consent',
  });
  expect(focus).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByRole('button', { name: 'Consent choices' }));
  expect(screen.getByTestId('consent.preferences').props).toMatchObject({
    role: 'dialog',
    'aria-modal': true,
    'aria-label': 'Consent choices',
  });
  expect(focus).toHaveBeenCalledTimes(2);

  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  expect(screen.queryByRole('dialog')).toBeNull();
});
