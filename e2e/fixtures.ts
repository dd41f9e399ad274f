// Fixtures of the browser tests: one local gateway per worker, reset before every test, its controls,
// a page whose uncaught errors fail the test, and the accessibility check. See e2e/README.md.
import { spawn, type ChildProcess } from 'node:child_process';
import { appendFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { AxeBuilder } from '@axe-core/playwright';
import { test as base, expect, type Page, type TestInfo } from '@playwright/test';
import type { AxeResults, Result } from 'axe-core';

import type { LoggedRequest, PlannedFailure } from '../gateway/requestLog';
import type { SeedOrderLine } from '../gateway/seed/customers';
import { startGateway, type Gateway } from '../gateway/server';
import type { VersionRequirement } from '../gateway/settings';
import type { OrderRecord } from '../gateway/store';
import { callGateway, orderInput } from '../gateway/testSupport';
import { auditLines, auditRules, type AuditedLine } from './consoleAudit';
import { e2eSettings, workerPorts } from './settings';

export type SeedCustomer = 'returning' | 'newcomer';

export type FailureOptions =
  | { kind?: 'graphql'; code?: string; message?: string; times?: number }
  | { kind: 'http'; status?: number; times?: number }
  | { kind: 'delay'; delayMs: number; times?: number };

export type GatewayControls = {
  /** Base address of the gateway ("http://127.0.0.1:<port>") and its GraphQL endpoint. */
  url: string;
  graphqlUrl: string;
  /** The sign-in code every number receives. */
  devSignInCode: string;
  /** Ids of the two seed customers. */
  customers: Record<SeedCustomer, string>;
  /** Direct access to the in-memory data, for set-ups the controls do not cover. */
  store: Gateway['store'];
  /** The gateway's "now": the run's pinned instant at the test's start, running on since. */
  now(): Date;
  /** Moves the gateway's clock (not the seed, built at the reset) to an instant, from where it runs on. */
  setNow(instant: Date): void;
  reset(): Promise<void>;
  /** Makes the next calls of an operation (by operation name) fail; every call when `times` is absent. */
  failOperation(operationName: string, failure?: FailureOptions): Promise<void>;
  clearFailures(): Promise<void>;
  setVersionRequirement(requirement: Partial<VersionRequirement>): Promise<void>;
  setRestaurantOpen(zeltyId: number, isOpen: boolean): Promise<void>;
  /** Marks a payment intent paid or declined; the latest one when no id is given. */
  markIntent(outcome: 'paid' | 'declined', intentId?: string): Promise<void>;
  /** Moves an order to its next status, or to the one given. */
  advanceOrder(orderId: string, status?: string): Promise<void>;
  requestLog(): Promise<LoggedRequest[]>;
  clearRequestLog(): Promise<void>;
  /** Waits until the gateway has received an operation, and gives its log entry. */
  waitForOperation(operationName: string, options?: { timeout?: number }): Promise<LoggedRequest>;
  /** A signed access token of a seed customer (a negative lifetime gives an expired one). */
  signedInToken(customer?: SeedCustomer, options?: { lifetimeSeconds?: number }): Promise<string>;
  /** Stores a token in the page's localStorage before the app loads, as sign-in would. */
  signIn(page: Page, customer?: SeedCustomer, options?: { lifetimeSeconds?: number }): Promise<string>;
  /** Confirmed and draft orders, newest last. */
  orders(): OrderRecord[];
  /**
   * Places and pays an order through the gateway's own checks, as the checkout would; gives its id.
   * Lines name seed items: `{ item: 1101, values: [50011] }`, or a menu with `parts`.
   */
  placeOrder(options?: { customer?: SeedCustomer; restaurantZeltyId?: number; lines?: SeedOrderLine[] }): Promise<string>;
};

/** The web export as one worker sees it: served on the worker's own port, pointed at the worker's gateway. */
export type WorkerWeb = { origin: string; port: number; gatewayPort: number };

type WorkerFixtures = {
  workerWeb: WorkerWeb;
  gatewayServer: Gateway;
  /** `test.use({ gatewayNumericTexts: true })`: a gateway that sends whole numbers as texts (a worker of its own). */
  gatewayNumericTexts: boolean;
};
type TestFixtures = { gateway: GatewayControls; pageErrors: string[]; consoleLines: AuditedLine[]; a11y: A11yCheck };

/** WCAG 2.1 A and AA: what the app must meet. */
export const A11Y_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] as const;
/** Impacts that fail a test; moderate and minor ones are only recorded. */
const BLOCKING_IMPACTS = new Set(['critical', 'serious']);
const SHOWN_NODES = 3;
const SNIPPET_LENGTH = 240;

