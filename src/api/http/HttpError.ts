import type { HttpMethod } from './types';

/** Address without its query string: queries may carry personal ids that must stay out of logs. */
function withoutQuery(url: string): string {
  const at = url.search(/[?#]/);
  return at < 0 ? url : url.slice(0, at);
}

/** An answer whose status lies outside 200 to 299. */
export class HttpError extends Error {
  override readonly name = 'HttpError';
  readonly status: number;
  readonly method: HttpMethod;

  constructor(method: HttpMethod, url: string, status: number) {
    super(`${method} ${withoutQuery(url)} answered ${status}`);
    this.status = status;
    this.method = method;
  }
}

export function isHttpError(error: unknown, status?: number): error is HttpError {
  return error instanceof HttpError && (status === undefined || error.status === status);
}

/** A client whose base-address setting is absent cannot form any address. */
export class MissingSettingError extends Error {
  override readonly name = 'MissingSettingError';

  constructor(key: string) {
    super(`The setting ${key} is not set`);
  }
}
