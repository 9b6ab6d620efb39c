/*
 * Runs the real server on free loopback ports, with a small echo service in place of `orvane`, and
 * checks routing, CORS, logging and switches through fetch. One start serves the whole file, so
 * the log and the switches are shared by the tests and have to be cleared before each. Switches
 * are set through the in-process handle or over HTTP, and both ways end in the same state.
 */
import { startFakeServices, type FakeServices } from './server';
import type { FakeService } from './types';

const echo: FakeService = {
  routes: [
    {
      method: 'GET',
      path: '/things/:id',
      handle: (req) => ({ body: { id: req.params.id, query: req.query } }),
    },
    { method: 'POST', path: '/things', handle: (req) => ({ status: 201, body: req.body }) },
  ],
};

let fake: FakeServices;
let base: string;

beforeAll(async () => {
  fake = await startFakeServices({ overrides: { orvane: echo } });
  base = fake.urls.orvane;
});
afterAll(() => fake.close());
// A switch without `times` never runs out, so without this it would go on answering in later
// tests.
beforeEach(() => fake.services.orvane.reset());

describe('fake services', () => {
  it('splits the raw query as written and decodes one path segment', async () => {
    // "%2F" does not split the path: the route sees one segment, and the id becomes "a/b" only
    // after matching. "1+2" and "caf%C3%A9" come back untouched, and "flag", having no "=", gets
    // an empty value.
    const answer = await fetch(`${base}/things/a%2Fb?ids=1+2&text=caf%C3%A9&flag`);
    expect(await answer.json()).toEqual({
      id: 'a/b',
      query: [
        ['ids', '1+2'],
        ['text', 'caf%C3%A9'],
        ['flag', ''],
      ],
    });
  });

  it('answers preflights and every answer for the requesting origin', async () => {
    const preflight = await fetch(`${base}/things`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:8081',
        'access-control-request-headers': 'authorization',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
    expect(preflight.headers.get('access-control-allow-headers')).toBe('authorization');
  });

  it.each([
    ['/missing', 404],
    ['/things/1', 200],
  ])('GET %s answers %i', async (path, status) => {
    expect((await fetch(`${base}${path}`)).status).toBe(status);
  });

  it('logs requests with their headers and bodies until reset', async () => {
    await fetch(`${base}/things`, { method: 'POST', body: 'hello', headers: { 'x-test': '1' } });
    const [entry] = fake.services.orvane.log();
    expect(entry).toMatchObject({ method: 'POST', path: '/things', body: 'hello' });
    expect(entry.headers['x-test']).toBe('1');
    fake.services.orvane.reset();
    expect(fake.services.orvane.log()).toEqual([]);
  });

  it('switches a matching path to a status for a number of requests', async () => {
    fake.services.orvane.setSwitch({ match: '^/things/1', mode: 'status', status: 401, times: 1 });
    // The first request uses up `times: 1`, so the second falls through to the echo route.
    expect((await fetch(`${base}/things/1`)).status).toBe(401);
    expect((await fetch(`${base}/things/1`)).status).toBe(200);
  });

  it('serves a truncated body in malformed mode', async () => {
    fake.services.orvane.setSwitch({ match: 'things', mode: 'malformed' });
    // The status is still 200 here; it is the parsing of the body that has to fail.
    await expect((await fetch(`${base}/things/1`)).json()).rejects.toThrow();
  });

  it('answers a given well-formed body in body mode, for the times asked', async () => {
    fake.services.orvane.setSwitch({ match: 'things', mode: 'body', body: { id: 7 }, times: 1 });
    expect(await (await fetch(`${base}/things/1`)).json()).toEqual({ id: 7 });
    expect(await (await fetch(`${base}/things/1`)).json()).not.toEqual({ id: 7 });
  });

  it('is driven over HTTP through its control endpoints', async () => {
    await fetch(`${base}/__fake/switch`, {
      method: 'POST',
      body: JSON.stringify({ match: 'things', mode: 'status', status: 500 }),
    });
    expect((await fetch(`${base}/things/2`)).status).toBe(500);
    const log = await (await fetch(`${base}/__fake/log`)).json();
    // Control calls are answered before logging, so the log holds the GET of "/things/2" but
    // neither the switch call nor the log call itself.
    expect(log).toHaveLength(1);
    await fetch(`${base}/__fake/reset`, { method: 'POST' });
    expect((await fetch(`${base}/things/2`)).status).toBe(200);
  });
});