export type A11yCheck = {
  /**
   * Runs axe over the page as it is drawn now and fails the test (softly: the test goes on, so every
   * later state is checked too) on any critical or serious WCAG 2.1 A/AA violation. `label` names the
   * state in the failure message and in the report.
   */
  check(label: string): Promise<void>;
};

function describeViolation(violation: Result): string {
  const nodes = violation.nodes.slice(0, SHOWN_NODES).map((node) => {
    const target = node.target.map((part) => (Array.isArray(part) ? part.join(' >>> ') : String(part))).join(' >>> ');
    const html = node.html.length > SNIPPET_LENGTH ? `${node.html.slice(0, SNIPPET_LENGTH)}…` : node.html;
    return `    ${target}\n      ${html}`;
  });
  const more = violation.nodes.length > SHOWN_NODES ? [`    … and ${violation.nodes.length - SHOWN_NODES} more`] : [];
  return [
    `  ${violation.id} [${violation.impact ?? 'unknown'}] ${violation.help} (${violation.nodes.length} node(s))`,
    ...nodes,
    ...more,
  ].join('\n');
}

/** Formats the blocking violations of one check; empty when there are none. */
export function formatViolations(label: string, violations: Result[]): string {
  if (violations.length === 0) return '';
  return [
    `Accessibility check "${label}": ${violations.length} critical or serious violation(s) of WCAG 2.1 A/AA`,
    ...violations.map(describeViolation),
  ].join('\n');
}

export function blockingViolations(results: Pick<AxeResults, 'violations'>): Result[] {
  return results.violations.filter(
    (violation) =>
      BLOCKING_IMPACTS.has(violation.impact ?? '') && violation.tags.some((tag) => (A11Y_TAGS as readonly string[]).includes(tag)),
  );
}

// E2E_A11Y_REPORT=<file> appends one JSON line per check with every violation, best practices included,
// so that a run can be counted by rule and impact.
const reportFile = process.env.E2E_A11Y_REPORT;

export async function expectAccessible(page: Page, label: string, testInfo?: TestInfo): Promise<void> {
  const tags = reportFile ? [...A11Y_TAGS, 'best-practice'] : [...A11Y_TAGS];
  const results = await new AxeBuilder({ page }).withTags(tags).analyze();
  if (reportFile) {
    const entry = {
      file: testInfo ? relative(process.cwd(), testInfo.file) : '',
      test: testInfo?.titlePath.slice(1).join(' › ') ?? '',
      label,
      url: page.url(),
      violations: results.violations.map((violation) => ({
        id: violation.id,
        impact: violation.impact,
        wcag: violation.tags.some((tag) => (A11Y_TAGS as readonly string[]).includes(tag)),
        nodes: violation.nodes.length,
        targets: violation.nodes.map((node) => node.target.join(' ')),
      })),
    };
    appendFileSync(reportFile, `${JSON.stringify(entry)}\n`);
  }
  const blocking = blockingViolations(results);
  expect.soft(blocking.length, formatViolations(label, blocking)).toBe(0);
}

