import { defineConfig } from '@playwright/test';
import os from 'node:os';

import { CHROMIUM_ARGS, CONTEXT_OPTIONS, requireChromium } from './e2e/support/browser-env.cjs';

// Each worker drives one Chromium and its own local backend: half the cores, at most four,
// keeps an 8-core machine responsive enough for stable timings.
const workers = Math.max(1, Math.min(4, Math.floor(os.availableParallelism() / 2)));

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  outputDir: 'e2e-output',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: process.env.CI ? 0 : 1,
  workers,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [
    ['list'],
    ['./e2e/support/fault-table-reporter.ts'],
    ['./e2e/support/summary-reporter.ts'],
  ],
  use: {
    ...CONTEXT_OPTIONS,
    headless: true,
    serviceWorkers: 'block',
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    actionTimeout: 15_000,
    navigationTimeout: 30_000,
    launchOptions: {
      executablePath: requireChromium(),
      args: CHROMIUM_ARGS,
    },
  },
});
