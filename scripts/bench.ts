// Measures the web build against a blank Expo web app built in the same run, each load in a fresh
// browser context with the CPU throttled 4×: the JavaScript that arrived before the app's ready
// mark (raw and gzip) and the median time to that mark over 7 loads, for a cold start with nobody
// logged in and for a restart logged in to Home; what a 5 MB stored state adds to that restart; and
// the longest main-thread task while a chat room of 5,000 messages scrolls back, and while a
// guardian scrolls a school wall of 1,000 posts from its first post to its last.
import { chromium, expect, type Browser } from '@playwright/test';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { kh } from '../e2e/helpers';
import { loginAs, loginStored } from '../e2e/session';
import { startTestServer } from './testServer';

const API_PORT = Number(process.env.BENCH_API_PORT ?? 4090);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 8090);
const BLANK_PORT = Number(process.env.BENCH_BLANK_PORT ?? 8091);
const APP_DIR = '.bench/app';
const BLANK_DIR = '.bench/blank';
const LOADS = 7;
const MB = 1024 * 1024;

const BUDGET = {
  coldGzip: 290 * 1024,
  coldVsBlank: 2,
  homeGzip: 480 * 1024,
  restoreMs: 150,
  chatTaskMs: 50,
  wallTaskMs: 50,
};
const CHAT_MESSAGES = 5000;
const CHAT_SCROLL_STEPS = 60;
const WALL_POSTS = 1000;

type Storage = Record<string, string>;

interface Load {
  ms: number;
  scripts: string[];
}

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'application/javascript',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
};

/** Serves a build as the test server does: files, and index.html for every other path. */
function serve(dir: string, port: number): Promise<http.Server> {
  const root = path.resolve(dir);
  const server = http.createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    let file = path.join(root, pathname);
    if (!file.startsWith(root) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(root, 'index.html');
    }
    response.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'text/plain' });
    fs.createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** One load in a fresh context: time to the ready mark and the scripts that arrived before it. */
async function load(browser: Browser, port: number, storage?: Storage): Promise<Load> {
  const context = await browser.newContext();
  const page = await context.newPage();
  const origin = `http://127.0.0.1:${port}`;
  if (storage) {
    // An empty page of the same origin, so that the stored state is in place before the app runs.
    await page.route(`${origin}/__bench_storage`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<html></html>' }),
    );
    await page.goto(`${origin}/__bench_storage`);
    await page.evaluate((entries) => {
      Object.entries(entries).forEach(([key, value]) => window.localStorage.setItem(key, value));
    }, storage);
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(`${origin}/`);
  await page.waitForFunction(() => performance.getEntriesByName('app_ready').length > 0, null, {
    timeout: 60000,
  });
  const result = await page.evaluate(() => {
    const ready = performance.getEntriesByName('app_ready')[0].startTime;
    const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => /\.js(\?|$)/.test(entry.name) && entry.responseEnd <= ready)
      .map((entry) => new URL(entry.name).pathname);
    return { ms: ready, scripts };
  });
  await context.close();
  return result;
}

function sizes(dir: string, scripts: string[]) {
  let raw = 0;
  let gzip = 0;
  new Set(scripts).forEach((script) => {
    const body = fs.readFileSync(path.join(dir, script));
    raw += body.length;
    gzip += zlib.gzipSync(body).length;
  });
  return { raw, gzip };
}

/** The median time and the JavaScript before ready of the median load. */
function summary(dir: string, loads: Load[]) {
  const ms = median(loads.map((entry) => entry.ms));
  const { raw, gzip } = sizes(dir, loads.find((entry) => entry.ms === ms)?.scripts ?? []);
  return { js_bytes: raw, js_gzip_bytes: gzip, ready_ms_median_cpu4x: Math.round(ms) };
}

/** Runs the loads and reports their summary. */
async function measure(browser: Browser, dir: string, port: number, storage?: Storage) {
  const loads: Load[] = [];
  for (let i = 0; i < LOADS; i++) loads.push(await load(browser, port, storage));
  return summary(dir, loads);
}