function controlsFor(server: Gateway): GatewayControls {
  const controls: GatewayControls = {
    url: server.url,
    graphqlUrl: server.graphqlUrl,
    devSignInCode: server.settings.devSignInCode,
    customers: server.store.seedCustomerIds,
    store: server.store,
    now: () => server.clock.date(),
    setNow: (instant) => server.clock.set(instant),
    async reset() {
      server.reset();
    },
    async failOperation(operationName, failure = {}) {
      const times = failure.times ?? null;
      let planned: PlannedFailure;
      if (failure.kind === 'http') planned = { kind: 'http', status: failure.status ?? 500, times };
      else if (failure.kind === 'delay') planned = { kind: 'delay', delayMs: failure.delayMs, times };
      else
        planned = {
          kind: 'graphql',
          code: failure.code ?? 'INTERNAL_SERVER_ERROR',
          message: failure.message ?? 'Une erreur est survenue',
          times,
        };
      server.requests.plan(operationName, planned);
    },
    async clearFailures() {
      server.requests.clearFailures();
    },
    async setVersionRequirement(requirement) {
      server.store.versionRequirement = { ...server.store.versionRequirement, ...requirement };
    },
    async setRestaurantOpen(zeltyId, isOpen) {
      const restaurant = server.store.restaurantByZeltyId(zeltyId);
      if (!restaurant) throw new Error(`no restaurant ${zeltyId}`);
      restaurant.isOpen = isOpen;
    },
    async markIntent(outcome, intentId) {
      const intents = [...server.store.intents.values()];
      const intent = intentId ? server.store.intents.get(intentId) : intents[intents.length - 1];
      if (!intent) throw new Error('no payment intent to mark');
      intent.status = outcome === 'paid' ? 'succeeded' : 'declined';
    },
    async advanceOrder(orderId, status) {
      if (!server.advanceOrder(orderId, status)) throw new Error(`order ${orderId} cannot move on`);
    },
    async requestLog() {
      return server.requests.list();
    },
    async clearRequestLog() {
      server.requests.clear();
    },
    async waitForOperation(operationName, { timeout = 7_000 } = {}) {
      const deadline = Date.now() + timeout;
      for (;;) {
        const found = server.requests.list().find((r) => r.operationName === operationName);
        if (found) return found;
        if (Date.now() > deadline) {
          const seen = server.requests.list().map((r) => r.operationName);
          throw new Error(`the gateway received no ${operationName} within ${timeout} ms (received: ${seen.join(', ') || 'nothing'})`);
        }
        await new Promise((r) => setTimeout(r, 50));
      }
    },
    async signedInToken(customer = 'returning', options = {}) {
      const record = server.store.customers.get(server.store.seedCustomerIds[customer]);
      if (!record) throw new Error(`seed customer ${customer} is gone`);
      return server.tokens.issue(record, options.lifetimeSeconds);
    },
    async signIn(page, customer = 'returning', options = {}) {
      const token = await controls.signedInToken(customer, options);
      // The web build keeps secure-storage values as JSON texts in localStorage.
      await page.addInitScript((value) => {
        if (!window.localStorage.getItem('accessToken')) window.localStorage.setItem('accessToken', JSON.stringify(value));
      }, token);
      return token;
    },
    orders() {
      return [...server.store.orders.values()];
    },
    async placeOrder({ customer = 'returning', restaurantZeltyId = 3067, lines = [{ item: 1101, values: [50011] }] } = {}) {
      const token = await controls.signedInToken(customer);
      const send = async <T>(query: string, variables: Record<string, unknown>) => {
        const { body } = await callGateway<T>(server.graphqlUrl, query, variables, { token });
        if (!body.data || body.errors) throw new Error(`placeOrder: ${body.errors?.[0]?.message ?? 'no answer'}`);
        return body.data;
      };
      const input = orderInput(server.store, restaurantZeltyId, lines);
      const { createOrder } = await send<{ createOrder: { id: string; total: number } }>(
        'mutation createOrder($input: OrderCreateInput!) { createOrder(input: $input) { id total } }',
        { input },
      );
      const { getPaymentIntent } = await send<{ getPaymentIntent: { id: string } }>(
        'mutation GetPaymentIntent($input: GetPaymentIntentInput!) { getPaymentIntent(input: $input) { id } }',
        { input: { orderId: createOrder.id, amount: createOrder.total } },
      );
      await controls.markIntent('paid', getPaymentIntent.id);
      await send('mutation confirmOrderDraft($input: ConfirmOrderDraftInput!) { confirmOrderDraft(input: $input) { id } }', {
        input: { orderId: createOrder.id, paymentIntentId: getPaymentIntent.id },
      });
      // Set-up requests are not the app's: keep them out of the log the test reads.
      server.requests.clear();
      return createOrder.id;
    },
  };
  return controls;
}

