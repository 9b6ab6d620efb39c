/**
 * Start-up figures of the exported web build beside a minimal Expo app, in headless Chromium, in
 * paired runs: first contentful paint, the time the first screen replaces the splash, long tasks
 * and the main thread's script time. With no builds named, exports both (the app against the
 * end-to-end fake services, which it starts; E2E_PORT_OFFSET moves their ports).
 * Run: npm run bench:web -- [--runs=9] [--cpu=4] [--no-export] [<name>=<exported folder> ...]
 * Prints figures only; the machine's load moves them, so compare builds of the same run.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { launchChromium } from '../../e2e/browser';
import { E2E_BUILD_ENV, E2E_FAKE_PORTS } from '../../e2e/config';
import { serveStatic } from '../../e2e/staticServer';
import { consentGiven, returningUser } from '../../e2e/storage';
import { startFakeServices } from '../../fake/server';
import { LOCAL_FAKES_SETTING, LOCAL_HOST } from '../../scripts/readEnv';

/**
 * One page load. The times are in milliseconds and `nodes` is a count; `fcp` and `firstScreen` are
 * NaN when the page never got that far.
 */
type Sample = {
  fcp: number;
  firstScreen: number;
  longTasks: number;
  blocking: number;
  script: number;
  nodes: number;
};

const args = process.argv.slice(2);
/**
 * Reads the `--name=value` form only: `--cpu=4` gives 4, and an option not given takes the
 * fallback.
 */
const option = (name: string, fallback: number) =>
  Number(args.find((arg) => arg.startsWith(`--${name}=`))?.split('=')[1] ?? fallback);
const RUNS = option('runs', 9);
const CPU_SLOWDOWN = option('cpu', 1);
const SETTLE_MS = 4000;
/**
 * Printed beside the measured ratio for the reader to compare; no run fails on it.
 */
const FCP_BUDGET = CPU_SLOWDOWN > 1 ? 1.4 : 1.3;

const root = join(__dirname, '..', '..');
const appDist = join(root, 'dist', 'bench-web');
const minimalSource = join(root, 'dist', 'bench-minimal-app');
const minimalDist = join(root, 'dist', 'bench-minimal-web');

// The blank app of Expo's own template, built with the same SDK.
const MINIMAL_APP: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'minimal', version: '1.0.0', main: 'index.js' }),
  'app.json': JSON.stringify({ expo: { name: 'minimal', slug: 'minimal', platforms: ['web'] } }),
  'babel.config.js':
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };",
  'index.js': `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';
function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Open up App.js to start working on your app!</Text>
    </View>
  );
}
registerRootComponent(App);
`,
};

/**
 * Blocks until the export ends, its output shown as it goes. The given settings override the
 * inherited environment, and `CI` overrides both. A process that could not start or was killed has
 * a null status, which throws as well.
 */
function exportWeb(cwd: string, outputDir: string, env: Record<string, string>): void {
  const exported = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir],
    { cwd, stdio: 'inherit', env: { ...process.env, ...env, CI: '1' } },
  );
  if (exported.status !== 0) throw new Error(`the export in ${cwd} failed`);
}

function exportBuilds(): void {
  exportWeb(root, appDist, { ...E2E_BUILD_ENV, [LOCAL_FAKES_SETTING]: '1' });
  mkdirSync(minimalSource, { recursive: true });
  for (const [name, text] of Object.entries(MINIMAL_APP)) {
    writeFileSync(join(minimalSource, name), text);
  }
  // The link lets the minimal app resolve its packages from this project's own install. It
  // outlives the run, and creating it a second time would throw, hence the check.
  const modules = join(minimalSource, 'node_modules');
  if (!existsSync(modules)) symlinkSync(join(root, 'node_modules'), modules);
  exportWeb(minimalSource, minimalDist, {});
}

const named = args
  .filter((arg) => !arg.startsWith('--'))
  .map((arg) => {
    const [name, folder] = arg.split('=');
    return { name, folder };
  });
/**
 * Order matters: the first build is the one the others' ratios are divided by, so `minimal` leads
 * by default and the first name given leads otherwise.
 */
const builds =
  named.length > 0
    ? named
    : [
        { name: 'minimal', folder: minimalDist },
        { name: 'app', folder: appDist },
      ];

// A returning user: the onboarding and the cookie choice are behind them.
const STORE = { ...returningUser(), ...consentGiven };

/**
 * A new context per sample starts with empty storage and cache, so no load profits from an earlier
 * one. What has to be observed from the beginning is installed before `goto`; the totals are read
 * after the settling time.
 */
