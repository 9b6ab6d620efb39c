import { format } from 'node:util';

type Level = 'error' | 'warn';

export type AllowedMessage = { level: Level; pattern: RegExp; why: string };

/**
 * Fails the test that printed an error or a warning it did not expect: such output has hidden
 * real faults (duplicate keys, updates outside act) behind a green run. A test that expects one
 * spies on the console itself, which replaces this guard for that test.
 */
export function failOnUnexpectedConsole(allowed: readonly AllowedMessage[]): void {
  const printed: string[] = [];
  for (const level of ['error', 'warn'] as const) {
    console[level] = (...args: unknown[]) => {
      const text = format(...args);
      if (allowed.some((entry) => entry.level === level && entry.pattern.test(text))) return;
      // Where it was printed from: the first frames outside this guard.
      const origin = (new Error().stack ?? '').split('\n').slice(2, 8).join('\n');
      printed.push(`console.${level}: ${text.slice(0, 800)}\n${origin}`);
    };
  }
  const check = () => {
    if (printed.length === 0) return;
    const messages = printed.splice(0);
    throw new Error(`Unexpected console output (${messages.length}):\n${messages.join('\n---\n')}`);
  };
  afterEach(check);
  // Output of a file's set-up and tear-down, outside any single test.
  afterAll(check);
}