/** The blank app and the cold start side by side: their loads alternate, so both meet the same machine. */
async function measureBeside(browser: Browser) {
  const blank: Load[] = [];
  const cold: Load[] = [];
  for (let i = 0; i < LOADS; i++) {
    blank.push(await load(browser, BLANK_PORT));
    cold.push(await load(browser, APP_PORT));
  }
  return { blank: summary(BLANK_DIR, blank), cold: summary(APP_DIR, cold) };
}

/** The stored state of a guardian logged in and on Home, as the app itself saved it. */
async function loggedInStorage(browser: Browser): Promise<Storage> {
  const context = await browser.newContext({ baseURL: `http://127.0.0.1:${APP_PORT}` });
  const page = await context.newPage();
  await loginAs(page, 'guardian');
  await loginStored(page);
  await page.waitForTimeout(1500);
  const storage = await page.evaluate(() => ({ ...window.localStorage }));
  await context.close();
  return storage;
}

/** The same state with 5 MB of class posts, a slice that Home does not draw. */
function withBigCache(storage: Storage): Storage {
  const posts = [];
  for (let id = 1; posts.length * 1000 < 5 * MB; id++) {
    posts.push({
      ID: id,
      post_text: 'x'.repeat(900),
      created_date: '2027-01-01 08:00:00',
      files: [],
    });
  }
  const root = JSON.parse(storage.root) as Record<string, string>;
  root.classTimeline = JSON.stringify({ posts, activeComments: [] });
  return { ...storage, root: JSON.stringify(root) };
}

/**
 * The longest main-thread task while a room of 5,000 messages scrolls back page by page, with the
 * CPU throttled 4×: a teacher opens the room from the chat home, then the wheel goes up.
 */
async function chatScrollBack(browser: Browser) {
  const context = await browser.newContext({ baseURL: `http://127.0.0.1:${APP_PORT}` });
  const page = await context.newPage();
  const seeded = await page.request.post(`http://127.0.0.1:${API_PORT}/__control/chat/big-room`, {
    data: { count: CHAT_MESSAGES },
  });
  expect(seeded.ok()).toBeTruthy();
  await loginAs(page, 'teacher');
  await page.getByRole('button', { name: kh.CHAT_LIST }).filter({ visible: true }).click();
  // The big room holds the newest message, so it leads the chat list.
  await page.getByRole('button', { name: 'ថ្នាក់ធំ' }).click();
  const newest = page
    .getByText(new RegExp(`^Message ${CHAT_MESSAGES} of`))
    .filter({ visible: true });
  await newest.waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // The browser reports tasks of 50 ms or more: none leaves the longest at 0.
  await page.evaluate(() => {
    const w = window as unknown as { __tasks: number[] };
    w.__tasks = [];
    new PerformanceObserver((list) => {
      list.getEntries().forEach((entry) => w.__tasks.push(entry.duration));
    }).observe({ type: 'longtask', buffered: false });
  });
  await newest.hover();
  for (let step = 0; step < CHAT_SCROLL_STEPS; step++) {
    await page.mouse.wheel(0, -600);
    await page.waitForTimeout(250);
  }
  await page.waitForTimeout(1000);
  const tasks = await page.evaluate(() => (window as unknown as { __tasks: number[] }).__tasks);
  const loads = (await (
    await page.request.get(`http://127.0.0.1:${API_PORT}/__control/requests`)
  ).json()) as { requests: { url: string }[] };
  await context.close();
  const pages = loads.requests.filter((r) => r.url.includes('action_key=loadMessage')).length;
  return {
    longest_task_ms: Math.round(Math.max(0, ...tasks)),
    long_tasks: tasks.length,
    pages_loaded: pages,
  };
}

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  dur?: number;
  args?: { name?: string };
}

/** The longest task of the page's main thread in a trace, in milliseconds. */
function longestMainTask(events: TraceEvent[]): number {
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (!main) return NaN;
  let longest = 0;
  for (const e of events) {
    if (e.pid !== main.pid || e.tid !== main.tid || e.ph !== 'X') continue;
    if (e.name !== 'RunTask' && e.name !== 'ThreadControllerImpl::RunTask') continue;
    longest = Math.max(longest, (e.dur ?? 0) / 1000);
  }
  return longest;
}

