import type { Locator, Page } from 'playwright-core';

import { dismissConsent } from './storage';

/** The search tab of the tab bar. */
export const searchTab = (page: Page): Locator =>
  page.getByRole('tab', { name: 'Search, tab 3 of 5', exact: true });

/** Opens the search tab once the app shows it, past the cookie notice. */
export async function openSearchTab(page: Page): Promise<Locator> {
  const tab = searchTab(page);
  await tab.waitFor();
  await dismissConsent(page);
  await tab.click();
  return tab;
}

/** On the search tab: opens the search field and types a search in it. */
export async function typeSearch(page: Page, text: string): Promise<Locator> {
  await page.getByTestId('search.bar').click();
  const field = page.getByTestId('searchResults.bar');
  await field.fill(text);
  return field;
}
