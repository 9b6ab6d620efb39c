/**
 * Start-up figures of exported web builds, measured side by side in headless Chromium: first
 * contentful paint, long tasks and the main thread's script time, per build, in paired runs.
 * Run: npx tsx bench/web/startup.ts <name>=<exported folder> ... [--runs=9] [--cpu=4]
 * Prints figures only; the machine's load moves them, so compare builds of the same run.
 */
import type { AddressInfo } from 'node:net';

import type { Browser } from 'playwright-core';

import { launchChromium } from '../../e2e/browser';
import { serveStatic } from '../../e2e/staticServer';

type Sample = { fcp: number; longTasks: number; blocking: number; script: number; nodes: number };

const args = process.argv.slice(2);
const option = (name: string, fallback: number) =>
  Number(args.find((arg) => arg.startsWith(`--${name}=`))?.split('=')[1] ?? fallback);
const RUNS = option('runs', 9);
const CPU_SLOWDOWN = option('cpu', 1);
const SETTLE_MS = 4000;
const builds = args
  .filter((arg) => !arg.startsWith('--'))
  .map((arg) => {
    const [name, folder] = arg.split('=');
    return { name, folder };
  });

// A returning user: the onboarding is behind them.
const STORE = {
  'vtLive\\vtLive': JSON.stringify({ state: { hasSeenOnboarding: true }, version: 0 }),
};

async function measure(browser: Browser, url: string): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((entries: Record<string, string>) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    const tasks: number[] = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
    (globalThis as { __longTasks?: number[] }).__longTasks = tasks;
  }, STORE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  if (CPU_SLOWDOWN > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url);
  await page.waitForTimeout(SETTLE_MS * Math.max(1, CPU_SLOWDOWN / 2));
  const sample = await page.evaluate(() => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    const tasks = (globalThis as { __longTasks?: number[] }).__longTasks ?? [];
    return {
      fcp: paint ? paint.startTime : NaN,
      longTasks: tasks.reduce((sum, duration) => sum + duration, 0),
      blocking: tasks.reduce((sum, duration) => sum + Math.max(0, duration - 50), 0),
      nodes: document.getElementsByTagName('*').length,
    };
  });
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  const script = (metrics.find(({ name }) => name === 'ScriptDuration')?.value ?? 0) * 1000;
  await context.close();
  return { ...sample, script };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function main() {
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
        const index = (run + offset) % builds.length;
        samples[index].push(await measure(browser, urls[index]));
      }
    }
  } finally {
    await browser.close();
    servers.forEach((server) => server.close());
  }
  const first = samples[0];
  console.log(`median of ${RUNS} paired runs, CPU slowdown ${CPU_SLOWDOWN}x`);
  builds.forEach(({ name }, index) => {
    const of = (key: keyof Sample) => median(samples[index].map((sample) => sample[key]));
    const ratios = samples[index].map((sample, run) => sample.fcp / first[run].fcp);
    console.log(
      `${name.padEnd(10)} FCP ${of('fcp').toFixed(0).padStart(5)} ms (x${median(ratios).toFixed(2)} of ${builds[0].name}, paired)` +
        `  long tasks ${of('longTasks').toFixed(0).padStart(5)} ms  blocking ${of('blocking').toFixed(0).padStart(5)} ms` +
        `  script ${of('script').toFixed(0).padStart(5)} ms  DOM nodes ${of('nodes').toFixed(0)}`,
    );
  });
}

void main();
