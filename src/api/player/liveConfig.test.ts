/*
 * Tests when the live configuration is asked again: first the interval rule alone at a fixed
 * instant, then a query observer against the fake live service. `watch` starts the observer and
 * collects its answers, `advance` moves the simulated clock while real I/O catches up, and the
 * service's log gives the number of requests. The observer has to be stopped after each test, or
 * its refetching would run on.
 */
import { type QueryClient, QueryObserver } from '@tanstack/react-query';

import { FIXTURE_NOW, makeVideoSearchRecord } from '@fixtures/factories';
import * as api from '@/api';
import * as models from '@/models';
import { createTestQueryClient, startFakes, type FakeServices } from '@/test-utils';
import { liveConfigRefetchInterval } from './liveRefetch';

const SECOND = 1000;
// The requests go over loopback with real I/O; the clock and the cache's timers are simulated.
const fakeClock = () =>
  jest.useFakeTimers({
    doNotFake: ['setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'],
    now: FIXTURE_NOW,
  });

describe('liveConfigRefetchInterval', () => {
  beforeEach(fakeClock);
  afterEach(() => jest.useRealTimers());

  // The clock stands at FIXTURE_NOW, and `isAfter` is strict, so an end at that very instant still
  // gives another 10 seconds.
  it.each([
    ['no answer', null, false],
    ['an end in the future', { date_end: '2026-12-30T20:30:00Z' }, 10 * SECOND],
    ['an end right now', { date_end: FIXTURE_NOW.toISOString() }, 10 * SECOND],
    ['an end in the past', { date_end: '2026-12-30T18:59:59Z' }, false],
    ['no end date', {}, 10 * SECOND],
    ['an unreadable end date', { date_end: 'tonight' }, 10 * SECOND],
  ])('with %s', (_, answer, expected) => {
    expect(liveConfigRefetchInterval(answer)).toBe(expected);
  });
});

describe('the live configuration query', () => {
  let fake: FakeServices;
  let client: QueryClient;
  let unsubscribe: () => void;
  beforeAll(async () => {
    fake = await startFakes();
  });
  afterAll(() => fake.close());
  beforeEach(() => {
    fakeClock();
    fake.services.playerLive.reset();
    client = createTestQueryClient();
  });
  afterEach(() => {
    // The observer is stopped and the cache cleared while the simulated clock is still in place,
    // since their timers were set on it.
    unsubscribe?.();
    client.clear();
    jest.useRealTimers();
  });

  const requests = () => fake.services.playerLive.log().length;

  /** Lets the simulated time run while the loopback answers arrive in real time. */
  async function advance(ms: number, expectedRequests: number) {
    // Fires the timers due in this span, among them the refetch timer that sends the next request.
    await jest.advanceTimersByTimeAsync(ms);
    // Real I/O gets up to 200 turns to bring the request in. Where a test names a count that must
    // not be reached, the loop simply runs out and the test then checks the lower number.
    for (let turn = 0; turn < 200 && requests() < expectedRequests; turn += 1) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    // A logged request doesn't mean that its answer has been handled, so these turns let it reach
    // the cache and the next refetch timer be set.
    for (let turn = 0; turn < 20; turn += 1) {
      await jest.advanceTimersByTimeAsync(0);
      await new Promise((resolve) => setImmediate(resolve));
    }
  }

  function watch(id: string) {
    const media = new models.Video(makeVideoSearchRecord({ sorbaneId_s: id, state_s: 'Live' }));
    const observer = new QueryObserver(client, api.queries.player.liveConfig(media));
    const answers: unknown[] = [];
    unsubscribe = observer.subscribe((result) => {
      // The observer also reports changes of state without new data; comparing by reference counts
      // an answer once.
      if (result.data !== undefined && answers.at(-1) !== result.data) answers.push(result.data);
    });
    return answers;
  }

  it('asks again every 10 seconds while the live runs, with a new answer each time', async () => {
    // Live 1202990 started 30 minutes before the fixtures' instant and lasts two hours.
    const answers = watch('1202990');
    await advance(0, 1);
    await advance(10 * SECOND, 2);
    await advance(10 * SECOND, 3);

    expect(requests()).toBe(3);
    expect(answers).toHaveLength(3);
    expect(answers[1]).toEqual(answers[2]);
    // Equal content in separate objects shows that structural sharing is off. With sharing, the
    // cache would keep the old object and `answers` would stay shorter.
    expect(answers[1]).not.toBe(answers[2]);
  });

  it('stops at the first answer received after the end of the live', async () => {
    watch('1202990');
    await advance(0, 1);
    // This moves the clock past the end without firing timers. The refetch already due still runs,
    // its answer arrives after the end, and the interval becomes false.
    jest.setSystemTime(new Date('2026-12-30T20:31:00Z'));
    await advance(10 * SECOND, 2);
    await advance(60 * SECOND, 3);

    expect(requests()).toBe(2);
  });

  it('is asked once for a live that has already ended', async () => {
    // 1199910 ended on 20 December.
    watch('1199910');
    await advance(0, 1);
    await advance(60 * SECOND, 2);

    expect(requests()).toBe(1);
  });
});
