import { createNavigationContainerRef } from '@react-navigation/native';
import { QueryClient } from '@tanstack/react-query';
import { render, type RenderResult } from '@testing-library/react-native';

import { startFakeServices, type FakeServices } from '@fake/server';
import type { FakeLogEntry } from '@fake/types';
import type { EnvKey } from '@/env';
import type { Locale } from '@/i18n';
import type { RootStackParamList } from '@/navigation';

type HomeModules = typeof import('./modules');

export type RenderHomeOptions = {
  locale?: Locale;
  /** Answers put in the cache before the first draw, in place of the fake's. */
  seed?: (client: QueryClient, app: HomeModules) => void;
};

export type RenderedHome = RenderResult & {
  client: QueryClient;
  /** The navigation state as text, such as "App/HomeTab/[Home, ListPage {…}]". */
  shown: () => string;
};

export interface HomeTestbed {
  fake: FakeServices;
  app: HomeModules;
  renderHome: (options?: RenderHomeOptions) => RenderedHome;
  /** The back-end and content-site requests since the last reset or mark, as "path?query". */
  requests: () => string[];
  /** Makes `requests` start from the requests sent so far. */
  markRequests: () => void;
  /** Clears the fakes' logs and switches and the store, then signs the back end in. */
  reset: () => Promise<void>;
  close: () => Promise<void>;
}

const asRequest = ({ path, rawQuery }: FakeLogEntry) => (rawQuery ? `${path}?${rawQuery}` : path);

/**
 * For home tests: starts the fake services on free loopback ports, then loads the app's modules
 * with their settings pointing at them. The settings are read once, when the modules load, so a
 * test file must take every app module from `app` and import none itself.
 */
export async function startHomeTestbed(): Promise<HomeTestbed> {
  const fake = await startFakeServices();
  const settings: Partial<Record<EnvKey, string>> = {
    DRUPAL_API_URL: fake.urls.drupal,
    ORVANE_API_URL: fake.urls.orvane,
    PLAYERLIVE_API_URL: fake.urls.playerLive,
    QUILLOPLAYER_API_URL: fake.urls.quillo,
    PUSH_SERVICE_URL: fake.urls.push,
    PIANO_ANALYTICS_COLLECT_DOMAIN: fake.urls.analytics,
  };
  const saved = Object.fromEntries(Object.keys(settings).map((key) => [key, process.env[key]]));
  Object.assign(process.env, settings);
  let app: HomeModules;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only now, once the addresses are set
    app = require('./modules') as HomeModules;
  } finally {
    for (const [key, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
  if (app.Env.ORVANE_API_URL !== fake.urls.orvane) {
    await fake.close();
    throw new Error('The app settings were read before the fake services started.');
  }

  const renderHome = ({ locale = 'en', seed }: RenderHomeOptions = {}): RenderedHome => {
    app.useLanguage(locale);
    const client = new QueryClient({
      defaultOptions: { queries: { retry: false, gcTime: Infinity } },
    });
    seed?.(client, app);
    const navigationRef = createNavigationContainerRef<RootStackParamList>();
    const view = render(
      <app.HomeTestApp client={client} locale={locale} navigationRef={navigationRef} />,
    );
    const shown = () =>
      navigationRef.isReady() ? app.describeState(navigationRef.getRootState()) : 'none';
    return { ...view, client, shown };
  };

  // Logs are read from a mark on, since clearing them would also end the back end's session.
  const marks = { orvane: 0, drupal: 0 };
  const readLogs = () => ({
    orvane: fake.services.orvane.log(),
    drupal: fake.services.drupal.log(),
  });

  return {
    fake,
    app,
    renderHome,
    requests: () => {
      const logs = readLogs();
      return [...logs.orvane.slice(marks.orvane), ...logs.drupal.slice(marks.drupal)]
        .filter(({ path }) => path !== '/api-login')
        .map(asRequest);
    },
    markRequests: () => {
      const logs = readLogs();
      marks.orvane = logs.orvane.length;
      marks.drupal = logs.drupal.length;
    },
    reset: async () => {
      Object.values(fake.services).forEach((service) => service.reset());
      marks.orvane = 0;
      marks.drupal = 0;
      app.resetStore();
      // Held from the start, so that no request is refused and sent again.
      app.useStore.getState().setJWTToken((await app.getJWTToken()).token);
    },
    close: fake.close,
  };
}

/** Stops the clock at an instant; timers stay real, so requests and views go on as usual. */
export function freezeClock(now: Date): void {
  jest.useFakeTimers({
    now,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

// Answers arrive over real sockets, outside any act() scope: React's reminders about it say
// nothing about the views under test.
const NETWORK_ACT_WARNINGS = [
  'A suspended resource finished loading inside a test, but the event was not wrapped in act',
  'inside a test was not wrapped in act',
];

const reportError = console.error;

/**
 * Drops React's act() reminders for updates that real network answers cause, and the reports of
 * failures a test provokes on purpose (`expected`: parts of their messages).
 */
export function quietNetworkActWarnings(expected: readonly string[] = []): void {
  const dropped = [...NETWORK_ACT_WARNINGS, ...expected];
  jest.spyOn(console, 'error').mockImplementation((...parts: unknown[]) => {
    const text = parts.map(String).join(' ');
    if (dropped.some((part) => text.includes(part))) return;
    reportError(...parts);
  });
}
