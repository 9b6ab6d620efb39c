/*
 * Runs the hook against fake back-end services, under a Suspense fallback and an error boundary,
 * so that each state of the view has its own text: "waiting", "failed" or "shown: …". Every test
 * starts with reset services, a held token and a new query client. The cases then cover what is
 * filtered out, which lookup a type leads to, and how a failure differs with and without a cached
 * answer.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import { Component, Suspense, type ReactNode } from 'react';
import { Text } from 'react-native';

import * as api from '@/api';
import type { MediaType } from '@/constants';
import type { MediaReference } from '@/models';
import { createTestQueryClient, startFakes, waitForSettled, type FakeServices } from '@/test-utils';
import { useSuspenseMedia } from './useSuspenseMedia';
import { holdBackEndToken } from '@/test-utils/backEndToken';

let fake: FakeServices;
let client: QueryClient;

beforeAll(async () => {
  fake = await startFakes();
});
afterAll(() => fake.close());

// A failure switch or a cached answer left by one test would change the next, hence the reset and
// the new client.
beforeEach(async () => {
  Object.values(fake.services).forEach((service) => service.reset());
  await holdBackEndToken();
  client = createTestQueryClient();
});
afterEach(() => client.clear());

/**
 * Stands above Suspense in the tree, so a lookup error thrown while MediaList renders ends here as
 * "failed".
 */
class Boundary extends Component<{ children: ReactNode }, { hasFailed: boolean }> {
  state = { hasFailed: false };
  static getDerivedStateFromError() {
    return { hasFailed: true };
  }
  render() {
    return this.state.hasFailed ? <Text>failed</Text> : this.props.children;
  }
}

/**
 * The class name shows which model came back, so a reference looked up through the wrong query
 * changes the text. An empty list reads "none".
 */
function MediaList({ references }: { references: MediaReference[] }) {
  const media = useSuspenseMedia(references);
  const shown = media.map((item) => `${item.constructor.name} ${item.id}`).join(', ');
  return <Text>{`shown: ${shown || 'none'}`}</Text>;
}

function renderMedia(references: MediaReference[]) {
  return render(
    <QueryClientProvider client={client}>
      <Boundary>
        <Suspense fallback={<Text>waiting</Text>}>
          <MediaList references={references} />
        </Suspense>
      </Boundary>
    </QueryClientProvider>,
  );
}

const video = (id: string): MediaReference => ({ id, type: 'video' as MediaType });
const audio = (id: string): MediaReference => ({ id, type: 'audio' as MediaType });

it.each<[string, MediaReference[], string]>([
  [
    'leaves out an episode not published to the app, in reference order',
    [video('1202990'), audio('5302'), video('1201457')],
    'shown: Video 1202990, Video 1201457',
  ],
  ['gives nothing for a single unpublished media', [video('1199910')], 'shown: none'],
  [
    'looks up a reference of another type as a podcast',
    [{ id: '5104', type: 'podcast' as MediaType }],
    'shown: Audio 5104',
  ],
])('%s', async (_, references, expected) => {
  renderMedia(references);
  // Read synchronously: the lookups have not answered yet, so the fallback must be on screen.
  expect(screen.getByText('waiting')).toBeTruthy();
  expect(await screen.findByText(expected)).toBeTruthy();
});

// With no queries there is nothing to wait for, so the text is there without a waiting phase.
it('gives an empty list at once for no references', () => {
  renderMedia([]);
  expect(screen.getByText('shown: none')).toBeTruthy();
});

it('raises a failed lookup with nothing cached to the error boundary', async () => {
  // React logs errors that a boundary catches; the mock keeps this expected one out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Just one of the two lookups fails, which is enough to replace the whole list.
  fake.services.orvane.setSwitch({ match: 'videos/1201457', mode: 'status', status: 500 });
  renderMedia([video('1202990'), video('1201457')]);
  expect(await screen.findByText('failed')).toBeTruthy();
  jest.restoreAllMocks();
});

it('keeps the cached answer when its refresh fails', async () => {
  const { queryKey } = api.queries.media.video('1202990');
  // The answer must be fetched before the switch below makes that path fail. An updatedAt of 1,
  // one millisecond after the epoch, makes it old enough to be refreshed on mount.
  client.setQueryData(queryKey, await api.getVideoById('1202990'), { updatedAt: 1 });
  fake.services.orvane.setSwitch({ match: 'videos/1202990', mode: 'status', status: 500 });
  renderMedia([video('1202990')]);
  expect(screen.getByText('shown: Video 1202990')).toBeTruthy();
  await waitForSettled(client);
  // The refresh has failed, and what was cached stays on screen.
  expect(client.getQueryState(queryKey)).toMatchObject({ status: 'error', fetchFailureCount: 1 });
  expect(fake.services.orvane.log().some((entry) => entry.path.includes('1202990'))).toBe(true);
  expect(screen.getByText('shown: Video 1202990')).toBeTruthy();
});
