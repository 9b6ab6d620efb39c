/*
 * Runs one HTTP server per service name, all in this process. A request passes preflight and
 * control handling first; then its body is read and logged, a switch may replace the answer, and
 * otherwise the route table decides. Each service has one mutable state object, shared by its
 * control endpoints and its in-process handle, so tests can drive it either way. The table of URLs
 * is shared by all the servers and filled while they start.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { IMAGE_HOST } from '../fixtures/factories';
import { compileRoutes, findRoute, safeDecode, splitQuery } from './router';
import { FAKE_SERVICES } from './services';
import {
  SERVICE_NAMES,
  type FakeLogEntry,
  type FakeRequest,
  type FakeService,
  type FakeSwitch,
  type ServiceName,
} from './types';

const MALFORMED_BODY = '{"results": [{"sorbaneId_s": "trunc';

/**
 * `used` counts the requests a switch was taken for. A spent switch stays in the list and is
 * passed over once `used` reaches `times`.
 */
type ServiceState = { log: FakeLogEntry[]; switches: (FakeSwitch & { used: number })[] };

export type FakeServiceHandle = {
  url: string;
  log: () => FakeLogEntry[];
  reset: () => void;
  setSwitch: (fakeSwitch: FakeSwitch) => void;
};

export type FakeServices = {
  urls: Record<ServiceName, string>;
  services: Record<ServiceName, FakeServiceHandle>;
  close: () => Promise<void>;
};

export type StartOptions = {
  ports?: Partial<Record<ServiceName, number>>;
  /** Where the services listen; 127.0.0.1 unless told. */
  host?: string;
  /** The host name that answers name the services by, when a browser reaches them by another. */
  publicHost?: string;
  /** Replaces services, for tests of the server itself. */
  overrides?: Partial<Record<ServiceName, FakeService>>;
};

/**
 * Names the caller's own origin when it sends one; `vary` then keeps a cache from giving one
 * origin's answer to another.
 */
function corsHeaders(req: IncomingMessage): Record<string, string> {
  return {
    'access-control-allow-origin': req.headers.origin ?? '*',
    'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'access-control-allow-headers':
      req.headers['access-control-request-headers'] ?? 'authorization, content-type',
    'access-control-max-age': '600',
    vary: 'Origin',
  };
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Decoding waits until the chunks are joined, since a multi-byte character can be split
    // between two of them.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * The fixtures name their pictures on the image host of the real services; the fake's answers
 * name them on its own media service, so that a browser can load them.
 */
const servedImageHost = (text: string, mediaUrl: string | undefined) =>
  mediaUrl ? text.replaceAll(IMAGE_HOST, mediaUrl) : text;

/**
 * Buffers go out untouched, strings as text and other values as JSON; `undefined` gives an empty
 * body, while `null` is sent as "null". The caller's headers are spread last, so a route's own
 * `content-type` replaces the default. The image host is rewritten only when `mediaUrl` is given,
 * which the switched and control answers leave out.
 */
function send(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string>,
  mediaUrl?: string,
): void {
  if (Buffer.isBuffer(body)) {
    res.writeHead(status, { 'content-type': 'application/octet-stream', ...headers });
    res.end(body);
    return;
  }
  const isText = typeof body === 'string';
  const payload = body === undefined ? '' : isText ? body : JSON.stringify(body);
  res.writeHead(status, {
    'content-type': isText ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
    ...headers,
  });
  res.end(servedImageHost(payload, mediaUrl));
}

type Delays = { wait: (ms: number) => Promise<void>; cancelAll: () => void };

/**
 * The waits of slow answers under way. Closing the services cancels them: a wait left running
 * would keep the process alive for seconds after its test.
 */
function createDelays(): Delays {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  return {
    wait: (ms) =>
      new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          timers.delete(timer);
          resolve();
        }, ms);
        timers.add(timer);
      }),
    cancelAll: () => {
      // A cancelled wait never settles, so the handler awaiting it goes no further; `close` cuts
      // its connection right after.
      timers.forEach(clearTimeout);
      timers.clear();
    },
  };
}

/**
 * Takes the oldest switch that matches and is not spent, and counts the use. With a `times: 1`
 * switch added before an unlimited one for the same path, request 1 gets the first and request 2
 * the second; in the reverse order the unlimited one hides the other. Patterns are not anchored:
 * "things" matches anywhere in the path or query.
 */
function takeSwitch(state: ServiceState, target: string): FakeSwitch | undefined {
  const found = state.switches.find(
    (s) => new RegExp(s.match).test(target) && (s.times === undefined || s.used < s.times),
  );
  if (found) found.used += 1;
  return found;
}

async function handleControl(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  state: ServiceState,
  service: FakeService,
  cors: Record<string, string>,
): Promise<void> {
  if (path === '/__fake/log' && req.method === 'GET') return send(res, 200, state.log, cors);
  if (path === '/__fake/reset' && req.method === 'POST') {
    // Does the same as `reset` on the in-process handle; the two have to stay alike.
    state.log.length = 0;
    state.switches.length = 0;
    service.reset?.();
    return send(res, 200, { ok: true }, cors);
  }
  if (path === '/__fake/switch' && req.method === 'POST') {
    const parsed = JSON.parse(await readBody(req)) as FakeSwitch;
    state.switches.push({ ...parsed, used: 0 });
    return send(res, 200, { ok: true }, cors);
  }
  if (path === '/__fake/health') return send(res, 200, { ok: true }, cors);
  return send(res, 404, { error: 'unknown control' }, cors);
}

