import { FAKE_PORTS, LOCAL_HOST } from '../scripts/readEnv';
import { startFakeServices } from './server';

// Serves every fake service on its fixed loopback port, for the app and the end-to-end tests.
async function main() {
  const fake = await startFakeServices({ ports: FAKE_PORTS, publicHost: LOCAL_HOST });
  for (const [name, url] of Object.entries(fake.urls)) console.log(`fake ${name}: ${url}`);
  const stop = () => void fake.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
