import type { IncomingHttpHeaders, ServerResponse } from 'node:http';

export const SERVICE_NAMES = [
  'drupal',
  'orvane',
  'playerLive',
  'quillo',
  'push',
  'analytics',
  'media',
] as const;
export type ServiceName = (typeof SERVICE_NAMES)[number];

export type FakeRequest = {
  method: string;
  /** The path as sent, still percent-encoded. */
  path: string;
  /** Path segments, each percent-decoded on its own. */
  segments: string[];
  /** The query string as sent, without "?". */
  rawQuery: string;
  /** Query items split as written: "&" between items, the first "=" inside one; "+" is kept. */
  query: [name: string, value: string][];
  headers: IncomingHttpHeaders;
  body: string;
  /** Values of the ":name" segments of the matched route, percent-decoded. */
  params: Record<string, string>;
  /** The other services' addresses, for answers that point at them. */
  urls: Record<ServiceName, string>;
};

export type FakeJsonResponse = {
  status?: number;
  headers?: Record<string, string>;
  /** A text or a buffer is sent as it is; anything else as JSON. */
  body?: unknown;
};

/** A long-lived answer, such as server-sent events; the route writes to the response itself. */
export type FakeStreamResponse = {
  stream: (res: ServerResponse, req: FakeRequest) => void;
};

export type FakeResponse = FakeJsonResponse | FakeStreamResponse;

export type FakeRoute = {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** "/api/media/:id" style pattern matched against the whole path. */
  path: string;
  handle: (req: FakeRequest) => FakeResponse | Promise<FakeResponse>;
};

export type FakeService = {
  routes: FakeRoute[];
  /** Clears the service's own state (tokens, subscriptions...) on "/__fake/reset". */
  reset?: () => void;
};

export type FakeSwitch = {
  /** A regular expression tested against the path and query ("/api/live/search?items=4"). */
  match: string;
  mode: 'status' | 'slow' | 'malformed' | 'body';
  status?: number;
  delayMs?: number;
  /** Mode "body": the well-formed JSON answered in place of the route's own. */
  body?: unknown;
  /** How many matching requests it applies to; every one when absent. */
  times?: number;
};

export type FakeLogEntry = {
  method: string;
  path: string;
  rawQuery: string;
  headers: IncomingHttpHeaders;
  body: string;
  at: string;
};
