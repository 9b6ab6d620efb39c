import type { Browser, BrowserContext, Page } from 'playwright-core';

import { fakeControl } from '../fake/client';
import type { ServiceName } from '../fake/types';
import { launchChromium } from './browser';
import { E2E_APP_URL, E2E_FAKE_URLS } from './config';

export type AppSession = {
  page: Page;
  context: BrowserContext;
  fake: Record<ServiceName, ReturnType<typeof fakeControl>>;
  close: () => Promise<void>;
};

export type OpenAppOptions = {
  /** Browser language, which the app takes as the device language. */
  locale?: string;
  /** App path to open, such as "/media/video/123". */
  path?: string;
  /** Key-value entries written to localStorage before the app loads. */
  storage?: Record<string, string>;
  /** Runs on the new page before the app loads, to route or hold its requests. */
  beforeLoad?: (page: Page) => Promise<unknown>;
  /** The browser's clock starts there (and runs on) instead of now. */
  clockAt?: Date;
  /** Returns once the page has loaded (the default) or as soon as its address is open. */
  waitUntil?: 'load' | 'commit';
};

let browser: Browser | null = null;

export const fake = Object.fromEntries(
  Object.entries(E2E_FAKE_URLS).map(([name, url]) => [name, fakeControl(url)]),
) as Record<ServiceName, ReturnType<typeof fakeControl>>;

/** Opens the exported app in a fresh browser context against the end-to-end fake services. */
export async function openApp(options: OpenAppOptions = {}): Promise<AppSession> {
  browser ??= await launchChromium();
  const context = await browser.newContext({
    locale: options.locale ?? 'en-GB',
    viewport: { width: 390, height: 844 },
  });
  if (options.storage) {
    await context.addInitScript((entries: Record<string, string>) => {
      if (sessionStorage.getItem('__seeded')) return;
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      sessionStorage.setItem('__seeded', '1');
    }, options.storage);
  }
  if (options.clockAt) await context.clock.install({ time: options.clockAt });
  const page = await context.newPage();
  await options.beforeLoad?.(page);
  await page.goto(`${E2E_APP_URL}${options.path ?? '/'}`, { waitUntil: options.waitUntil });
  return { page, context, fake, close: () => context.close() };
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = null;
}

export async function resetFakes(): Promise<void> {
  await Promise.all(Object.values(fake).map((service) => service.reset()));
}

/** The app's path in the address bar, such as "/media/video/123". */
export const pathOf = (page: Page): string => new URL(page.url()).pathname;

/** The path and its query in the address bar, such as "/search?q=bach". */
export function addressOf(page: Page): string {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
}

/** Reads again every 100 ms until the value is accepted, for up to 15 s. */
export async function until<T>(read: () => Promise<T>, accept: (value: T) => boolean): Promise<T> {
  const deadline = Date.now() + 15000;
  for (;;) {
    const value = await read();
    if (accept(value)) return value;
    if (Date.now() > deadline) throw new Error(`Timed out; last value: ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
