import { spawn } from 'node:child_process';

import { TEST_ACCOUNT } from '../fake/services/drupal/accountPages';
import { startFakeServices } from '../fake/server';
import { appAddress, FAKE_PORTS, LOCAL_FAKES_SETTING, LOCAL_HOST } from './readEnv';

const BUNDLER_PORT = 8081;

/** The bundler's port: its own default unless `--port N` is passed on. */
function bundlerPort(args: readonly string[]): number {
  const at = args.indexOf('--port');
  const given = at >= 0 ? Number(args[at + 1]) : NaN;
  return Number.isInteger(given) && given > 0 ? given : BUNDLER_PORT;
}

// One command for a newcomer: the fake services on their fixed ports, then the app on the web.
async function main() {
  const args = process.argv.slice(2);
  const fake = await startFakeServices({ ports: FAKE_PORTS, publicHost: LOCAL_HOST });
  for (const [name, url] of Object.entries(fake.urls)) console.log(`fake ${name}: ${url}`);
  console.log(
    [
      '',
      `  Open ${appAddress(bundlerPort(args))} once the bundler is ready.`,
      `  Sign in on the fake content site as "${TEST_ACCOUNT.name}", password "${TEST_ACCOUNT.password}".`,
      '',
    ].join('\n'),
  );

  // The machine has no outside network: Expo must not try to reach its services. --clear
  // drops transforms cached by an earlier build, which inline that build's service addresses.
  const expo = spawn('npx', ['expo', 'start', '--web', '--localhost', '--clear', ...args], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', [LOCAL_FAKES_SETTING]: '1' },
  });
  const stop = () => expo.kill('SIGTERM');
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  expo.on('exit', (code) => void fake.close().then(() => process.exit(code ?? 0)));
}

void main();
