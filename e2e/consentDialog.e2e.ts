/*
 * Drives the app in a browser to check where keyboard focus sits around the consent dialogs. The
 * two helpers read the page's active element: one gives the label of the modal around it, the
 * other the element's own label. Focus can move a little after a dialog is drawn, so the tests
 * poll these reads through until rather than reading once.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, it } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, openApp, resetFakes, until } from './harness';
import { consentGiven, returningUser } from './storage';

after(closeBrowser);
beforeEach(resetFakes);

/** The accessible name of the dialog that holds the focus, or null when the focus is elsewhere. */
const focusedDialog = (page: Page) =>
  page.evaluate(() => {
    // closest starts at the focused element itself, so focus on the dialog's own node counts as
    // well as focus on a control inside it.
    const dialog = document.activeElement?.closest('[role="dialog"][aria-modal="true"]');
    return dialog ? dialog.getAttribute('aria-label') : null;
  });

const focusedLabel = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

it('moves the focus into the cookie notice, a labelled modal dialog, when it appears', async () => {
  // No consent entry is seeded here, unlike in the next test, so the notice has a reason to
  // appear.
  const { page, close } = await openApp({ storage: returningUser() });
  try {
    await page.getByRole('dialog', { name: 'Cookie consent' }).waitFor();
    assert.equal(
      await until(
        () => focusedDialog(page),
        (name) => name !== null,
      ),
      'Cookie consent',
    );
  } finally {
    await close();
  }
});

it('gives the focus back to what opened the consent choices once they close', async () => {
  const { page, close } = await openApp({ storage: { ...returningUser(), ...consentGiven } });
  try {
    await page.getByRole('button', { name: 'Settings' }).click();
    const opener = page.getByRole('button', { name: 'Consent choices' });
    await opener.click();
    await page.getByRole('dialog', { name: 'Consent choices' }).waitFor();
    assert.equal(
      await until(
        () => focusedDialog(page),
        (name) => name !== null,
      ),
      'Consent choices',
    );
    await page.getByTestId('consent.close').click();
    // The unnamed locator waits for dialogs of whatever name to leave before the focus is read.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    assert.equal(
      await until(
        () => focusedLabel(page),
        (label) => label === 'Consent choices',
      ),
      'Consent choices',
    );
  } finally {
    await close();
  }
});