/**
 * A guardian on Home scrolls a wall of 1,000 posts to its end, paging as the feed does, with the
 * CPU throttled 4×; a trace of the whole scroll gives its longest main-thread task.
 */
async function scrollWall(browser: Browser) {
  const seeded = await fetch(`http://127.0.0.1:${API_PORT}/__control/school-timeline/wall`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ count: WALL_POSTS }),
  });
  if (!seeded.ok) throw new Error('the wall could not be seeded');
  const context = await browser.newContext({
    baseURL: `http://127.0.0.1:${APP_PORT}`,
    viewport: { width: 420, height: 860 },
  });
  const page = await context.newPage();
  await loginAs(page, 'guardian');
  const last = page.getByText(/^1\. /).filter({ visible: true });
  // The start-up's loads end first: scrolling is what is measured.
  await page
    .getByText(/^1000\. /)
    .first()
    .waitFor();
  await page.waitForTimeout(5000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', (data: { value: TraceEvent[] }) => events.push(...data.value));
  const complete = new Promise<void>((resolve) =>
    cdp.once('Tracing.tracingComplete', () => resolve()),
  );
  await cdp.send('Tracing.start', { categories: 'toplevel', transferMode: 'ReportEvents' });
  const started = Date.now();
  await page.mouse.move(200, 500);
  // Flicks of about a screen and a half with short rests, as a reader scrolls.
  while (!(await last.isVisible()) && Date.now() - started < 300_000) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(250);
  }
  const seconds = (Date.now() - started) / 1000;
  const reachedEnd = await last.isVisible();
  await cdp.send('Tracing.end');
  await complete;
  await context.close();
  return {
    posts: WALL_POSTS,
    reached_end: reachedEnd,
    scroll_s: Math.round(seconds),
    longest_task_ms_cpu4x: Math.round(longestMainTask(events)),
  };
}

async function main() {
  const api = await startTestServer({ apiPort: API_PORT });
  const servers = await Promise.all([serve(APP_DIR, APP_PORT), serve(BLANK_DIR, BLANK_PORT)]);
  let browser: Browser | undefined;
  try {
    browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
    const { blank, cold } = await measureBeside(browser);
    const storage = await loggedInStorage(browser);
    const home = await measure(browser, APP_DIR, APP_PORT, storage);
    const big = await measure(browser, APP_DIR, APP_PORT, withBigCache(storage));
    const chat = await chatScrollBack(browser);
    const wall = await scrollWall(browser);
    const ratio = cold.ready_ms_median_cpu4x / blank.ready_ms_median_cpu4x;
    const extra = big.ready_ms_median_cpu4x - home.ready_ms_median_cpu4x;
    console.log(
      JSON.stringify({
        cold_logged_out: cold,
        restart_logged_in_home: home,
        blank_expo_app: blank,
        cold_ready_vs_blank: Number(ratio.toFixed(2)),
        restore_home_5mb: {
          small_ready_ms: home.ready_ms_median_cpu4x,
          big_ready_ms: big.ready_ms_median_cpu4x,
          extra_ms: extra,
        },
        chat_scroll_back_5000_cpu4x: chat,
        school_wall_scroll: wall,
        budgets_met: {
          cold_gzip: cold.js_gzip_bytes <= BUDGET.coldGzip,
          cold_ready: ratio <= BUDGET.coldVsBlank,
          home_gzip: home.js_gzip_bytes <= BUDGET.homeGzip,
          restore_5mb: extra <= BUDGET.restoreMs,
          chat_scroll_task: chat.longest_task_ms < BUDGET.chatTaskMs,
          wall_scroll: wall.reached_end && wall.longest_task_ms_cpu4x < BUDGET.wallTaskMs,
        },
      }),
    );
  } finally {
    await browser?.close();
    servers.forEach((server) => {
      server.closeAllConnections();
      server.close();
    });
    await api.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