function serveExport(port: number, gatewayUrl: string): Promise<ChildProcess> {
  const script = join(__dirname, '..', 'scripts', 'serve-dist.mjs');
  const child = spawn(process.execPath, [script, e2eSettings.dist, String(port), gatewayUrl], { stdio: ['ignore', 'pipe', 'inherit'] });
  return new Promise((ready, fail) => {
    child.once('error', fail);
    child.once('exit', (code) => fail(new Error(`the web server on port ${port} stopped (exit ${code})`)));
    child.stdout?.once('data', () => ready(child));
  });
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  gatewayNumericTexts: [false, { option: true, scope: 'worker' }],
  // Each worker has its own web server and gateway, on ports offset by its parallel index, so the
  // files run side by side and no test sees another's data.
  workerWeb: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide, workerInfo) => {
      const ports = workerPorts(workerInfo.parallelIndex);
      const server = await serveExport(ports.webPort, `http://127.0.0.1:${ports.gatewayPort}/graphql`);
      await provide({ origin: `http://127.0.0.1:${ports.webPort}`, port: ports.webPort, gatewayPort: ports.gatewayPort });
      server.removeAllListeners('exit');
      server.kill();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ workerWeb }, provide) => {
    await provide(workerWeb.origin);
  },
  gatewayServer: [
    async ({ gatewayNumericTexts, workerWeb }, provide) => {
      const server = await startGateway({
        port: workerWeb.gatewayPort,
        allowedOrigins: [workerWeb.origin],
        testControls: true,
        statusStepMs: 0,
        logLevel: 'silent',
        numericTexts: gatewayNumericTexts,
        now: e2eSettings.now,
        // The request limits have their own tests; a sweep of sign-in faults retries far more than a customer.
        rateLimitPerClient: 10_000,
        rateLimitOverall: 100_000,
      });
      await provide(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  gateway: async ({ gatewayServer }, provide) => {
    gatewayServer.reset();
    await provide(controlsFor(gatewayServer));
  },
  // eslint-disable-next-line no-empty-pattern
  pageErrors: async ({}, provide) => {
    await provide([]);
  },
  // Every console line and page error of the test's page, for the audit after the test.
  // eslint-disable-next-line no-empty-pattern
  consoleLines: async ({}, provide) => {
    await provide([]);
  },
  a11y: async ({ page }, provide, testInfo) => {
    await provide({ check: (label) => expectAccessible(page, label, testInfo) });
  },
  // Asking for the gateway first resets it (its clock back to the run's instant) before the page opens.
  page: async ({ page, pageErrors, consoleLines, gateway }, provide) => {
    // The page reads the gateway's calendar; its timers keep running on their own.
    await page.clock.install({ time: gateway.now() });
    page.on('pageerror', (error) => {
      pageErrors.push(error.message);
      consoleLines.push({ source: 'page error', text: `${error.name}: ${error.message}\n${error.stack ?? ''}` });
    });
    page.on('console', (message) => consoleLines.push({ source: `console.${message.type()}`, text: message.text() }));
    await provide(page);
    expect(pageErrors, 'uncaught errors in the page').toEqual([]);
    // No secret in what a crash reporter or a shared screen would carry off.
    expect(auditLines(consoleLines, auditRules(gateway.devSignInCode)), 'secrets in console lines or page errors').toEqual([]);
  },
});

/**
 * Where a spec's screenshot of a state goes. The files that also run in the `wide` project (a desktop window)
 * write theirs with "wide-" in front, so the pictures of both widths are kept side by side.
 */
export function screenshotPath(name: string): string {
  const prefix = test.info().project.name === 'wide' ? 'wide-' : '';
  return `e2e/screenshots/${prefix}${name}.png`;
}

/**
 * Puts the gateway and the page at another instant, both running on from there: for a test about a
 * particular day. Call it before the page loads the app.
 */
export async function moveClocks(page: Page, gateway: GatewayControls, instant: Date): Promise<void> {
  gateway.setNow(instant);
  await page.clock.setSystemTime(instant);
}

export { expect };
