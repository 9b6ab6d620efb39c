/**
 * A list page of many cards in headless Chromium, on the exported web build: the longest
 * main-thread task while the page opens and while it is scrolled to its end, and the time from a
 * press on "load more" to the new cards on screen, at 50 and 500 cards. The fake back end answers
 * the concerts section with cards made in memory.
 * Run: npm run bench:web:list -- [--runs=5] [--cpu=4] [--no-export] (the export is that of the
 * end-to-end run; --cpu slows Chromium's processor down that many times, as a mid-range phone)
 * (E2E_PORT_OFFSET moves the ports, as for the end-to-end tests.) Prints figures only.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchChromium } from '../../e2e/browser';
import { E2E_APP_PORT, E2E_APP_URL, E2E_BUILD_ENV, E2E_FAKE_PORTS } from '../../e2e/config';
import { serveStatic } from '../../e2e/staticServer';
import { consentGiven, returningUser } from '../../e2e/storage';
import { startFakeServices } from '../../fake/server';
import { orvane } from '../../fake/services/orvane';
import type { FakeRoute, FakeService } from '../../fake/types';
import { makeSearchResponse, makeVideoSearchRecord } from '../../fixtures/factories';
import { LOCAL_HOST } from '../../scripts/readEnv';

const args = process.argv.slice(2);
const option = (name: string, fallback: number) =>
  Number(args.find((arg) => arg.startsWith(`--${name}=`))?.split('=')[1] ?? fallback);
const RUNS = option('runs', 5);
const CPU_SLOWDOWN = option('cpu', 1);
const CARD_COUNTS = [50, 500];
/** The concerts section's page size in the app. */
const PAGE_SIZE = 8;
const PAGE_PATH = '/listPage/1926';
const LONG_TASK_BUDGET_MS = 50;
const LOAD_MORE_BUDGET_MS = 100;

const root = join(__dirname, '..', '..');
const distDir = join(root, 'dist', 'e2e-web');

/** What the concerts section holds: `total` cards, the first page holding `firstPage` of them. */
let scenario = { total: 50, firstPage: 50 };

const title = (index: number) => `Bench concert ${String(index).padStart(4, '0')}`;
const record = (index: number) =>
  makeVideoSearchRecord({
    id: `media_video_${1_300_000 + index}`,
    sorbaneId_s: String(1_300_000 + index),
    title_en_t: title(index),
  });

const SEARCH_PATH = '/api/live/search';

/** The back end, whose concerts section answers the scenario's cards page by page. */
function benchBackEnd(): FakeService {
  const searchRoute = orvane.routes.find(({ path }) => path === SEARCH_PATH);
  if (!searchRoute) throw new Error('the fake back end has no search');
  const search: FakeRoute = {
    ...searchRoute,
    handle: (req) => {
      const value = (name: string) => req.query.find(([key]) => key === name)?.[1];
      // The home screen below the page asks the same section for other page sizes.
      const isConcertsSection =
        value('section_i') === '1' && value('items') === String(PAGE_SIZE) && !value('sorbaneId_s');
      if (!isConcertsSection) return searchRoute.handle(req);
      const page = Number(value('page'));
      const start = page === 1 ? 0 : scenario.firstPage + (page - 2) * PAGE_SIZE;
      const end = Math.min(scenario.total, page === 1 ? scenario.firstPage : start + PAGE_SIZE);
      const results = Array.from({ length: Math.max(0, end - start) }, (_, i) => record(start + i));
      return { body: makeSearchResponse(results, { total: scenario.total, pageSize: PAGE_SIZE }) };
    },
  };
  return { ...orvane, routes: [search, ...orvane.routes.filter((route) => route !== searchRoute)] };
}

type Tasks = { longest: number; total: number };
type Task = { end: number; duration: number };

