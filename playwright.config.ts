import { defineConfig } from '@playwright/test';

import { e2eSettings, e2eWorkers, PHONE_VIEWPORT, WIDE_VIEWPORT } from './e2e/settings';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  // Each run empties its output folder first: one per gateway port, so parallel runs keep their traces.
  outputDir: `./e2e/results/${e2eSettings.gatewayPort}`,
  // Every worker serves the export with its own gateway (e2e/fixtures.ts); files spread over the
  // workers, and a file's tests run in order unless it asks for parallel mode.
  workers: e2eWorkers,
  fullyParallel: false,
  forbidOnly: process.env.CI === 'true',
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['./e2e/summaryReporter.ts']],
  use: {
    viewport: PHONE_VIEWPORT,
    timezoneId: 'Europe/Paris',
    locale: 'fr-FR',
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: e2eSettings.chromiumPath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    { name: 'phone' },
    // The web build in a desktop window: the first road and the checkout again, drawn in the app's centred
    // column. The first road's own narrow-phone case stays with the phone project.
    {
      name: 'wide',
      testMatch: /[\\/]e2e[\\/](first-road|checkout)\.spec\.ts$/,
      grepInvert: /at 320 CSS px wide/,
      use: { viewport: WIDE_VIEWPORT },
    },
  ],
});