function createServiceServer(
  service: FakeService,
  state: ServiceState,
  urls: Record<ServiceName, string>,
  delays: Delays,
): Server {
  const compiled = compileRoutes(service.routes);
  return createServer(async (req, res) => {
    const cors = corsHeaders(req);
    try {
      const url = req.url ?? '/';
      const at = url.indexOf('?');
      const path = at < 0 ? url : url.slice(0, at);
      const rawQuery = at < 0 ? '' : url.slice(at + 1);
      const method = req.method ?? 'GET';

      // Preflights end here, so they neither appear in the log nor use up a switch's `times`.
      if (method === 'OPTIONS') {
        res.writeHead(204, cors);
        return res.end();
      }
      // Control calls stay out of the log too, and a service's own route under this prefix would
      // never be reached.
      if (path.startsWith('/__fake/')) {
        return await handleControl(req, res, path, state, service, cors);
      }

      const body = await readBody(req);
      state.log.push({
        method,
        path,
        rawQuery,
        headers: req.headers,
        body,
        at: new Date().toISOString(),
      });

      // Taken after the log entry is pushed, so switched requests are logged as well. The pattern
      // is tested against path and query as one string, such as "/things/1?flag".
      const fakeSwitch = takeSwitch(state, rawQuery ? `${path}?${rawQuery}` : path);
      // This mode only delays: none of the modes below fits it, so the route still gives its usual
      // answer after the wait.
      if (fakeSwitch?.mode === 'slow') await delays.wait(fakeSwitch.delayMs ?? 3000);
      if (fakeSwitch?.mode === 'status') {
        return send(res, fakeSwitch.status ?? 500, { error: 'switched' }, cors);
      }
      if (fakeSwitch?.mode === 'malformed') {
        res.writeHead(200, { 'content-type': 'application/json; charset=utf-8', ...cors });
        return res.end(MALFORMED_BODY);
      }
      if (fakeSwitch?.mode === 'body') return send(res, 200, fakeSwitch.body ?? null, cors);

      const found = findRoute(compiled, method, path);
      if (found === null) return send(res, 404, { error: 'not found' }, cors);
      if (found === 'method-not-allowed')
        return send(res, 405, { error: 'method not allowed' }, cors);

      const request: FakeRequest = {
        method,
        path,
        segments: path.split('/').filter(Boolean).map(safeDecode),
        rawQuery,
        query: splitQuery(rawQuery),
        headers: req.headers,
        body,
        params: found.params,
        urls,
      };
      const answer = await found.route.handle(request);
      // A streaming route gets the bare response, with neither status nor CORS headers set here.
      if ('stream' in answer) return answer.stream(res, request);
      return send(
        res,
        answer.status ?? 200,
        answer.body,
        { ...cors, ...answer.headers },
        urls.media,
      );
    } catch (error) {
      send(res, 500, { error: String(error) }, cors);
    }
  });
}

function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    // Lets a failed start, such as a fixed port already in use, reject. On success the promise
    // gives the port really bound, which for port 0 is known only then.
    server.once('error', reject);
    server.listen(port, host, () => resolve((server.address() as AddressInfo).port));
  });
}

/** Starts every fake service on loopback; port 0 picks a free port. */
export async function startFakeServices(options: StartOptions = {}): Promise<FakeServices> {
  const host = options.host ?? '127.0.0.1';
  const urls = {} as Record<ServiceName, string>;
  const services = {} as Record<ServiceName, FakeServiceHandle>;
  const servers: Server[] = [];
  const delays = createDelays();

  for (const name of SERVICE_NAMES) {
    const service = options.overrides?.[name] ?? FAKE_SERVICES[name];
    const state: ServiceState = { log: [], switches: [] };
    // `urls` is still being filled at this point. The handlers keep the same object and read it
    // per request, so it must be filled in place and not replaced.
    const server = createServiceServer(service, state, urls, delays);
    servers.push(server);
    const port = await listen(server, options.ports?.[name] ?? 0, host);
    urls[name] = `http://${options.publicHost ?? host}:${port}`;
    services[name] = {
      url: urls[name],
      // A copy of the list, so that a later reset does not empty an array the test already holds.
      log: () => [...state.log],
      reset: () => {
        state.log.length = 0;
        state.switches.length = 0;
        service.reset?.();
      },
      setSwitch: (fakeSwitch) => state.switches.push({ ...fakeSwitch, used: 0 }),
    };
  }

  return {
    urls,
    services,
    close: async () => {
      delays.cancelAll();
      await Promise.all(
        servers.map(
          (server) =>
            new Promise<void>((resolve) => {
              // `close` calls back only once the connections have ended, so kept-alive ones are
              // cut first.
              server.closeAllConnections();
              server.close(() => resolve());
            }),
        ),
      );
    },
  };
}
