import { defineConfig } from '@playwright/test';

import { e2eSettings, webOrigin } from './e2e/settings';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  // Each run empties its output folder first: one per gateway port, so parallel runs keep their traces.
  outputDir: `./e2e/results/${e2eSettings.gatewayPort}`,
  // One gateway port is baked into the export, so the files run one after another on one gateway.
  workers: 1,
  fullyParallel: false,
  forbidOnly: process.env.CI === 'true',
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['./e2e/summaryReporter.ts']],
  webServer: {
    command: `node scripts/serve-dist.mjs "${e2eSettings.dist}" ${e2eSettings.webPort}`,
    url: `${webOrigin}/`,
    reuseExistingServer: false,
    timeout: 30_000,
    stdout: 'ignore',
  },
  use: {
    baseURL: webOrigin,
    viewport: { width: 420, height: 860 },
    timezoneId: 'Europe/Paris',
    locale: 'fr-FR',
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: e2eSettings.chromiumPath,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
});
