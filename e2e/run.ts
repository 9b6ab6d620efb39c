import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { startFakeServices } from '../fake/server';
import { LOCAL_FAKES_SETTING, LOCAL_HOST } from '../scripts/readEnv';
import { E2E_APP_PORT, E2E_BUILD_ENV, E2E_FAKE_PORTS } from './config';
import { serveStatic } from './staticServer';

const root = join(__dirname, '..');
const distDir = join(__dirname, '..', 'dist', 'e2e-web');

// Builds the web app against the end-to-end fake services, serves it, and runs every *.e2e.ts.
async function main(): Promise<number> {
  const exported = spawnSync(
    'npx',
    // --clear: the bundler's transform cache would otherwise keep the service addresses of an
    // earlier build, since they are inlined at transform time.
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', distDir],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, ...E2E_BUILD_ENV, [LOCAL_FAKES_SETTING]: '1', CI: '1' },
    },
  );
  if (exported.status !== 0) return exported.status ?? 1;

  const fake = await startFakeServices({ ports: E2E_FAKE_PORTS, publicHost: LOCAL_HOST });
  const app = await serveStatic(distDir, E2E_APP_PORT);
  // Words given on the command line pick the files whose names hold one of them.
  const picked = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((name) => name.endsWith('.e2e.ts'))
    .filter((name) => picked.length === 0 || picked.some((word) => name.includes(word)))
    .map((name) => join(__dirname, name));
  try {
    return await new Promise<number>((resolve) => {
      const child = spawn(
        'npx',
        ['tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
        { cwd: root, stdio: 'inherit' },
      );
      child.on('exit', (code) => resolve(code ?? 1));
    });
  } finally {
    app.closeAllConnections();
    app.close();
    await fake.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
