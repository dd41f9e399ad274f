// Ports, folders and browser of the browser tests. Several engineers run them at once on one machine,
// so each value can be set; `scripts/e2e.mjs` resolves them once and hands them down.
import { existsSync } from 'node:fs';
import { cpus } from 'node:os';
import { resolve } from 'node:path';

import { parseInstant } from '../gateway/clock';

const root = resolve(__dirname, '..');

/**
 * "Now" for the whole run: the gateway's clock and every page's start from it, whatever the machine's
 * clock says, so that a run reads the same calendar on any day. A Wednesday at noon, Paris time
 * (lunch slots open, the weekday's hours in force); E2E_NOW picks another instant.
 */
const E2E_NOW = process.env.E2E_NOW ?? '2027-03-17T12:00:00+01:00';

export const e2eSettings = {
  gatewayPort: Number(process.env.E2E_GATEWAY_PORT ?? 4417),
  webPort: Number(process.env.E2E_WEB_PORT ?? 8417),
  dist: resolve(root, process.env.E2E_DIST ?? `dist-e2e-${process.env.E2E_GATEWAY_PORT ?? 4417}`),
  /** The exported app's patience with the gateway, in milliseconds (set at export by scripts/e2e.mjs). */
  gatewayTimeoutMs: Number(process.env.E2E_GATEWAY_TIMEOUT_MS ?? 4000),
  now: parseInstant(E2E_NOW, 'E2E_NOW'),
  chromiumPath: process.env.CHROMIUM_PATH ?? (existsSync('/usr/bin/chromium') ? '/usr/bin/chromium' : undefined),
};

/** The page of every test unless it says otherwise: a large phone. */
export const PHONE_VIEWPORT = { width: 420, height: 860 };
/** A common phone's width, for the pictures of every screen beside the desktop ones. */
export const NARROW_PHONE_VIEWPORT = { width: 390, height: 844 };
/** A laptop's browser window, where the app is drawn as a centred column (the `wide` project). */
export const WIDE_VIEWPORT = { width: 1280, height: 800 };

/**
 * Parallel browser workers. Worker K serves the export on webPort + K and runs its gateway on
 * gatewayPort + K, so a run takes a block of ports from each base.
 */
// Most of a sweep cell's time is spent waiting for a gateway that does not answer, so the workers
// outnumber what the browsers alone would need; two cores stay for the export and the rest.
export const e2eWorkers = Math.max(1, Number(process.env.E2E_WORKERS ?? Math.min(6, Math.max(1, cpus().length - 2))) || 1);

export function workerPorts(parallelIndex: number): { webPort: number; gatewayPort: number } {
  return { webPort: e2eSettings.webPort + parallelIndex, gatewayPort: e2eSettings.gatewayPort + parallelIndex };
}
