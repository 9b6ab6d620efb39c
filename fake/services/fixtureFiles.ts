import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

const FIXTURES_ROOT = path.join(__dirname, '..', '..', 'fixtures');

/** A fixture file's JSON, read at each request so that rebuilt fixtures are served at once. */
export function readFixture<T = unknown>(...segments: string[]): T | undefined {
  // Ids come from request paths: keep them inside the fixtures folder.
  if (
    segments.some(
      (segment) =>
        segment === '' ||
        segment.includes('/') ||
        segment.includes('\\') ||
        segment.startsWith('.'),
    )
  ) {
    return undefined;
  }
  const file = path.join(FIXTURES_ROOT, ...segments);
  if (!existsSync(file)) return undefined;
  return JSON.parse(readFileSync(file, 'utf8')) as T;
}

export const notFound = { status: 404, body: { code: 404, message: 'Not Found' } } as const;
