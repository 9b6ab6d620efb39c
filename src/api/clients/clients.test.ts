/*
 * Runs the real API clients against fake services and judges them by the requests those services
 * logged. The back-end cases follow one path: a request without a valid token gets a 401, a login
 * stores a new token, and the request is repeated with it. The store's JWTToken, the settings and
 * the mocked device language are shared by all clients, so tests set the ones they depend on
 * before sending. Later groups cover the Basic credentials, the clients that never log in, missing
 * addresses and settings changed between requests.
 */
import { basicCredential } from '../http/headers';
import { startFakeServices } from '@fake/server';
import * as api from '@/api';
import { renewLocale } from '@/i18n/locale';
import { useStore } from '@/store';
import { setSettings, startFakes, type FakeServices } from '@/test-utils';

/**
 * Jest lifts the mock below above the imports and lets its factory use this variable because of
 * the "mock" prefix. It is read at each getLocales call, so a test changes the device language by
 * assigning to it.
 */
let mockLanguageTags = ['en-GB'];
jest.mock('expo-localization', () => ({
  getLocales: () =>
    mockLanguageTags.map((languageTag) => ({ languageTag, languageCode: languageTag.slice(0, 2) })),
}));

const SEARCH = 'api/live/search?items=1';

/**
 * The log holds header names in lower case, whatever case the client wrote them in.
 */
const authorizationOf = (entry: { headers: Record<string, unknown> }) =>
  entry.headers.authorization;

