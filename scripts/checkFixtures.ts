// Fails when a fixture file no longer matches what fixtures/build.ts writes from the catalogue:
// the files are rebuilt into a folder of their own and compared with the checked-in ones.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildFixtures, BUILT_FOLDERS, FIXTURES_ROOT } from '../fixtures/build';

/**
 * Paths come back relative to root, so `<root>/a/b.json` gives `a/b.json` and two trees can be
 * compared by name. A root that does not exist throws.
 */
function listFiles(root: string): string[] {
  return readdirSync(root, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(root, path.join(entry.parentPath, entry.name)))
    .sort();
}

async function main(): Promise<void> {
  const out = mkdtempSync(path.join(tmpdir(), 'fixtures-'));
  try {
    await buildFixtures(out);
    const differences: string[] = [];
    for (const folder of BUILT_FOLDERS) {
      const built = listFiles(path.join(out, folder));
      const stored = listFiles(path.join(FIXTURES_ROOT, folder));
      // The union of both lists catches files present on one side only. The two existence tests
      // come before the comparison because reading an absent file would throw.
      const names = new Set([...built, ...stored]);
      for (const name of [...names].sort()) {
        const file = path.join(folder, name);
        if (!built.includes(name)) differences.push(`not built any more: ${file}`);
        else if (!stored.includes(name)) differences.push(`missing: ${file}`);
        else if (
          readFileSync(path.join(out, file), 'utf8') !==
          readFileSync(path.join(FIXTURES_ROOT, file), 'utf8')
        ) {
          differences.push(`differs: ${file}`);
        }
      }
    }
    if (differences.length > 0) {
      console.error(
        `The fixture files do not match fixtures/build.ts (run \`npx tsx fixtures/build.ts\`):\n${differences.join('\n')}`,
      );
      // Setting exitCode, unlike calling process.exit, lets the finally block delete the temporary
      // folder before Node ends with a failure.
      process.exitCode = 1;
    }
  } finally {
    // Runs when buildFixtures throws too, so a failed build leaves no folder behind.
    rmSync(out, { recursive: true, force: true });
  }
}

void main();
