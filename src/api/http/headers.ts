import type { HttpHeaders } from './types';

/** Sets a header, replacing any value held under the same name in another letter case. */
export function withHeader(headers: HttpHeaders, name: string, value: string): HttpHeaders {
  const lower = name.toLowerCase();
  const kept = Object.entries(headers).filter(([key]) => key.toLowerCase() !== lower);
  return { ...Object.fromEntries(kept), [name]: value };
}

export function mergeHeaders(base: HttpHeaders, extra: HttpHeaders): HttpHeaders {
  return Object.entries(extra).reduce(
    (merged, [name, value]) => withHeader(merged, name, value),
    base,
  );
}

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 of some bytes; our own so that it works alike on every JavaScript engine. */
export function toBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b = 0, c = 0] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const triple = (a << 16) | (b << 8) | c;
    out += BASE64_ALPHABET[(triple >> 18) & 63] + BASE64_ALPHABET[(triple >> 12) & 63];
    out += i + 1 < bytes.length ? BASE64_ALPHABET[(triple >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? BASE64_ALPHABET[triple & 63] : '=';
  }
  return out;
}

/** The HTTP Basic credential of a user and a password, over their UTF-8 bytes. */
export function basicCredential(user: string, password: string): string {
  return `Basic ${toBase64(new TextEncoder().encode(`${user}:${password}`))}`;
}

/** The Basic header of a settings pair, or no header when the pair is not fully set. */
export function basicAuthHeaders(pair: readonly [string, string] | null): HttpHeaders {
  return pair ? { Authorization: basicCredential(pair[0], pair[1]) } : {};
}
