// Ports, folders and browser of the browser tests. Several engineers run them at once on one machine,
// so each value can be set; `scripts/e2e.mjs` resolves them once and hands them down.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

const root = resolve(__dirname, '..');

export const e2eSettings = {
  gatewayPort: Number(process.env.E2E_GATEWAY_PORT ?? 4417),
  webPort: Number(process.env.E2E_WEB_PORT ?? 8417),
  dist: resolve(root, process.env.E2E_DIST ?? `dist-e2e-${process.env.E2E_GATEWAY_PORT ?? 4417}`),
  chromiumPath: process.env.CHROMIUM_PATH ?? (existsSync('/usr/bin/chromium') ? '/usr/bin/chromium' : undefined),
};

export const webOrigin = `http://127.0.0.1:${e2eSettings.webPort}`;
export const gatewayUrl = `http://127.0.0.1:${e2eSettings.gatewayPort}`;
