import { createNavigationContainerRef } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import { render, type RenderResult } from '@testing-library/react-native';

import type { FakeLogEntry } from '@fake/types';
import type { Locale } from '@/i18n';
import type { RootStackParamList } from '@/navigation';
import { createTestQueryClient, startFakes, type FakeServices } from '../..';
import * as modules from './modules';
import { holdBackEndToken } from '../../backEndToken';

type DetailsModules = typeof modules;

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

const newClient = createTestQueryClient;

/** For details tests: the fake services, the details screen in its tab, and its requests. */
export async function startDetailsTestbed(): Promise<DetailsTestbed> {
  const fake = await startFakes();
  const app = modules;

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
      await holdBackEndToken();
    },
    close: fake.close,
  };
}