async function openPage(browser: Browser, total: number): Promise<Page> {
  const context = await browser.newContext({
    locale: 'en-GB',
    viewport: { width: 390, height: 844 },
  });
  await context.addInitScript(
    (entries: Record<string, string>) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      const tasks: { end: number; duration: number }[] = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          tasks.push({ end: entry.startTime + entry.duration, duration: entry.duration });
        }
      }).observe({ type: 'longtask', buffered: true });
      (globalThis as { __longTasks?: unknown }).__longTasks = tasks;
    },
    { ...returningUser(), ...consentGiven },
  );
  const page = await context.newPage();
  if (CPU_SLOWDOWN > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  }
  await page.goto(`${E2E_APP_URL}${PAGE_PATH}`);
  await page.getByRole('heading', { name: `${total} concerts`, exact: true }).waitFor();
  await rendererFetched(page);
  return page;
}

/** The name of the web build's file of the HTML renderer, which the cards' texts fetch when idle. */
const RENDERER_FILE = '/htmlRendererSteps-';

/** Waits for the renderer's file, so that its set-up falls in the window measured after it. */
async function rendererFetched(page: Page): Promise<void> {
  await page.waitForFunction(
    (file) => performance.getEntriesByType('resource').some(({ name }) => name.includes(file)),
    RENDERER_FILE,
    { timeout: 30_000 },
  );
}

/** The long tasks since the last call. */
function takeTasks(page: Page): Promise<Task[]> {
  return page.evaluate(() => {
    const list = (globalThis as { __longTasks?: Task[] }).__longTasks ?? [];
    return list.splice(0);
  });
}

function summarise(tasks: Task[]): Tasks {
  const durations = tasks.map(({ duration }) => duration);
  return {
    longest: Math.max(0, ...durations),
    total: durations.reduce((sum, duration) => sum + duration, 0),
  };
}

/** When the answer of the section's first page had arrived, on the page's clock. */
function sectionAnswered(page: Page): Promise<number> {
  return page.evaluate(() => {
    const [entry] = performance
      .getEntriesByType('resource')
      .filter(({ name }) => name.includes('/api/live/search?items=8&page=1&section_i=1&'));
    return entry ? (entry as PerformanceResourceTiming).responseEnd : NaN;
  });
}

// A slower processor takes longer to settle.
const quiet = (page: Page) => page.waitForTimeout(1000 * CPU_SLOWDOWN);

/** Scrolls the list to its end by the mouse wheel, as a reader would; says how far it went. */
async function scrollToEnd(page: Page): Promise<number> {
  await page.mouse.move(195, 500);
  for (let step = 0; step < 400; step += 1) {
    const atEnd = await page.evaluate(() => {
      const list = document.querySelector('[data-testid="listPage.scroll"]');
      return !list || list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
    });
    if (atEnd) break;
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(16);
  }
  return page.evaluate(
    () => document.querySelector('[data-testid="listPage.scroll"]')?.scrollTop ?? 0,
  );
}

