import { TimeLimitError } from '../../utils/timeLimit';
import { HttpError, MissingSettingError } from './HttpError';
import { mergeHeaders, withHeader } from './headers';
import type {
  AfterResponseStep,
  BeforeRequestStep,
  ClientRequest,
  HttpClient,
  HttpHeaders,
  HttpMethod,
  OutgoingRequest,
  RequestOptions,
  ResponsePromise,
} from './types';

export interface HttpClientOptions {
  /**
   * Base address that every path is placed under, from the setting named by `settingKey`; while
   * that setting is absent or empty every request fails. Without it, paths are taken as they are
   * (absolute addresses, or a step re-bases them).
   */
  prefixUrl?: { url: string | undefined; settingKey: string };
  headers?: HttpHeaders;
  beforeRequest?: BeforeRequestStep[];
  afterResponse?: AfterResponseStep[];
  /** How long one request may wait for its answer before it fails. */
  timeLimitMs?: number;
}

/**
 * A service that neither answers nor fails would hold its views on their loading state for ever:
 * past this time the request is abandoned and fails like any other (and the query layer retries).
 */
export const REQUEST_TIME_LIMIT_MS = 15_000;

/** The base, "/" unless it already ends with one, and the relative path. */
export function joinUrl(base: string, path: string): string {
  return base.endsWith('/') ? `${base}${path}` : `${base}/${path}`;
}

async function readJson(response: Response): Promise<unknown> {
  const text = await response.text();
  return text === '' ? null : (JSON.parse(text) as unknown);
}

/** The answer's headers, or a `TimeLimitError` once the limit has passed without them. */
async function fetchWithin(outgoing: OutgoingRequest, limitMs: number): Promise<Response> {
  const controller = new AbortController();
  let isOverTime = false;
  const timer = setTimeout(() => {
    isOverTime = true;
    controller.abort();
  }, limitMs);
  try {
    return await fetch(outgoing.url, {
      method: outgoing.method,
      headers: outgoing.headers,
      body: outgoing.body,
      signal: controller.signal,
    });
  } catch (error) {
    if (isOverTime) throw new TimeLimitError(`${outgoing.method} request`, limitMs);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

function toResponsePromise(pending: Promise<Response>): ResponsePromise {
  return Object.assign(pending, {
    json: () => pending.then(readJson),
    text: () => pending.then((response) => response.text()),
  });
}

/**
 * A small fetch client: a base address, fixed headers, steps before each request and after each
 * answer, and an `HttpError` for any status outside 200 to 299, raised after the steps have run.
 * Options given as a function are read again for each request, so that a client made when its
 * module loads follows the settings of the moment it sends.
 */
export function createHttpClient(
  options: HttpClientOptions | (() => HttpClientOptions) = {},
): HttpClient {
  const readOptions = typeof options === 'function' ? options : () => options;

  function resolveUrl(prefixUrl: HttpClientOptions['prefixUrl'], path: string): string {
    if (!prefixUrl) return path;
    if (!prefixUrl.url) throw new MissingSettingError(prefixUrl.settingKey);
    return joinUrl(prefixUrl.url, path);
  }

  async function send(request: ClientRequest): Promise<Response> {
    const {
      prefixUrl,
      headers: fixedHeaders = {},
      beforeRequest = [],
      afterResponse = [],
      timeLimitMs = REQUEST_TIME_LIMIT_MS,
    } = readOptions();
    let outgoing: OutgoingRequest = {
      method: request.method,
      url: resolveUrl(prefixUrl, request.path),
      headers: mergeHeaders(fixedHeaders, request.headers),
      body: request.body,
    };
    for (const step of beforeRequest) outgoing = await step(outgoing);
    let response = await fetchWithin(outgoing, timeLimitMs);
    for (const step of afterResponse) response = await step(response, { request, resend: send });
    return response;
  }

  async function sendChecked(request: ClientRequest): Promise<Response> {
    const response = await send(request);
    if (!response.ok) {
      // Release the connection; the body of a failure is never read.
      await response.body?.cancel().catch(() => undefined);
      throw new HttpError(request.method, response.url || request.path, response.status);
    }
    return response;
  }

  function call(
    method: HttpMethod,
    path: string,
    { headers = {}, json }: RequestOptions = {},
  ): ResponsePromise {
    const request: ClientRequest = { method, path, headers, isRepeat: false };
    if (json !== undefined) {
      request.body = JSON.stringify(json);
      request.headers = withHeader(headers, 'Content-Type', 'application/json');
    }
    return toResponsePromise(sendChecked(request));
  }

  return {
    get: (path, requestOptions) => call('GET', path, requestOptions),
    post: (path, requestOptions) => call('POST', path, requestOptions),
    put: (path, requestOptions) => call('PUT', path, requestOptions),
    delete: (path, requestOptions) => call('DELETE', path, requestOptions),
  };
}
