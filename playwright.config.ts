/** Browser tests: Debian's chromium against the web export served by the stand-in in test mode. */

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium, NO_CHROMIUM } from './scripts/chromium';

// Without an executable Playwright would look for its own headless shell, which this project never uses.
const executablePath = findChromium();
if (!executablePath) throw new Error(`${NO_CHROMIUM} (npm run test:e2e installs it where it can.)`);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  // One shared server, reset before each test.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  reporter: 'list',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  outputDir: 'test-results',
  // Screenshots are always taken on this Linux chromium, so their names carry no platform.
  snapshotPathTemplate: '{testDir}/{testFilePath}-snapshots/{arg}{ext}',
  use: {
    baseURL: process.env.E2E_BASE_URL,
    browserName: 'chromium',
    headless: true,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    isMobile: false,
    hasTouch: false,
    trace: 'off',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath,
      args: CHROMIUM_ARGS,
    },
  },
});
