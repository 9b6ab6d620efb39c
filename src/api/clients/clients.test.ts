import { basicCredential } from '../http/headers';
import { startApiAgainstFake, type ApiAgainstFake } from '../testing';

let mockLanguageTags = ['en-GB'];
jest.mock('expo-localization', () => ({
  getLocales: () =>
    mockLanguageTags.map((languageTag) => ({ languageTag, languageCode: languageTag.slice(0, 2) })),
}));

const SEARCH = 'api/live/search?items=1';

const authorizationOf = (entry: { headers: Record<string, unknown> }) =>
  entry.headers.authorization;

describe('back-end authentication', () => {
  let env: ApiAgainstFake;

  beforeAll(async () => {
    env = await startApiAgainstFake({
      ORVANE_API_HTTP_LOGIN: 'gate',
      ORVANE_API_HTTP_PWD: 'pässword',
      ORVANE_API_LOGIN: 'app-user',
      ORVANE_API_PWD: 'app-secret',
    });
  });
  afterAll(() => env.close());
  beforeEach(() => {
    env.fake.services.orvane.reset();
    env.useStore.setState({ JWTToken: null });
  });

  const orvaneLog = () => env.fake.services.orvane.log();

  it('logs in once on the first 401 and repeats the request with the new token', async () => {
    await expect(env.api.orvaneClient.get(SEARCH).json()).resolves.toMatchObject({
      total: expect.any(Number),
    });

    const log = orvaneLog();
    expect(log.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'GET /api/live/search',
      'POST /api-login',
      'GET /api/live/search',
    ]);
    const token = env.useStore.getState().JWTToken;
    expect(token).toEqual(expect.any(String));
    // Without a token the Basic credential goes; the login carries no Authorization at all.
    expect(authorizationOf(log[0])).toBe(basicCredential('gate', 'pässword'));
    expect(authorizationOf(log[1])).toBeUndefined();
    expect(JSON.parse(log[1].body)).toEqual({ password: 'app-secret', username: 'app-user' });
    expect(Object.keys(JSON.parse(log[1].body))).toEqual(['password', 'username']);
    expect(authorizationOf(log[2])).toBe(`Bearer ${token}`);
  });

  it('sends only the bearer token while one is held, and no login follows', async () => {
    await env.api.orvaneClient.get(SEARCH).json();
    const token = env.useStore.getState().JWTToken;

    await env.api.orvaneClient.get(SEARCH).json();

    const later = orvaneLog().slice(3);
    expect(later.map(({ path }) => path)).toEqual(['/api/live/search']);
    expect(authorizationOf(later[0])).toBe(`Bearer ${token}`);
  });

  it('logs in again once the back end lets the held token expire', async () => {
    await env.api.orvaneClient.get(SEARCH).json();
    const first = env.useStore.getState().JWTToken;
    await fetch(`${env.fake.urls.orvane}/fake-control/expire-tokens`, { method: 'POST' });
    env.fake.services.orvane.reset();

    await env.api.orvaneClient.get(SEARCH).json();

    const second = env.useStore.getState().JWTToken;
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
    env.fake.services.orvane.setSwitch({
      match: '^/api/live/search',
      mode: 'status',
      status: 401,
      times: 2,
    });

    await expect(env.api.orvaneClient.get(SEARCH).json()).rejects.toMatchObject({
      name: 'HttpError',
      status: 401,
    });

    expect(orvaneLog().map(({ path }) => path)).toEqual([
      '/api/live/search',
      '/api-login',
      '/api/live/search',
    ]);
  });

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
    env.useStore.setState({ JWTToken: 'stale-token' });
    env.fake.services.orvane.setSwitch({ match: '^/api-login$', ...fault });

    await expect(env.api.orvaneClient.get(SEARCH).json()).rejects.toMatchObject(expected);

    expect(env.useStore.getState().JWTToken).toBe('stale-token');
    expect(orvaneLog().map(({ path }) => path)).toEqual(['/api/live/search', '/api-login']);
  });

  it('gives each of two refused requests in flight a login of its own', async () => {
    await expect(
      Promise.all([
        env.api.orvaneClient.get(SEARCH).json(),
        env.api.orvaneClient.get(SEARCH).json(),
      ]),
    ).resolves.toHaveLength(2);

    expect(orvaneLog().filter(({ path }) => path === '/api-login')).toHaveLength(2);
    expect(orvaneLog().filter(({ path }) => path === '/api/live/search')).toHaveLength(4);
  });

  it('fails other statuses without logging in', async () => {
    env.fake.services.orvane.setSwitch({
      match: '^/api/live/search',
      mode: 'status',
      status: 500,
      times: 1,
    });

    await expect(env.api.orvaneClient.get(SEARCH).json()).rejects.toMatchObject({ status: 500 });
    expect(orvaneLog().map(({ path }) => path)).toEqual(['/api/live/search']);
  });

  it('writes no credential or token to the console', async () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => undefined),
    );
    env.fake.services.orvane.setSwitch({
      match: '^/api/live/search',
      mode: 'status',
      status: 401,
      times: 2,
    });
    await env.api.orvaneClient
      .get(SEARCH)
      .json()
      .catch(() => undefined);
    await env.api.orvaneClient.get(SEARCH).json();

    const written = spies
      .flatMap((spy) => spy.mock.calls.flat())
      .map(String)
      .join('\n');
    for (const secret of [
      'pässword',
      'app-secret',
      'gate',
      env.useStore.getState().JWTToken ?? '-',
    ]) {
      expect(written).not.toContain(secret);
    }
    spies.forEach((spy) => spy.mockRestore());
  });
});

