/*
 * Drives the configuration and thumbnail hooks through real renders against fake back-end
 * services, checking which class comes back, which service was asked and what an unusable answer
 * does to the screen. Small probe components call the hooks inside an error boundary and a
 * Suspense, so a waiting hook shows as "loading", a resolved one as the probe's own text and a
 * failed one as the error fallback. The fake services are shared by all the tests and reset before
 * each one, because the expectations compare their request logs in full.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Suspense, type ReactNode } from 'react';

import type { FakeServices } from '@fake/server';
import { playerLive } from '@fake/services/playerLive';
import type { FakeService } from '@fake/types';
import {
  makeEpisodeSearchRecord,
  makeVideoSearchRecord,
  type SearchRecordFixture,
} from '@fixtures/factories';
import { startFakes } from '@/test-utils';
import * as hooksModule from './hooks';
import * as configModule from './index';
import * as kitModule from '@/test-utils/components/layout';
import * as errorsModule from '@/components/errors';
import * as modelsModule from '@/models';
import * as themeModule from '@/theme';

type Modules = {
  hooks: typeof import('./hooks');
  config: typeof import('./index');
  kit: typeof import('@/test-utils/components/layout');
  errors: typeof import('../../../components/errors');
  models: typeof import('../../../models');
  theme: typeof import('../../../theme');
};

const m: Modules = {
  hooks: hooksModule,
  config: configModule,
  kit: kitModule,
  errors: errorsModule,
  models: modelsModule,
  theme: themeModule,
};

// Answers the live configuration of "no-stream" without its stream; every other as usual.
const playerLiveWithBrokenAnswer: FakeService = {
  ...playerLive,
  routes: [
    {
      method: 'GET',
      path: '/configurations/no-stream',
      // The body is borrowed from the first route of playerLive, called with the id 1202990
      // whatever was asked, so it follows the regular fixture when that changes. It counts on the
      // live configuration staying first in that list.
      handle: (req) => {
        const answer = playerLive.routes[0].handle({ ...req, params: { id: '1202990' } });
        // Narrows the answer to one with an object body, which the destructuring below needs.
        if (!('body' in answer) || typeof answer.body !== 'object' || answer.body === null) {
          throw new Error('the live fixture has no body');
        }
        // Only `stream` is taken out, so nothing else sets this answer apart from one that loads.
        const { stream: _stream, ...body } = answer.body as Record<string, unknown>;
        return { body };
      },
    },
    ...playerLive.routes,
  ],
};

/**
 * Assigned in beforeAll: read it inside tests and hooks, not while the file is being loaded.
 */
let fake: FakeServices;

beforeAll(async () => {
  fake = await startFakes({ overrides: { playerLive: playerLiveWithBrokenAnswer } });
});
afterAll(() => fake.close());
beforeEach(() => Object.values(fake.services).forEach((service) => service.reset()));

const video = (overrides: SearchRecordFixture) =>
  new m.models.Video(makeVideoSearchRecord(overrides));
/**
 * The same number goes into both ids: "5104" gives media_podcast_5104 and P-5104, and the
 * configuration is then asked for under 5104.
 */
const episode = (id: string) =>
  new m.models.Audio(
    makeEpisodeSearchRecord({ id: `media_podcast_${id}`, sorbaneId_s: `P-${id}` }),
  );

/**
 * What each service was asked. The back end refuses a request made before the app has logged
 * in, which the app then repeats: only the requests that carried a token count.
 */
function requests() {
  // Repeated paths are kept, so a second request for the same configuration makes a list of two
  // and fails the comparison with one.
  const paths = (name: 'playerLive' | 'quillo' | 'orvane') =>
    fake.services[name]
      .log()
      .filter((entry) => name !== 'orvane' || entry.headers.authorization?.startsWith('Bearer '))
      .map((entry) => entry.path);
  return { playerLive: paths('playerLive'), quillo: paths('quillo'), orvane: paths('orvane') };
}

// React reports every error that reaches a boundary; these tests expect them.
const silenceBoundaryReports = () => jest.spyOn(console, 'error').mockImplementation(() => {});
afterEach(() => jest.restoreAllMocks());

/**
 * The boundary stands outside the Suspense, so an error thrown once the wait is over replaces
 * everything, the loading text included.
 */
function renderInScreen(children: ReactNode) {
  const { GlobalErrorBoundary } = m.errors;
  const { Text } = m.theme;
  return m.kit.renderWithKit(
    <GlobalErrorBoundary>
      <Suspense fallback={<Text>loading</Text>}>{children}</Suspense>
    </GlobalErrorBoundary>,
  );
}

/**
 * The hook suspends until the configuration is there, so `onConfig` and "ready" are reached only
 * after it has resolved.
 */
