// The fault sweep: every operation the app sends, failing in each of four ways on the screen that
// sends it, then working again. A row says how to reach the screen, what sends the operation, what
// the failure must show and how the screen recovers; `sweep` turns the rows into one test per cell.
//
// E2E_SWEEP_REPORT=<file> (npm run e2e sets e2e/results/<gateway port>/sweep.jsonl) appends one
// JSON line per cell (operation, fault, what showed); scripts/sweep-table.mjs prints it as a table.
import { appendFileSync, mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import type { BrowserContext, Page, Route } from '@playwright/test';

import { expect, test, type A11yCheck, type GatewayControls } from './fixtures';
import { e2eSettings } from './settings';

export type Fault = 'graphql' | 'http' | 'delay' | 'abort';
export const FAULTS: readonly Fault[] = ['graphql', 'http', 'delay', 'abort'];

/** The planted GraphQL error's message: French, as the gateway's own refusals are. */
export const FAULT_MESSAGE = 'Service momentanément indisponible, réessaie dans un instant.';

/** Longer than the exported app waits for an answer. */
export const DELAY_MS = e2eSettings.gatewayTimeoutMs + 2_000;

/**
 * How long a failure may take to show: a query is tried twice (one retry, a second apart), and
 * under the delay each try waits the app's whole patience first.
 */
export function showTimeout(fault: Fault): number {
  return fault === 'delay' ? 2 * e2eSettings.gatewayTimeoutMs + 5_000 : 7_000;
}

export type Cell = {
  page: Page;
  context: BrowserContext;
  gateway: GatewayControls;
  a11y: A11yCheck;
  fault: Fault;
  /** The time the failure may take to show (see `showTimeout`). */
  timeout: number;
};

export type SweepRow = {
  /** The operation's name, as the gateway logs it. */
  operation: string;
  /** The screen and the step that sends it, for the table. */
  screen: string;
  /** Faults this row leaves out, each with the reason (shown in the test title). */
  skip?: Partial<Record<Fault, string>>;
  /** Reaches the screen with every operation working; the operation under test is not sent yet. */
  arrange(cell: Cell): Promise<void>;
  /** The customer's step that sends the operation: a navigation, a press. Runs with the fault planted. */
  act(cell: Cell): Promise<void>;
  /** Asserts what the failure shows and gives it in a few words for the table. */
  shows(cell: Cell): Promise<string>;
  /** With the fault cleared: retry, refetch or press again, and assert the screen works. */
  recover(cell: Cell): Promise<void>;
};

/** Operation name of a request the page sends to the gateway, when it is a GraphQL POST. */
function operationOf(route: Route): string | null {
  try {
    const body = route.request().postDataJSON() as { operationName?: unknown } | null;
    return typeof body?.operationName === 'string' ? body.operationName : null;
  } catch {
    return null;
  }
}

type Planted = {
  /** Resolves once the operation has been sent and met its fault. */
  met(timeout: number): Promise<void>;
  clear(): Promise<void>;
};

async function plant(cell: Cell, operation: string): Promise<Planted> {
  const { page, gateway, fault } = cell;
  if (fault !== 'abort') {
    if (fault === 'graphql') await gateway.failOperation(operation, { code: 'INTERNAL_SERVER_ERROR', message: FAULT_MESSAGE });
    if (fault === 'http') await gateway.failOperation(operation, { kind: 'http', status: 500 });
    if (fault === 'delay') await gateway.failOperation(operation, { kind: 'delay', delayMs: DELAY_MS });
    return {
      met: (timeout) => gateway.waitForOperation(operation, { timeout }).then(() => undefined),
      clear: () => gateway.clearFailures(),
    };
  }
  // The connection drops before any answer, as when the network goes away mid-request. Such a
  // request never reaches the gateway, so the route itself tells when it was sent.
  let aborted!: () => void;
  const abortedOnce = new Promise<void>((resolve) => {
    aborted = resolve;
  });
  const handler = async (route: Route) => {
    if (operationOf(route) !== operation) return route.fallback();
    await route.abort('connectionreset');
    aborted();
  };
  await page.route(gateway.graphqlUrl, handler);
  return {
    met: async (timeout) => {
      let timer: NodeJS.Timeout | undefined;
      const late = new Promise<void>((_resolve, reject) => {
        timer = setTimeout(() => reject(new Error(`the page sent no ${operation} within ${timeout} ms`)), timeout);
      });
      try {
        await Promise.race([abortedOnce, late]);
      } finally {
        clearTimeout(timer);
      }
    },
    clear: () => page.unroute(gateway.graphqlUrl, handler),
  };
}

/**
 * Delayed requests still run on the gateway once their delay is over. Waits until the first (or the
 * last) request of the operation the gateway received has landed, and gives that time.
 */
export async function delayedRequestLanded(gateway: GatewayControls, operation: string, which: 'first' | 'last' = 'last'): Promise<number> {
  const times = (await gateway.requestLog()).filter((r) => r.operationName === operation).map((r) => Date.parse(r.at));
  const sent = times.length === 0 ? 0 : which === 'first' ? Math.min(...times) : Math.max(...times);
  const landed = sent + DELAY_MS;
  const wait = landed + 300 - Date.now();
  if (wait > 0) await new Promise((r) => setTimeout(r, wait));
  return landed;
}

/** The screen is drawn: some text is there, and no uncaught error has blanked it. */
export async function expectDrawn(page: Page): Promise<void> {
  await expect(page.locator('#root')).not.toBeEmpty();
  await expect(page.locator('body')).not.toHaveText(/^\s*$/);
}

const reportFile = process.env.E2E_SWEEP_REPORT;

export function sweep(rows: SweepRow[]): void {
  test.describe.configure({ mode: 'parallel' });
  for (const row of rows) {
    for (const fault of FAULTS) {
      const reason = row.skip?.[fault];
      const title = `${row.operation} × ${fault}: ${row.screen}`;
      if (reason) {
        test.skip(`${title} (${reason})`, () => {});
        continue;
      }
      test(title, async ({ page, context, gateway, a11y }, testInfo) => {
        const timeout = showTimeout(fault);
        testInfo.setTimeout(30_000 + 3 * timeout);
        const cell: Cell = { page, context, gateway, a11y, fault, timeout };

        await row.arrange(cell);
        const planted = await plant(cell, row.operation);
        await row.act(cell);
        await planted.met(timeout);
        const shown = await row.shows(cell);
        await expectDrawn(page);
        await a11y.check(`${row.operation} × ${fault}`);

        await planted.clear();
        await row.recover(cell);
        await expectDrawn(page);
        if (fault === 'delay') await delayedRequestLanded(gateway, row.operation);
        if (reportFile) mkdirSync(dirname(reportFile), { recursive: true });
        if (reportFile) appendFileSync(reportFile, `${JSON.stringify({ operation: row.operation, screen: row.screen, fault, shown })}\n`);
      });
    }
  }
}
