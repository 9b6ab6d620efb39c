import { createNavigationContainerRef } from '@react-navigation/native';
import { QueryClient } from '@tanstack/react-query';
import { render, type RenderResult } from '@testing-library/react-native';

import { startFakeServices, type FakeServices } from '@fake/server';
import type { FakeLogEntry } from '@fake/types';
import type { EnvKey } from '@/env';
import type { Locale } from '@/i18n';
import type { RootStackParamList } from '@/navigation';

type DetailsModules = typeof import('./modules');

/** A media of the route, its type written as the route's text. */
export type MediaAt = { id: string; type: 'audio' | 'video' };

export type RenderedDetails = RenderResult & {
  client: QueryClient;
  /** The navigation state as text, such as "App/HomeTab/[Home, MediaDetails {…}]". */
  shown: () => string;
};

export interface DetailsTestbed {
  fake: FakeServices;
  app: DetailsModules;
  renderDetails: (media: MediaAt, options?: { locale?: Locale }) => RenderedDetails;
  renderMoreMedia: (media: MediaAt, options?: { locale?: Locale }) => RenderResult;
  /** The back-end and Quillo requests since the last reset, as "path?query". */
  requests: () => string[];
  /** Clears the fakes' logs and switches and the store, then signs the back end in. */
  reset: () => Promise<void>;
  close: () => Promise<void>;
}

const asRequest = ({ path, rawQuery }: FakeLogEntry) => (rawQuery ? `${path}?${rawQuery}` : path);

const newClient = () =>
  new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });

/**
 * For details tests: starts the fake services on free loopback ports, then loads the app's
 * modules with their settings pointing at them. The settings are read once, when the modules
 * load, so a test file must take every app module from `app` and import none itself.
 */
export async function startDetailsTestbed(): Promise<DetailsTestbed> {
  const fake = await startFakeServices();
  const settings: Partial<Record<EnvKey, string>> = {
    DRUPAL_API_URL: fake.urls.drupal,
    ORVANE_API_URL: fake.urls.orvane,
    PLAYERLIVE_API_URL: fake.urls.playerLive,
    QUILLOPLAYER_API_URL: fake.urls.quillo,
    PIANO_ANALYTICS_COLLECT_DOMAIN: fake.urls.analytics,
  };
  const saved = Object.fromEntries(Object.keys(settings).map((key) => [key, process.env[key]]));
  Object.assign(process.env, settings);
  let app: DetailsModules;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only now, once the addresses are set
    app = require('./modules') as DetailsModules;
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

  const asParams = ({ id, type }: MediaAt) => ({
    id,
    type: type === 'audio' ? app.MediaType.AUDIO : app.MediaType.VIDEO,
  });

  const renderDetails = (
    media: MediaAt,
    { locale = 'en' }: { locale?: Locale } = {},
  ): RenderedDetails => {
    app.useLanguage(locale);
    const client = newClient();
    const navigationRef = createNavigationContainerRef<RootStackParamList>();
    const view = render(
      <app.DetailsTestApp
        client={client}
        locale={locale}
        media={asParams(media)}
        navigationRef={navigationRef}
      />,
    );
    const shown = () =>
      navigationRef.isReady() ? app.describeState(navigationRef.getRootState()) : 'none';
    return { ...view, client, shown };
  };

  const renderMoreMedia = (media: MediaAt, { locale = 'en' }: { locale?: Locale } = {}) => {
    app.useLanguage(locale);
    return render(<app.MoreMediaProbe client={newClient()} reference={asParams(media)} />);
  };

  return {
    fake,
    app,
    renderDetails,
    renderMoreMedia,
    requests: () =>
      [...fake.services.orvane.log(), ...fake.services.quillo.log()]
        .filter(({ path }) => path !== '/api-login')
        .map(asRequest),
    reset: async () => {
      Object.values(fake.services).forEach((service) => service.reset());
      app.resetStore();
      // Held from the start, so that no request is refused and sent again.
      app.useStore.getState().setJWTToken((await app.getJWTToken()).token);
    },
    close: fake.close,
  };
}