function ConfigProbe({ media, onConfig }: { media: unknown; onConfig: (config: unknown) => void }) {
  const config = m.hooks.useSuspenseConfig(
    media as Parameters<Modules['hooks']['useSuspenseConfig']>[0],
  );
  onConfig(config);
  return <m.theme.Text>ready</m.theme.Text>;
}

/**
 * Waits for "ready" before reading the calls, and takes the last one because React may render the
 * probe more than once.
 */
async function loadConfig(media: unknown) {
  const onConfig = jest.fn();
  renderInScreen(<ConfigProbe media={media} onConfig={onConfig} />);
  await screen.findByText('ready');
  return onConfig.mock.calls.at(-1)?.[0];
}

describe('useSuspenseConfig', () => {
  // `asked` names all three services, the silent ones with an empty list, so a request sent to the
  // wrong source fails the test too. A past live still gets its configuration from playerLive.
  it.each([
    [
      'a live',
      () => video({ sorbaneId_s: '1202990', state_s: 'Live' }),
      'LiveConfig',
      { playerLive: ['/configurations/1202990'], quillo: [], orvane: [] },
    ],
    [
      'a past live',
      () => video({ sorbaneId_s: '1199910', state_s: 'Post-Live' }),
      'LiveConfig',
      { playerLive: ['/configurations/1199910'], quillo: [], orvane: [] },
    ],
    [
      'a full replay',
      () => video({ sorbaneId_s: '1201457', state_s: 'VOD' }),
      'VODConfig',
      { playerLive: [], quillo: ['/en/config/1201457'], orvane: [] },
    ],
    [
      'a replay in excerpts',
      () => video({ sorbaneId_s: '1201388', state_s: 'Archive', contract_s: 'CONTRAT_1' }),
      'VideoExtractsConfig',
      { playerLive: [], quillo: ['/en/config/1201388'], orvane: [] },
    ],
    [
      'a podcast episode',
      () => episode('5104'),
      'PodcastConfig',
      { playerLive: [], quillo: [], orvane: ['/apiplayer/podcast/5104'] },
    ],
  ])('gives %s its configuration with one request', async (_, media, className, asked) => {
    const config = await loadConfig(media());
    const classes: Record<string, unknown> = {
      LiveConfig: m.config.LiveConfig,
      VODConfig: m.config.VODConfig,
      VideoExtractsConfig: m.config.VideoExtractsConfig,
      PodcastConfig: m.config.PodcastConfig,
    };
    // The cast only satisfies the matcher's type: the class is compared with instanceof and not
    // constructed.
    expect(config).toBeInstanceOf(classes[className] as new () => object);
    expect(requests()).toEqual(asked);
  });

  // These tables are built before beforeAll has run, when `fake` is still undefined, so the
  // switches are wrapped in functions and set inside the test.
  it.each([
    [
      'a failed configuration request',
      () => fake.services.quillo.setSwitch({ match: 'config', mode: 'status', status: 503 }),
      () => video({ sorbaneId_s: '1201457', state_s: 'VOD' }),
    ],
    [
      'a configuration that is not JSON',
      () => fake.services.quillo.setSwitch({ match: 'config', mode: 'malformed' }),
      () => video({ sorbaneId_s: '1201457', state_s: 'VOD' }),
    ],
    [
      'a live answer without its stream',
      () => undefined,
      () => video({ sorbaneId_s: 'no-stream', state_s: 'Live' }),
    ],
  ])('shows the error fallback for %s', async (_, breakIt, media) => {
    silenceBoundaryReports();
    // Must come before the render, which sends the request.
    breakIt();
    renderInScreen(<ConfigProbe media={media()} onConfig={jest.fn()} />);
    expect(await screen.findByTestId('error.fallback')).toBeTruthy();
    expect(screen.queryByText('ready')).toBeNull();
  });
});

describe('useSuspenseThumbnails', () => {
  // Joining the addresses into one text lets a single match check their number and their order:
  // 1.jpg, 2.jpg, then 3.jpg.
  function ThumbnailsProbe({ id }: { id: string }) {
    const thumbnails = m.hooks.useSuspenseThumbnails(id);
    return <m.theme.Text>{thumbnails.join(' ')}</m.theme.Text>;
  }

  it('gives one image address per chapter, in chapter order', async () => {
    renderInScreen(<ThumbnailsProbe id="1201388" />);
    const images = [1, 2, 3].map((n) => `${fake.urls.media}/thumbnails/1201388/${n}.jpg`);
    expect(await screen.findByText(images.join(' '))).toBeTruthy();
    expect(requests().quillo).toEqual(['/en/thumbnails/1201388.vtt']);
  });

  it('fails to the error fallback when the file cannot be fetched', async () => {
    silenceBoundaryReports();
    // No switch is set here: the id alone makes the request fail.
    renderInScreen(<ThumbnailsProbe id="unknown" />);
    await waitFor(() => expect(screen.getByTestId('error.fallback')).toBeTruthy());
  });
});
