export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type HttpHeaders = Record<string, string>;

/** A request as a caller makes it: the path is relative to the client's base, if it has one. */
export interface ClientRequest {
  method: HttpMethod;
  path: string;
  headers: HttpHeaders;
  /** JSON text of the body, when there is one. */
  body?: string;
  /** Set on a request sent again after a new login, so that it is never sent a third time. */
  isRepeat: boolean;
}

/** The request that goes out, once the base and the client's fixed headers are applied. */
export interface OutgoingRequest {
  method: HttpMethod;
  url: string;
  headers: HttpHeaders;
  body?: string;
}

export type BeforeRequestStep = (
  request: OutgoingRequest,
) => OutgoingRequest | Promise<OutgoingRequest>;

export interface AfterResponseContext {
  request: ClientRequest;
  /** Sends a request through the whole client again, its own steps included. */
  resend: (request: ClientRequest) => Promise<Response>;
}

export type AfterResponseStep = (
  response: Response,
  context: AfterResponseContext,
) => Response | Promise<Response>;

export interface RequestOptions {
  headers?: HttpHeaders;
  /** Sent as a JSON body with its content type. */
  json?: unknown;
}

/** The pending answer, to be read as JSON or as text. */
export interface ResponsePromise extends Promise<Response> {
  /** The parsed JSON document; null for an empty body. */
  json(): Promise<unknown>;
  text(): Promise<string>;
}

export interface HttpClient {
  get(path: string, options?: RequestOptions): ResponsePromise;
  post(path: string, options?: RequestOptions): ResponsePromise;
  put(path: string, options?: RequestOptions): ResponsePromise;
  delete(path: string, options?: RequestOptions): ResponsePromise;
}