describe('Basic credentials', () => {
  it.each([
    ['only the user', { ORVANE_API_HTTP_LOGIN: 'gate', ORVANE_API_HTTP_PWD: '' }],
    ['only the password', { ORVANE_API_HTTP_LOGIN: '', ORVANE_API_HTTP_PWD: 'secret' }],
  ])('are not sent when %s is set', async (_, settings) => {
    const env = await startApiAgainstFake(settings);
    try {
      await env.api.orvaneClient.get(SEARCH).json();
      expect(env.fake.services.orvane.log().map(authorizationOf)).toEqual([
        undefined,
        undefined,
        expect.stringMatching(/^Bearer /),
      ]);
    } finally {
      await env.close();
    }
  });

  it('go with every content-site request when both are set', async () => {
    const env = await startApiAgainstFake({
      DRUPAL_API_HTTP_LOGIN: 'site',
      DRUPAL_API_HTTP_PWD: 'pw',
    });
    try {
      await env.api.drupalClient.get('menu_link_content/vuri-va-vovi').text();
      expect(env.fake.services.drupal.log().map(authorizationOf)).toEqual([
        basicCredential('site', 'pw'),
      ]);
    } finally {
      await env.close();
    }
  });
});

describe('the other clients', () => {
  let env: ApiAgainstFake;
  beforeAll(async () => {
    env = await startApiAgainstFake();
  });
  afterAll(() => env.close());
  beforeEach(() => {
    mockLanguageTags = ['en-GB'];
    env.renewLocale();
    Object.values(env.fake.services).forEach((service) => service.reset());
  });

  it('re-bases each content-site request on the device language of the moment', async () => {
    await env.api.drupalClient.get('menu_link_content/vuri-va-vovi?sort=weight').text();
    mockLanguageTags = ['fr-FR', 'en-GB'];
    env.renewLocale();
    await env.api.drupalClient.get('menu_link_content/vuri-va-vovi?sort=weight').text();

    expect(
      env.fake.services.drupal.log().map(({ path, rawQuery }) => `${path}?${rawQuery}`),
    ).toEqual([
      '/en/jsonapi/menu_link_content/vuri-va-vovi?sort=weight',
      '/fr/jsonapi/menu_link_content/vuri-va-vovi?sort=weight',
    ]);
  });

  it.each([
    ['playerLiveClient', 'playerLive', 'configurations/v1'],
    ['quilloPlayerClient', 'quillo', 'en/config/v1'],
    ['drupalClient', 'drupal', 'node/live_rubrique'],
  ] as const)('%s fails on 401 and makes no login', async (client, service, path) => {
    env.fake.services[service].setSwitch({ match: '.', mode: 'status', status: 401 });

    await expect(env.api[client].get(path).json()).rejects.toMatchObject({
      name: 'HttpError',
      status: 401,
    });
    expect(env.fake.services[service].log()).toHaveLength(1);
    expect(env.fake.services.orvane.log()).toEqual([]);
    expect(env.useStore.getState().JWTToken).toBeNull();
  });

  it('reads a text answer through the plain client at an absolute address', async () => {
    await expect(
      env.api.plainClient.get(`${env.fake.urls.orvane}/nowhere`).text(),
    ).rejects.toMatchObject({
      status: 404,
    });
  });
});

describe('a client without its base address', () => {
  it('fails every request without sending anything', async () => {
    const env = await startApiAgainstFake({ ORVANE_API_URL: '', DRUPAL_API_URL: '' });
    try {
      await expect(env.api.orvaneClient.get(SEARCH).json()).rejects.toMatchObject({
        name: 'MissingSettingError',
      });
      await expect(env.api.drupalClient.get('node/live_rubrique').json()).rejects.toMatchObject({
        name: 'MissingSettingError',
      });
      await expect(env.api.getJWTToken()).rejects.toMatchObject({ name: 'MissingSettingError' });
      expect(env.fake.services.orvane.log()).toEqual([]);
      expect(env.fake.services.drupal.log()).toEqual([]);
    } finally {
      await env.close();
    }
  });
});
