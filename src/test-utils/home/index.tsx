import { createNavigationContainerRef } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import { render, type RenderResult } from '@testing-library/react-native';

import type { FakeLogEntry } from '@fake/types';
import type { Locale } from '@/i18n';
import type { RootStackParamList } from '@/navigation';
import { createTestQueryClient, startFakes, waitForSettled, type FakeServices } from '..';
import * as modules from './modules';
import { holdBackEndToken } from '../backEndToken';

export { freezeClock } from './clock';

type HomeModules = typeof modules;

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
  /**
   * Waits until the home drawn last has every answer it asked for, and has drawn them: a test
   * that ends sooner leaves answers to arrive outside it.
   */
  settled: () => Promise<void>;
  /** Clears the fakes' logs and switches and the store, then signs the back end in. */
  reset: () => Promise<void>;
  close: () => Promise<void>;
}

const asRequest = ({ path, rawQuery }: FakeLogEntry) => (rawQuery ? `${path}?${rawQuery}` : path);

/** For home tests: the fake services, the home drawn in its tab, and the requests it made. */
export async function startHomeTestbed(): Promise<HomeTestbed> {
  const fake = await startFakes();
  const app = modules;

  let lastClient: QueryClient | null = null;
  const renderHome = ({ locale = 'en', seed }: RenderHomeOptions = {}): RenderedHome => {
    app.useLanguage(locale);
    const client = createTestQueryClient();
    lastClient = client;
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
    settled: async () => {
      if (lastClient) await waitForSettled(lastClient);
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
      await holdBackEndToken();
    },
    close: fake.close,
  };
}
