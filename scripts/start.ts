import { spawn } from 'node:child_process';

import { startFakeServices } from '../fake/server';
import { FAKE_PORTS } from './readEnv';

// One command for a newcomer: the fake services on their fixed ports, then the app on the web.
async function main() {
  const fake = await startFakeServices({ ports: FAKE_PORTS });
  for (const [name, url] of Object.entries(fake.urls)) console.log(`fake ${name}: ${url}`);

  // The machine has no outside network: Expo must not try to reach its services. --clear
  // drops transforms cached by an earlier build, which inline that build's service addresses.
  const expo = spawn(
    'npx',
    ['expo', 'start', '--web', '--localhost', '--clear', ...process.argv.slice(2)],
    {
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1' },
    },
  );
  const stop = () => expo.kill('SIGTERM');
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  expo.on('exit', (code) => void fake.close().then(() => process.exit(code ?? 0)));
}

void main();