describe('back-end authentication', () => {
  let fake: FakeServices;

  beforeAll(async () => {
    fake = await startFakes({
      settings: {
        ORVANE_API_HTTP_LOGIN: 'gate',
        ORVANE_API_HTTP_PWD: 'pässword',
        ORVANE_API_LOGIN: 'app-user',
        ORVANE_API_PWD: 'app-secret',
      },
    });
  });
  afterAll(() => fake.close());
  // Starts each test with an empty log and no token, so its first request is refused and log
  // positions count from that request.
  beforeEach(() => {
    fake.services.orvane.reset();
    useStore.setState({ JWTToken: null });
  });

  const orvaneLog = () => fake.services.orvane.log();

  it('logs in once on the first 401 and repeats the request with the new token', async () => {
    await expect(api.orvaneClient.get(SEARCH).json()).resolves.toMatchObject({
      total: expect.any(Number),
    });

    // With a null token, addBearerToken leaves the Basic header in place. The fake answers 401,
    // loginAgainOnUnauthorized logs in and stores the token, and the repeat is sent.
    const log = orvaneLog();
    expect(log.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'GET /api/live/search',
      'POST /api-login',
      'GET /api/live/search',
    ]);
    const token = useStore.getState().JWTToken;
    expect(token).toEqual(expect.any(String));
    // Without a token the Basic credential goes; the login carries no Authorization at all.
    expect(authorizationOf(log[0])).toBe(basicCredential('gate', 'pässword'));
    expect(authorizationOf(log[1])).toBeUndefined();
    expect(JSON.parse(log[1].body)).toEqual({ password: 'app-secret', username: 'app-user' });
    // toEqual ignores the order of members, so the order in the body is compared separately, as a
    // list of names.
    expect(Object.keys(JSON.parse(log[1].body))).toEqual(['password', 'username']);
    expect(authorizationOf(log[2])).toBe(`Bearer ${token}`);
  });

  it('sends only the bearer token while one is held, and no login follows', async () => {
    await api.orvaneClient.get(SEARCH).json();
    const token = useStore.getState().JWTToken;

    await api.orvaneClient.get(SEARCH).json();

    // The first call left three entries: the refused search, the login and the repeat. What
    // follows them belongs to the second call.
    const later = orvaneLog().slice(3);
    expect(later.map(({ path }) => path)).toEqual(['/api/live/search']);
    expect(authorizationOf(later[0])).toBe(`Bearer ${token}`);
  });

  it('logs in again once the back end lets the held token expire', async () => {
    await api.orvaneClient.get(SEARCH).json();
    const first = useStore.getState().JWTToken;
    // Only the back end forgets the token. The store still holds it, so the client learns of the
    // expiry from a 401.
    await fetch(`${fake.urls.orvane}/fake-control/expire-tokens`, { method: 'POST' });
    // Clears the three entries of the first call, so that log[0] below is the search sent with the
    // expired token.
    fake.services.orvane.reset();

    await api.orvaneClient.get(SEARCH).json();

    const second = useStore.getState().JWTToken;
    expect(second).not.toBe(first);
    const log = orvaneLog();
    expect(log.map(({ path }) => path)).toEqual([
      '/api/live/search',
      '/api-login',
      '/api/live/search',
    ]);
    expect(authorizationOf(log[0])).toBe(`Bearer ${first}`);
    expect(authorizationOf(log[2])).toBe(`Bearer ${second}`);
  });

  it('fails a repeat that is refused again, after exactly one login', async () => {
    // Two refusals cover the request and its repeat. The repeat has isRepeat set, so its 401 is
    // handed back instead of starting another login.
    fake.services.orvane.setSwitch({
      match: '^/api/live/search',
      mode: 'status',
      status: 401,
      times: 2,
    });

    await expect(api.orvaneClient.get(SEARCH).json()).rejects.toMatchObject({
      name: 'HttpError',
      status: 401,
    });

    expect(orvaneLog().map(({ path }) => path)).toEqual([
      '/api/live/search',
      '/api-login',
      '/api/live/search',
    ]);
  });

  // Each fault stops the login at a later stage: the 503 status, then reading the body as JSON,
  // then the schema's check for a token. All three come before setJWTToken, and the caller gets
  // the login's error rather than the first 401.
  it.each([
    [
      'a failed login',
      { mode: 'status' as const, status: 503 },
      { name: 'HttpError', status: 503 },
    ],
    ['an unreadable login answer', { mode: 'malformed' as const }, { name: 'SyntaxError' }],
    [
      'a login answer without a token',
      { mode: 'status' as const, status: 200 },
      { name: 'ZodError' },
    ],
  ])('fails the request with %s and keeps the stored token', async (_, fault, expected) => {
    // The fake never issued this token, so the search gets its 401 without a switch. A value other
    // than null also shows that a failed login neither clears nor replaces what is stored.
    useStore.setState({ JWTToken: 'stale-token' });
    fake.services.orvane.setSwitch({ match: '^/api-login$', ...fault });

    await expect(api.orvaneClient.get(SEARCH).json()).rejects.toMatchObject(expected);

    expect(useStore.getState().JWTToken).toBe('stale-token');
    // No second search: the error leaves loginAgainOnUnauthorized before it reaches resend.
    expect(orvaneLog().map(({ path }) => path)).toEqual(['/api/live/search', '/api-login']);
  });

  it('gives each of two refused requests in flight a login of its own', async () => {
    await expect(
      Promise.all([api.orvaneClient.get(SEARCH).json(), api.orvaneClient.get(SEARCH).json()]),
    ).resolves.toHaveLength(2);

    // Logins are not shared between requests. Both searches leave without a token, so each is
    // refused, logs in and repeats: 2 logins and 2 × 2 = 4 searches.
    expect(orvaneLog().filter(({ path }) => path === '/api-login')).toHaveLength(2);
    expect(orvaneLog().filter(({ path }) => path === '/api/live/search')).toHaveLength(4);
  });

  it('fails other statuses without logging in', async () => {
    fake.services.orvane.setSwitch({
      match: '^/api/live/search',
      mode: 'status',
      status: 500,
      times: 1,
    });

    await expect(api.orvaneClient.get(SEARCH).json()).rejects.toMatchObject({ status: 500 });
    expect(orvaneLog().map(({ path }) => path)).toEqual(['/api/live/search']);
  });

  it('writes no credential or token to the console', async () => {
    // The spies cover five console methods and also keep their output out of the test run.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => undefined),
    );
    // Makes the first call go through a refusal, a login and a failed repeat. That uses up the
    // switch, so the second call succeeds with the token stored by that login. Both the failing
    // and the working path are thus watched.
    fake.services.orvane.setSwitch({
      match: '^/api/live/search',
      mode: 'status',
      status: 401,
      times: 2,
    });
    await api.orvaneClient
      .get(SEARCH)
      .json()
      .catch(() => undefined);
    await api.orvaneClient.get(SEARCH).json();

    const written = spies
      .flatMap((spy) => spy.mock.calls.flat())
      .map(String)
      .join('\n');
    for (const secret of ['pässword', 'app-secret', 'gate', useStore.getState().JWTToken ?? '-']) {
      expect(written).not.toContain(secret);
    }
    // Restoring also drops the recorded calls, so it has to come after their text was collected.
    spies.forEach((spy) => spy.mockRestore());
  });
});

describe('Basic credentials', () => {
  // Half a credential counts as none. The first search and the login then carry no Authorization,
  // and only the repeat has one, the bearer token.
  it.each([
    ['only the user', { ORVANE_API_HTTP_LOGIN: 'gate', ORVANE_API_HTTP_PWD: '' }],
    ['only the password', { ORVANE_API_HTTP_LOGIN: '', ORVANE_API_HTTP_PWD: 'secret' }],
  ])('are not sent when %s is set', async (_, settings) => {
    useStore.setState({ JWTToken: null });
    const fake = await startFakes({ settings });
    try {
      await api.orvaneClient.get(SEARCH).json();
      expect(fake.services.orvane.log().map(authorizationOf)).toEqual([
        undefined,
        undefined,
        expect.stringMatching(/^Bearer /),
      ]);
    } finally {
      // Closed in finally, so that a failed expectation does not leave the fake servers running
      // for the tests after it.
      await fake.close();
    }
  });

  it('go with every content-site request when both are set', async () => {
    const fake = await startFakes({
      settings: { DRUPAL_API_HTTP_LOGIN: 'site', DRUPAL_API_HTTP_PWD: 'pw' },
    });
    try {
      await api.drupalClient.get('menu_link_content/vuri-va-vovi').text();
      // One entry in the log: this client has no login step, and the credential goes with the
      // first request.
      expect(fake.services.drupal.log().map(authorizationOf)).toEqual([
        basicCredential('site', 'pw'),
      ]);
    } finally {
      await fake.close();
    }
  });
});

