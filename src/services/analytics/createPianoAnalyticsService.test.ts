/*
 * Runs the analytics service over the real Piano SDK and reads back what a local fake collector
 * received. Each test builds its own service on a fresh SDK copy, chooses a privacy mode and then
 * compares the collected events. Arrival is shown by polling the collector, absence by the
 * recorded list of the SDK's posts, since polling alone cannot tell a late event from one never
 * sent.
 */
import {
  collectedEvents,
  resetFake,
  startFakeServices,
  waitUntil,
  type CollectedEvent,
  type FakeServices,
} from '@/test-utils/services/loopback';
import { createPianoAnalyticsService } from './createPianoAnalyticsService';
import type { PianoSdk } from './pianoSdk';
import type { AnalyticsService } from './types';
import { EXEMPT_EVENTS, EXEMPT_PROPERTIES } from './vocabulary';

let fake: FakeServices;

beforeAll(async () => {
  fake = await startFakeServices();
});
afterAll(() => fake.close());
// One fake serves all the tests, so its events are cleared each time and the counts start from
// zero.
beforeEach(() => resetFake(fake.urls.analytics));

/**
 * The SDK's posts, as it makes them: it builds and posts an event within the call that sends it,
 * so a post that is not here was never made. The test's own requests to the fake are left out.
 */
let posts: Promise<unknown>[] = [];
beforeEach(() => {
  posts = [];
  // The real fetch is kept before the spy takes its place; calling global.fetch inside the
  // replacement would call the replacement again, without end.
  const send = global.fetch;
  jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
    const sent = send(input, init);
    if (!String(input).includes('/__')) posts.push(sent);
    return sent;
  });
});
afterEach(() => jest.restoreAllMocks());

/** Waits until the collector has answered every post the SDK has made. */
const postsAnswered = async () => {
  // A failed post counts as answered too. Only posts made before this call are waited for.
  await Promise.allSettled(posts);
};

const VISITOR = '5b0e7f9c-3a1d-4c55-9d5e-0c1f2a3b4c5d';

/** A service over a fresh copy of the SDK (it keeps its state in module scope). */
function freshService({ hasCollector = true } = {}): AnalyticsService {
  let sdk: PianoSdk | undefined;
  // The callback runs synchronously, so the SDK is assigned by the time the service is built; the
  // compiler cannot see that, hence the cast below.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module copy needs require
    sdk = (require('piano-analytics-js') as { pianoAnalytics: PianoSdk }).pianoAnalytics;
  });
  const service = createPianoAnalyticsService(sdk as PianoSdk);
  // The set-up calls reach the SDK at once, without waiting for a mode. No mode is chosen here, so
  // each test starts with the service holding its events back.
  service.setVisitorId(VISITOR);
  service.setConfiguration({
    collectDomain: hasCollector ? fake.urls.analytics : undefined,
    site: '600000',
  });
  // The admitted names are registered for "exempt" alone, which leaves the other two modes as the
  // SDK defines them.
  service.includeProperties(EXEMPT_PROPERTIES, ['exempt']);
  service.includeEvents(EXEMPT_EVENTS, ['exempt']);
  return service;
}

/**
 * This returns as soon as enough events are there and does not rule out more, so a test about a
 * dropped event has to look again later.
 */
const arrived = (count: number) =>
  waitUntil(
    () => collectedEvents(fake.urls.analytics),
    (events) => events.length >= count,
  );

const names = (events: CollectedEvent[]) => events.map((event) => event.name);

describe('before a privacy mode is chosen', () => {
  it('sends nothing, then everything in order under the chosen mode', async () => {
    const analytics = freshService();
    analytics.setProperties({ page: 'Home', page_chapter1: 'Homepage' });
    analytics.sendEvent('page.display');
    analytics.sendEvent('click.action', { click: 'settings_btn_header' });
    // Three operations are waiting at this point, the page properties and two events; choosing the
    // mode runs them in that order.
    expect(posts).toHaveLength(0);
    expect(await collectedEvents(fake.urls.analytics)).toEqual([]);

    analytics.setPrivacyMode('exempt');
    const events = await arrived(2);
    expect(names(events)).toEqual(['page.display', 'click.action']);
    expect(events[0]).toMatchObject({ site: '600000', idclient: VISITOR });
    expect(events[0].data).toMatchObject({
      page: 'Home',
      page_chapter1: 'Homepage',
      visitor_privacy_mode: 'exempt',
    });
    // Properties set without the persistent option go out with the next event only, so the click
    // does not inherit the page.
    expect(events[1].data).not.toHaveProperty('page');
  });
});