async function measure(browser: Browser, url: string): Promise<Sample> {
  const context = await browser.newContext({
    locale: 'en-GB',
    viewport: { width: 390, height: 844 },
  });
  // Runs in the page ahead of its own scripts, so the stored entries are there when the app first
  // reads them. The function is sent to the browser as text and cannot see this module's
  // variables, which is why `STORE` is passed as an argument.
  await context.addInitScript((entries: Record<string, string>) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    const marks = globalThis as { __longTasks?: number[]; __firstScreen?: number };
    const tasks: number[] = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
    marks.__longTasks = tasks;
    // The app's first screen takes the page's splash away; a page without one has none to take.
    new MutationObserver((_, observer) => {
      // While the document is still being parsed, a missing splash may just not have been reached
      // yet. Disconnecting after the first match keeps later changes from moving the mark.
      if (document.readyState === 'loading' || document.getElementById('splash')) return;
      marks.__firstScreen = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  }, STORE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  if (CPU_SLOWDOWN > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url);
  // Grows with the slowdown but never drops below the base: 4000 ms at 1x or 2x, 8000 ms at 4x.
  await page.waitForTimeout(SETTLE_MS * Math.max(1, CPU_SLOWDOWN / 2));
  const sample = await page.evaluate(() => {
    const marks = globalThis as { __longTasks?: number[]; __firstScreen?: number };
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    const fcp = paint ? paint.startTime : NaN;
    const tasks = marks.__longTasks ?? [];
    // A splash image still present means the first screen never came. Otherwise the later of the
    // two moments counts: a mark at 300 ms with a paint at 420 ms gives 420, and a page without a
    // mark falls back to its paint. Blocking takes only what exceeds 50 ms of each task, so tasks
    // of 120 and 60 ms add 180 to the long tasks but 80 to blocking.
    return {
      fcp,
      firstScreen: document.querySelector('#splash img')
        ? NaN
        : Math.max(fcp, marks.__firstScreen ?? 0),
      longTasks: tasks.reduce((sum, duration) => sum + duration, 0),
      blocking: tasks.reduce((sum, duration) => sum + Math.max(0, duration - 50), 0),
      nodes: document.getElementsByTagName('*').length,
    };
  });
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  // The protocol reports this duration in seconds. It has to be read before the context closes, as
  // the session ends with it.
  const script = (metrics.find(({ name }) => name === 'ScriptDuration')?.value ?? 0) * 1000;
  await context.close();
  return { ...sample, script };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function main() {
  if (named.length === 0 && !args.includes('--no-export')) exportBuilds();
  const fake = await startFakeServices({ ports: E2E_FAKE_PORTS, publicHost: LOCAL_HOST });
  // Port 0 lets the system pick a free port for each build, so the addresses are known only once
  // the servers listen.
  const servers = await Promise.all(builds.map(({ folder }) => serveStatic(folder, 0)));
  const urls = servers.map(
    (server) => `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
  );
  const browser = await launchChromium();
  const samples: Sample[][] = builds.map(() => []);
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // Paired: every build once per round, in a rotating order.
      for (let offset = 0; offset < builds.length; offset += 1) {
        // With two builds, round 0 measures 0 then 1 and round 1 measures 1 then 0, so neither
        // always goes first. Each build gets exactly one sample per round, which makes
        // `samples[index][run]` the sample of round `run`.
        const index = (run + offset) % builds.length;
        samples[index].push(await measure(browser, urls[index]));
      }
    }
  } finally {
    // Closed on failure too, the browser first so that no page is still asking the servers as they
    // shut down.
    await browser.close();
    servers.forEach((server) => server.close());
    await fake.close();
  }
  const first = samples[0];
  console.log(`median of ${RUNS} paired runs, CPU slowdown ${CPU_SLOWDOWN}x`);
  builds.forEach(({ name }, index) => {
    const of = (key: keyof Sample) => median(samples[index].map((sample) => sample[key]));
    // Divides within each round before taking the median, so a slow spell that hits a whole round
    // largely cancels out. Both keys are divided by the first build's paint, so even that build's
    // first screen can exceed 1: 600 ms over 400 ms prints 1.50.
    const ratio = (key: 'fcp' | 'firstScreen') =>
      median(samples[index].map((sample, run) => sample[key] / first[run].fcp)).toFixed(2);
    console.log(
      `${name.padEnd(10)} FCP ${of('fcp').toFixed(0).padStart(5)} ms (x${ratio('fcp')} of ${builds[0].name}'s, budget x${FCP_BUDGET})` +
        `  first screen ${of('firstScreen').toFixed(0).padStart(5)} ms (x${ratio('firstScreen')})` +
        `  long tasks ${of('longTasks').toFixed(0).padStart(5)} ms  blocking ${of('blocking').toFixed(0).padStart(5)} ms` +
        `  script ${of('script').toFixed(0).padStart(5)} ms  DOM nodes ${of('nodes').toFixed(0)}`,
    );
  });
}

// Exits explicitly so that a handle left open cannot keep the process alive, and a failure reaches
// the calling shell as status 1.
main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