describe('the other clients', () => {
  let fake: FakeServices;
  beforeAll(async () => {
    fake = await startFakes();
  });
  afterAll(() => fake.close());
  // The language is put back as well, since one test below changes it. renewLocale follows each
  // change of the tags so that the app's locale matches the mocked device.
  beforeEach(() => {
    mockLanguageTags = ['en-GB'];
    renewLocale();
    useStore.setState({ JWTToken: null });
    Object.values(fake.services).forEach((service) => service.reset());
  });

  it('re-bases each content-site request on the device language of the moment', async () => {
    await api.drupalClient.get('menu_link_content/vuri-va-vovi?sort=weight').text();
    mockLanguageTags = ['fr-FR', 'en-GB'];
    renewLocale();
    await api.drupalClient.get('menu_link_content/vuri-va-vovi?sort=weight').text();

    // The same client and the same relative path give two addresses, because rebaseOnLocale asks
    // for the language when each request is sent: /en/jsonapi/ before the change and /fr/jsonapi/
    // after it.
    expect(fake.services.drupal.log().map(({ path, rawQuery }) => `${path}?${rawQuery}`)).toEqual([
      '/en/jsonapi/menu_link_content/vuri-va-vovi?sort=weight',
      '/fr/jsonapi/menu_link_content/vuri-va-vovi?sort=weight',
    ]);
  });

  // "as const" keeps the service names as literal types, which lets them index fake.services
  // below.
  it.each([
    ['playerLiveClient', api.playerLiveClient, 'playerLive', 'configurations/v1'],
    ['quilloPlayerClient', api.quilloPlayerClient, 'quillo', 'en/config/v1'],
    ['drupalClient', api.drupalClient, 'drupal', 'node/live_rubrique'],
  ] as const)('%s fails on 401 and makes no login', async (_name, client, service, path) => {
    // The pattern '.' matches any path, so one switch serves all three clients.
    fake.services[service].setSwitch({ match: '.', mode: 'status', status: 401 });

    await expect(client.get(path).json()).rejects.toMatchObject({
      name: 'HttpError',
      status: 401,
    });
    expect(fake.services[service].log()).toHaveLength(1);
    expect(fake.services.orvane.log()).toEqual([]);
    expect(useStore.getState().JWTToken).toBeNull();
  });

  it('reads a text answer through the plain client at an absolute address', async () => {
    await expect(api.plainClient.get(`${fake.urls.orvane}/nowhere`).text()).rejects.toMatchObject({
      status: 404,
    });
  });
});

describe('a client without its base address', () => {
  it('fails every request without sending anything', async () => {
    // An empty address counts as a missing one. The three calls below meet that in different
    // places: the client's prefix, the rebaseOnLocale step and getJWTToken itself.
    const fake = await startFakes({ settings: { ORVANE_API_URL: '', DRUPAL_API_URL: '' } });
    try {
      await expect(api.orvaneClient.get(SEARCH).json()).rejects.toMatchObject({
        name: 'MissingSettingError',
      });
      await expect(api.drupalClient.get('node/live_rubrique').json()).rejects.toMatchObject({
        name: 'MissingSettingError',
      });
      await expect(api.getJWTToken()).rejects.toMatchObject({ name: 'MissingSettingError' });
      // The error has to come before anything is sent, so the logs of the running fakes stay
      // empty.
      expect(fake.services.orvane.log()).toEqual([]);
      expect(fake.services.drupal.log()).toEqual([]);
    } finally {
      await fake.close();
    }
  });
});

describe('settings read at send time', () => {
  it('sends to the address set after the clients were made, and to none once it is gone', async () => {
    const first = await startFakes();
    // Starting this second set leaves the settings alone; the client reaches it only after
    // setSettings below.
    const second = await startFakeServices();
    // Whatever the answer, the request shows in the log of the service it reached.
    const send = () => api.playerLiveClient.get('anything').text();
    try {
      await send().catch(() => undefined);
      const restore = setSettings({ PLAYERLIVE_API_URL: second.urls.playerLive });
      await send().catch(() => undefined);
      setSettings({ PLAYERLIVE_API_URL: '' });
      await expect(send()).rejects.toMatchObject({
        name: 'MissingSettingError',
      });
      restore();
      // Three sends but one entry in each log: the last one had no address and reached neither
      // service.
      expect(first.services.playerLive.log()).toHaveLength(1);
      expect(second.services.playerLive.log()).toHaveLength(1);
    } finally {
      await second.close();
      await first.close();
    }
  });
});
