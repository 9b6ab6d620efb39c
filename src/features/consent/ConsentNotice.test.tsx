/*
 * Takes the consent notice from hidden to notice to preferences to saved, checking each dialog's
 * modal role and label and that the screen reader's focus was asked for. The steps build on one
 * another, so their order matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { renderConsentNotice } from '@/test-utils/consent';
import { consent } from '@/services/consent';

it('shows each of its dialogs as a labelled modal dialog that the screen reader moves to', async () => {
  const focus = jest
    .spyOn(AccessibilityInfo, 'setAccessibilityFocus')
    .mockImplementation(() => undefined);
  renderConsentNotice();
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
  // The preferences replace the notice as a newly mounted dialog, whose own effect asks for the
  // focus again: one call becomes two.
  expect(focus).toHaveBeenCalledTimes(2);

  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  expect(screen.queryByRole('dialog')).toBeNull();
});
