// Measures the web build: initial JS bytes (raw and gzip), median time to the app's ready mark over
// 7 cold loads with the CPU throttled 4×, and the same with a 5 MB stored state to restore.
const { chromium } = require('@playwright/test');
const { execSync, spawn } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const PORT = 8090;
const API_PORT = 4090;

/**
 * CHROMIUM_PATH wins, then the first name the shell finds. `command -v` exits non-zero for an
 * unknown name, so execSync throws and the loop moves on; undefined leaves the choice to
 * Playwright.
 */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // next
    }
  }
  return undefined;
}

/**
 * Counts just the scripts that index.html names, so chunks loaded on demand are left out. Each
 * file is gzipped separately and the sizes added, as separate downloads would be.
 */
function initialJs() {
  const html = fs.readFileSync('dist/index.html', 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  let raw = 0;
  let gzip = 0;
  for (const src of scripts) {
    const body = fs.readFileSync(path.join('dist', src.replace(/^\//, '')));
    raw += body.length;
    gzip += zlib.gzipSync(body).length;
  }
  return { raw, gzip };
}

/**
 * Sorts a copy, so the caller's array keeps its order. Seven values give index 3, the true middle;
 * an even count gives the upper of the two middle values.
 */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * A new context starts with empty cache and storage, so no load gains from the one before.
 */
async function readyTime(browser, storedState) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  if (storedState) {
    // localStorage belongs to an origin, so a page of this origin must be open before the state is
    // written; `commit` returns without waiting for that page to load.
    await page.goto(`http://127.0.0.1:${PORT}/missing-page-for-origin`, { waitUntil: 'commit' });
    await page.evaluate((text) => window.localStorage.setItem('root', text), storedState);
  }
  await page.goto(`http://127.0.0.1:${PORT}/`);
  await page.waitForFunction(() => performance.getEntriesByName('app_ready').length > 0, null, {
    timeout: 60000,
  });
  // The mark's startTime counts from the start of the navigation, so the delay of polling for it
  // adds nothing.
  const ms = await page.evaluate(() => performance.getEntriesByName('app_ready')[0].startTime);
  await context.close();
  return ms;
}

function bigState() {
  const posts = [];
  let size = 0;
  // Each post counts as a rough 1,000 bytes, 900 of them text: 5,242,880 is passed after 5,243
  // posts.
  for (let i = 0; size < 5 * 1024 * 1024; i++) {
    const post = { id: i, post_text: 'x'.repeat(900), created_date: '2027-01-01', files: [] };
    posts.push(post);
    size += 1000;
  }
  // Each slice is a JSON string inside the outer JSON, so reading the state back takes two parses.
  return JSON.stringify({
    schoolTimeline: JSON.stringify({ posts }),
    setting: JSON.stringify({
      language: { name: 'English', code: 'en', locale: 'en-gb' },
      version: '',
    }),
  });
}

async function main() {
  const server = spawn(
    'npx',
    ['tsx', 'testserver/main.ts', '--port', String(API_PORT), '--static-port', String(PORT)],
    { stdio: 'ignore' },
  );
  try {
    // Tries for about 20 seconds, 100 times with 200 ms between. fetch rejects when the connection
    // fails, not on an error status, so any HTTP answer ends the wait.
    for (let i = 0; i < 100; i++) {
      try {
        await fetch(`http://127.0.0.1:${PORT}/`);
        break;
      } catch {
        await new Promise((r) => setTimeout(r, 200));
      }
    }
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
    const cold = [];
    for (let i = 0; i < 7; i++) cold.push(await readyTime(browser));
    const state = bigState();
    const restore = [];
    for (let i = 0; i < 7; i++) restore.push(await readyTime(browser, state));
    await browser.close();
    const js = initialJs();
    console.log(
      JSON.stringify({
        initial_js_bytes: js.raw,
        initial_js_gzip_bytes: js.gzip,
        ready_ms_median_cpu4x: Math.round(median(cold)),
        restore_5mb_ready_ms_median_cpu4x: Math.round(median(restore)),
        restore_5mb_extra_ms: Math.round(median(restore) - median(cold)),
      }),
    );
  } finally {
    server.kill();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
