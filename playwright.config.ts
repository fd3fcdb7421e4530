/*
 * Runs the `*.e2e.ts` files in one worker against a local test server that serves the built app.
 * Playwright starts that server and waits for the web port to answer before testing. Outside CI a
 * server already answering there is reused, and then E2E_API_PORT and E2E_DIST change nothing.
 */
import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './e2e/chromium';

const webPort = Number(process.env.E2E_WEB_PORT ?? 8080);
const apiPort = Number(process.env.E2E_API_PORT ?? 4010);
const dist = process.env.E2E_DIST ?? 'dist';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results/playwright',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60000,
  expect: { timeout: 10000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    viewport: { width: 420, height: 860 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
  webServer: {
    command: `npx tsx testserver/main.ts --port ${apiPort} --static-port ${webPort} --static-dir ${dist}`,
    url: `http://127.0.0.1:${webPort}`,
    reuseExistingServer: !process.env.CI,
    timeout: 60000,
  },
});