describe('privacy modes', () => {
  it('lets everything through in "optin"', async () => {
    const analytics = freshService();
    analytics.setPrivacyMode('optin');
    analytics.setProperties({ user_id: 'contact-7', logged_in: true });
    analytics.sendEvent('page.display');
    analytics.sendEvent('av.play', { av_content_id: '12' });
    const events = await arrived(2);
    expect(events[0].data).toMatchObject({
      user_id: 'contact-7',
      logged_in: true,
      visitor_privacy_mode: 'optin',
    });
    expect(names(events)).toEqual(['page.display', 'av.play']);
  });

  it('lets only the admitted properties and events through in "exempt"', async () => {
    const analytics = freshService();
    analytics.setPrivacyMode('exempt');
    analytics.setProperties({ user_id: 'contact-7', logged_in: true, notif_live: true });
    analytics.sendEvent('page.display');
    // This event is not among the admitted ones: three are sent and two arrive.
    analytics.sendEvent('av.seek.start');
    analytics.sendEvent('av.play', { av_content_id: '12', av_position: 3 });
    const events = await arrived(2);
    // The first two events could arrive while a third post is still under way, so the collector is
    // read again once every post has been answered.
    await postsAnswered();
    expect(names(await collectedEvents(fake.urls.analytics))).toEqual(['page.display', 'av.play']);
    expect(events[0].data).toMatchObject({ notif_live: true });
    expect(events[0].data).not.toHaveProperty('user_id');
    expect(events[0].data).not.toHaveProperty('logged_in');
    expect(events[1].data).toMatchObject({ av_content_id: '12' });
    // The filter works on single properties: the event passes with its content id and loses its
    // position.
    expect(events[1].data).not.toHaveProperty('av_position');
  });

  it('keeps the visitor id out of "optout", also when it is set again, and gives it back after', async () => {
    const analytics = freshService();
    analytics.setPrivacyMode('optout');
    // The service remembers this id without handing it to the SDK, where it would take the place
    // of the anonymous one.
    analytics.setVisitorId(VISITOR);
    analytics.setProperties({ user_id: 'contact-7', page: 'Home' });
    analytics.sendEvent('page.display');
    const [optedOut] = await arrived(1);
    expect(optedOut.idclient).toBe('OPT-OUT');
    // Searching the whole event as text catches the id under any field name, not just idclient.
    expect(JSON.stringify(optedOut)).not.toContain(VISITOR);
    expect(optedOut.data).not.toHaveProperty('user_id');
    expect(optedOut.data).toMatchObject({ visitor_privacy_mode: 'optout' });

    // Leaving "optout" makes the service give the remembered id back to the SDK, with no new
    // setVisitorId call from the test.
    analytics.setPrivacyMode('optin');
    analytics.sendEvent('page.display');
    const events = await arrived(2);
    expect(events[1].idclient).toBe(VISITOR);
  });

  it('keeps the global properties on every event across a change of mode', async () => {
    const analytics = freshService();
    analytics.setProperties(
      { app_version: '3.8.3', device_type: 'PHONE', os_group: 'android' },
      { persistent: true },
    );
    // Each change of mode filters what the SDK has stored, so the service sets the global
    // properties again from its own copy both times.
    analytics.setPrivacyMode('optout');
    analytics.setPrivacyMode('optin');
    analytics.sendEvent('page.display');
    analytics.sendEvent('click.action', { click: 'filtre' });
    const events = await arrived(2);
    // Two events are needed: properties that were not persistent would still be on the first and
    // be gone from the second.
    for (const event of events) {
      expect(event.data).toMatchObject({
        app_version: '3.8.3',
        device_type: 'PHONE',
        os_group: 'android',
      });
    }
  });

  it('reports the mode chosen in this run', () => {
    const analytics = freshService();
    // Null means that no choice has been made yet; the SDK's own default mode is not reported.
    expect(analytics.getPrivacyMode()).toBeNull();
    analytics.setPrivacyMode('exempt');
    expect(analytics.getPrivacyMode()).toBe('exempt');
  });
});

describe('media measurement', () => {
  it('waits for a privacy mode like any event', async () => {
    const analytics = freshService();
    // The measurement can be created before a mode is chosen, but its calls join the same queue as
    // other events. Their order matters: setProps has to run before play for av.play to carry the
    // content properties.
    const media = analytics.createMediaMeasurement(5, 5);
    media.setProps({ av_content_id: '12', av_content: 'Concert' });
    media.play(0);
    expect(posts).toHaveLength(0);
    expect(await collectedEvents(fake.urls.analytics)).toEqual([]);
    analytics.setPrivacyMode('exempt');
    const [play] = await arrived(1);
    expect(play.name).toBe('av.play');
    expect(play.data).toMatchObject({ av_content_id: '12', av_content: 'Concert' });
  });
});

it('sends nothing when no collector address is configured', async () => {
  // The console is watched as well, because a missing address must lead to silence, not to a
  // logged error.
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const analytics = freshService({ hasCollector: false });
  // With "optin" chosen nothing waits or is filtered, so the missing address is the only thing
  // that can stop the event.
  analytics.setPrivacyMode('optin');
  analytics.sendEvent('page.display');
  expect(posts).toHaveLength(0);
  expect(await collectedEvents(fake.urls.analytics)).toEqual([]);
  expect(error).not.toHaveBeenCalled();
});