/** From the press on "More concerts" to the frame after the given card is in the page. */
async function pressLoadMore(page: Page, cardTitle: string): Promise<number> {
  const more = page.getByRole('button', { name: 'More concerts' });
  await more.waitFor();
  await more.scrollIntoViewIfNeeded();
  await page.evaluate(() => {
    const marks = globalThis as { __pressedAt?: number };
    document.addEventListener('pointerdown', () => (marks.__pressedAt = performance.now()), {
      capture: true,
      once: true,
    });
  });
  await more.click();
  return page.evaluate(async (text) => {
    // No named functions in here: the bundler of this script would rename them.
    for (let frame = 0; ; frame += 1) {
      if (frame > 600) throw new Error(`no card "${text}" after the press`);
      const labels = [...document.querySelectorAll('[aria-label]')].map(
        (element) => element.getAttribute('aria-label') ?? '',
      );
      if (labels.some((label) => label.includes(text))) break;
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    await new Promise((resolve) => requestAnimationFrame(resolve));
    return performance.now() - ((globalThis as { __pressedAt?: number }).__pressedAt ?? NaN);
  }, cardTitle);
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

type Row = {
  startup: Tasks;
  open: Tasks;
  scroll: Tasks;
  scrolled: number;
  nodes: number;
  loadMore: number;
  loadMoreTasks: Tasks;
};

const progress = (text: string) => process.stderr.write(`${text}\n`);

async function measure(browser: Browser, cards: number): Promise<Row> {
  progress(`${cards} cards: open`);
  scenario = { total: cards, firstPage: cards };
  const opened = await openPage(browser, cards);
  await quiet(opened);
  // The app's own start-up runs before the cards' answer whatever the page: told apart.
  const answered = await sectionAnswered(opened);
  const openTasks = await takeTasks(opened);
  const startup = summarise(openTasks.filter(({ end }) => end <= answered));
  const open = summarise(openTasks.filter(({ end }) => end > answered));
  const nodes = await opened.evaluate(() => document.getElementsByTagName('*').length);
  progress(`${cards} cards: scroll`);
  const scrolled = await scrollToEnd(opened);
  await quiet(opened);
  const scroll = summarise(await takeTasks(opened));
  await opened.context().close();

  // The last page of the section is one press away.
  scenario = { total: cards, firstPage: cards - PAGE_SIZE };
  const paged = await openPage(browser, cards);
  await quiet(paged);
  await scrollToEnd(paged);
  await quiet(paged);
  await takeTasks(paged);
  progress(`${cards} cards: load more`);
  // The first new card takes the place of the button; the others follow below the screen.
  const loadMore = await pressLoadMore(paged, title(cards - PAGE_SIZE));
  await quiet(paged);
  const loadMoreTasks = summarise(await takeTasks(paged));
  await paged.context().close();
  return { startup, open, scroll, scrolled, nodes, loadMore, loadMoreTasks };
}

async function main() {
  if (!args.includes('--no-export')) {
    const exported = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', distDir],
      { cwd: root, stdio: 'inherit', env: { ...process.env, ...E2E_BUILD_ENV, CI: '1' } },
    );
    if (exported.status !== 0) throw new Error('the web export failed');
  }
  const fake = await startFakeServices({
    ports: E2E_FAKE_PORTS,
    publicHost: LOCAL_HOST,
    overrides: { orvane: benchBackEnd() },
  });
  const app = await serveStatic(distDir, E2E_APP_PORT);
  const browser = await launchChromium();
  const rows: Record<number, Row[]> = {};
  try {
    for (let run = 0; run < RUNS; run += 1) {
      for (const cards of CARD_COUNTS) (rows[cards] ??= []).push(await measure(browser, cards));
    }
  } finally {
    await browser.close();
    app.closeAllConnections();
    app.close();
    await fake.close();
  }
  const verdict = (value: number, budget: number) => (value <= budget ? 'met' : 'NOT met');
  console.log(
    `list page of the web build, median of ${RUNS} runs` +
      `${CPU_SLOWDOWN > 1 ? `, processor ${CPU_SLOWDOWN}x slower` : ''} (budgets: longest task ` +
      `${LONG_TASK_BUDGET_MS} ms, load more ${LOAD_MORE_BUDGET_MS} ms)`,
  );
  for (const cards of CARD_COUNTS) {
    const of = (read: (row: Row) => number) => median(rows[cards].map(read));
    const longestOpen = of((row) => row.open.longest);
    const longestScroll = of((row) => row.scroll.longest);
    const loadMore = of((row) => row.loadMore);
    const longestMore = of((row) => row.loadMoreTasks.longest);
    console.log(
      `${String(cards).padStart(4)} cards  app start before the cards' answer: longest task ` +
        `${of((row) => row.startup.longest).toFixed(0)} ms` +
        `  cards in: longest task ${longestOpen.toFixed(0)} ms ` +
        `(all long tasks ${of((row) => row.open.total).toFixed(0)} ms), DOM nodes ${of((row) => row.nodes)}` +
        `  scroll to the end (${of((row) => row.scrolled).toFixed(0)} px): longest task ${longestScroll.toFixed(0)} ms` +
        `  load more: ${loadMore.toFixed(0)} ms to the cards, longest task ${longestMore.toFixed(0)} ms` +
        `  [tasks ${verdict(Math.max(longestOpen, longestScroll, longestMore), LONG_TASK_BUDGET_MS)}, ` +
        `load more ${verdict(loadMore, LOAD_MORE_BUDGET_MS)}]`,
    );
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
