// `npm run bench`: exports the web build and measures it in headless Chromium against a local gateway.
// Prints a table of medians; a benchmark to read, not a test that fails. The phone bundles' sizes sit beside
// the web ones: exported again by scripts/phone-bundles.mjs, or with BENCH_SKIP_EXPORT=1 read from its last export.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from 'playwright-core';

import { RESTAURANT_ZELTY_IDS } from '../gateway/seed/restaurants';
import { startGateway, type Gateway } from '../gateway/server';
import { PHONE_PLATFORMS, phoneBundle, phoneDist } from '../scripts/phone-bundles.mjs';
import { BLANK_APP_FIRST_LOAD_GZIP, measureWebExport } from '../scripts/webBudget.mjs';
import { measureCheckout, type CheckoutRun } from './checkout';
import { buildGeneratedCatalog } from './generatedCatalog';
import { LINES, measurePromotionEngine, PROMOTIONS } from './promotionEngine';

const ROOT = resolve(__dirname, '..');
const OUT_DIR = join(ROOT, 'dist-bench');
/**
 * This port ends up inside the exported scripts. With BENCH_SKIP_EXPORT=1 nothing rewrites them,
 * so the port must be the one used for the last export.
 */
const GATEWAY_PORT = Number(process.env.BENCH_GATEWAY_PORT ?? 4791);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 8791);
const ORIGIN = `http://127.0.0.1:${WEB_PORT}`;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const GENERATED_ITEMS = 2000;
/**
 * Skips the web and phone exports alike; the web build must then already be in OUT_DIR, because
 * its sizes are read and its pages served from there.
 */
const SKIP_EXPORT = process.env.BENCH_SKIP_EXPORT === '1';
// The order detail polls every 2000 ms; Playwright's clock runs the polls without waiting for them.
const ORDER_POLL_MS = 2000;
/**
 * The first sample comes after a few polls rather than at once, so that what the screen allocates
 * at the start is not counted as growth.
 */
const ORDER_POLLS_EARLY = 10;
const ORDER_POLLS_LATE = 300;
const ORDER_POLL_RUNS = Number(process.env.BENCH_ORDER_POLL_RUNS ?? 3);
/**
 * In bytes, 1 MiB. Going over it changes the wording of a row in the table and does not fail the
 * run.
 */
const ORDER_HEAP_GROWTH_LIMIT = 1024 * 1024;

// The picked restaurant, the one switched to with the seed catalog, and the one given the generated catalog.
const START = RESTAURANT_ZELTY_IDS.ALVERNE;
/**
 * Has to differ from START: the measured tap is a switch away from START, and its end is the
 * arrival of a row that was not there before.
 */
const SEED = RESTAURANT_ZELTY_IDS.CORDIAN;
const GENERATED = RESTAURANT_ZELTY_IDS.TEST;

/**
 * Averages the two middle values when the count is even: 10, 20, 30, 40 give 25. An empty list
 * gives 0, so a run count of zero still prints a table.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
};

function exportWeb() {
  console.log(`[bench] exporting the web build to ${OUT_DIR}`);
  // The gateway address comes after the spread of process.env, so it wins over one set in the
  // shell.
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', OUT_DIR, '--clear'], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
      EXPO_PUBLIC_GRAPHQL_URL: `http://127.0.0.1:${GATEWAY_PORT}/graphql`,
    },
  });
  // The status is null when the command could not be started, so that case stops here too.
  if (result.status !== 0) throw new Error('web export failed');
  pinGatewayAddress();
}

function exportPhones() {
  console.log(`[bench] exporting the phone bundles to ${phoneDist}`);
  // A failed export leaves no bundle, which the table shows; the web figures are still worth having.
  spawnSync(process.execPath, [join(ROOT, 'scripts', 'phone-bundles.mjs')], { cwd: ROOT, stdio: 'inherit' });
}

/**
 * The Metro cache is shared by every export made in this checkout, and its keys leave out the
 * EXPO_PUBLIC_* values: a concurrent export with another gateway address can leak into this one.
 * Point every baked-in local gateway address at the benchmark's own gateway.
 */
function pinGatewayAddress() {
  const dir = join(OUT_DIR, '_expo', 'static', 'js', 'web');
  const wanted = `http://127.0.0.1:${GATEWAY_PORT}/graphql`;
  for (const name of readdirSync(dir)) {
    if (!name.endsWith('.js')) continue;
    const file = join(dir, name);
    const source = readFileSync(file, 'utf8');
    // Matches any port on the loopback address, so a script carrying port 5000 ends up with
    // GATEWAY_PORT. Addresses on other hosts are left as they are.
    const pinned = source.replace(/http:\/\/127\.0\.0\.1:\d+\/graphql/g, wanted);
    if (pinned !== source) {
      // Warns only when the file held no copy of the wanted address at all; a file with a mix of
      // both is rewritten without a message.
      if (!source.includes(wanted)) console.warn(`[bench] ${name}: the export carried another gateway address; pinned to ${wanted}`);
      writeFileSync(file, pinned);
    }
  }
}

/**
 * Resolves on the child's first output, taken as the sign that it is listening; stdout is piped
 * for that reason. The caller owns the child and must kill it.
 */
function serve(): Promise<ChildProcess> {
  const child = spawn(process.execPath, [join(ROOT, 'scripts', 'serve-dist.mjs'), OUT_DIR, String(WEB_PORT)], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolveServer, reject) => {
    child.once('error', reject);
    child.stdout?.once('data', () => resolveServer(child));
  });
}

/** In-page marks: when an element first appears, and when the last pointer went down. */
const MARKS_SCRIPT = `
  window.__bench = { pointerDown: 0 };
  addEventListener('pointerdown', () => { window.__bench.pointerDown = performance.now(); }, true);
  window.__waitFor = (selector) => new Promise((resolve) => {
    const done = () => requestAnimationFrame(() => resolve(performance.now()));
    if (document.querySelector(selector)) return done();
    const observer = new MutationObserver(() => {
      if (document.querySelector(selector)) { observer.disconnect(); done(); }
    });
    observer.observe(document, { subtree: true, childList: true });
  });
`;

const testId = (id: string) => `[data-testid="${id}"]`;

async function tapAndWait(page: Page, tapSelector: string, shownSelector: string): Promise<number> {
  // The watcher is asked for before the press. It also checks the document at once, so a target
  // already on screen would resolve immediately and give a meaningless figure: the selector must
  // match nothing before the tap.
  const shown = page.evaluate(
    (selector) => (window as unknown as { __waitFor: (s: string) => Promise<number> }).__waitFor(selector),
    shownSelector,
  );
  await page.locator(tapSelector).first().click();
  const shownAt = await shown;
  // Holds the latest press only, so nothing else may be pressed between the click above and this
  // read.
  const downAt = await page.evaluate(() => (window as unknown as { __bench: { pointerDown: number } }).__bench.pointerDown);
  return shownAt - downAt;
}

/**
 * Collects garbage first, so the result in bytes counts what the page still holds rather than what
 * happens to await collection. It relies on the DevTools protocol, which ties the bench to
 * Chromium.
 */
async function heapUsed(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return usedSize;
}

/** How long the gateway itself takes to answer a catalog, measured from here without the app. */
async function gatewayCatalogTime(gateway: Gateway, restaurantZeltyId: number): Promise<{ ms: number; bytes: number }> {
  // Takes the first template literal of the source as plain text, without importing the app's
  // module. That literal must therefore stay the catalog query and contain no interpolation.
  const query = readFileSync(join(ROOT, 'src', 'features', 'catalog', 'documents.ts'), 'utf8').match(/`([\s\S]*?)`/)?.[1] ?? '';
  const times: number[] = [];
  let bytes = 0;
  for (let run = 0; run < 7; run += 1) {
    const start = performance.now();
    const response = await fetch(gateway.graphqlUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json', origin: ORIGIN },
      body: JSON.stringify({ query, operationName: 'catalogByRestaurant', variables: { restaurantZeltyId } }),
    });
    // The body is read before the clock stops, so the figure includes the transfer and not just
    // the response headers.
    bytes = (await response.text()).length;
    times.push(performance.now() - start);
  }
  return { ms: median(times), bytes };
}

/**
 * Times are in milliseconds and the heap in bytes. The last two are present only for runs that
 * were given a row to open.
 */
type Run = { listShown: number; catalogTap: number; heap: number; rowTap?: number; sheetTap?: number };

/** gzip of every script the start screen fetches until its list is drawn: the route chunks load on demand. */
async function startScreenScripts(browser: Browser): Promise<{ gzip: number; count: number }> {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  const page = await context.newPage();
  // Keyed by path, so a script requested twice, or with a different query string, counts once.
  const scripts = new Set<string>();
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (pathname.endsWith('.js')) scripts.add(pathname);
  });
  await page.goto(`${ORIGIN}/`);
  await page.locator(testId(`restaurant-${START}`)).waitFor();
  // Chunks may still be arriving when the list appears; waiting for a quiet network lets them be
  // counted.
  await page.waitForLoadState('networkidle');
  await context.close();
  // Compresses the exported files on disk at level 9, so the size does not depend on how the local
  // server encodes its responses.
  const gzip = [...scripts].reduce((total, path) => total + gzipSync(readFileSync(join(OUT_DIR, path)), { level: 9 }).length, 0);
  return { gzip, count: scripts.size };
}

/**
 * One visit in a fresh context: open START, go to its catalog, then time the switch to `target`.
 * `firstItemId` must belong to the target's catalog, and `rowItemId`, when given, must be a dish
 * with options, since the row timing ends on an option appearing.
 */
async function measure(browser: Browser, gateway: Gateway, target: number, firstItemId: string, rowItemId?: string): Promise<Run> {
  gateway.requests.clearFailures();
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  await context.addInitScript(MARKS_SCRIPT);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto(`${ORIGIN}/`);
  // performance.now() counts from the start of the navigation, so this reading is already a
  // duration and needs no subtraction.
  const listShown = await page.evaluate(
    (selector) => (window as unknown as { __waitFor: (s: string) => Promise<number> }).__waitFor(selector),
    testId(`restaurant-${START}`),
  );
  await page.locator(testId(`restaurant-${START}`)).click();
  // The tab bar's order entry, drawn as a tab or as a plain button.
  await page
    .getByRole('tab', { name: 'Commander' })
    .or(page.getByRole('button', { name: 'Commander', exact: true }))
    .first()
    .click();
  // START's catalog must be drawn before the switch, or its own loading would run into the
  // measured tap.
  await page.locator('[data-testid^="catalog-item-"]').first().waitFor();

  // The home tab, kept mounted, has a header of its own: take the one of the screen holding the catalog.
  await page
    .getByRole('main')
    .filter({ has: page.getByTestId('catalog-list') })
    .getByTestId('restaurant-header')
    .click();
  await page.waitForTimeout(600); // the sheet's spring
  // More than one element can carry this test id while other screens stay mounted; the filter
  // keeps the tap on one that is visible.
  const catalogTap = await tapAndWait(page, `${testId(`restaurant-${target}`)} >> visible=true`, testId(`catalog-item-${firstItemId}`));
  await page.waitForTimeout(800); // the sheet closes, pictures settle
  // Taken before any dish sheet opens, so the seed and generated runs are compared in the same
  // state.
  const heap = await heapUsed(page);

  let rowTap: number | undefined;
  let sheetTap: number | undefined;
  if (rowItemId) {
    // A second watcher on the same press: the footer and the options can appear in either order,
    // and both are timed from one tap.
    const footer = page.evaluate(
      (selector) => (window as unknown as { __waitFor: (s: string) => Promise<number> }).__waitFor(selector),
      testId('add-dish-to-basket'),
    );
    rowTap = await tapAndWait(page, testId(`catalog-item-${rowItemId}`), '[data-testid^="option-value-"]');
    // `pointerDown` still belongs to the row tap, as nothing has been pressed since.
    sheetTap =
      (await footer) - (await page.evaluate(() => (window as unknown as { __bench: { pointerDown: number } }).__bench.pointerDown));
  }
  if (errors.length) console.warn('[bench] page errors:', errors);
  await context.close();
  return { listShown, catalogTap, heap, rowTap, sheetTap };
}

type OrderPollRun = { early: number; late: number };

/**
 * All GraphQL operations share one URL, so the operation name in the request body tells a poll
 * from the rest. A body that is not JSON counts as no match instead of throwing inside the wait.
 */
const isOrderPoll = (gateway: Gateway) => (response: { url: () => string; request: () => { postData: () => string | null } }) => {
  if (response.url() !== gateway.graphqlUrl) return false;
  try {
    return (JSON.parse(response.request().postData() ?? '{}') as { operationName?: string }).operationName === 'order';
  } catch {
    return false;
  }
};

/**
 * The JS heap of an open order detail after ORDER_POLLS_EARLY and after ORDER_POLLS_LATE polls. The
 * gateway's answer changes at every poll (the status goes back and forth), so each poll draws the detail
 * again. The page's clock is paused and moved on one interval at a time, each poll's answer awaited.
 */
async function measureOrderPolling(browser: Browser, gateway: Gateway): Promise<OrderPollRun> {
  const customerId = gateway.store.seedCustomerIds.returning;
  const customer = gateway.store.customers.get(customerId);
  // Any confirmed order of this customer will do; the token issued below is theirs, so the order
  // page opens as its owner.
  const order = [...gateway.store.orders.values()].find((candidate) => candidate.customerId === customerId && candidate.confirmed);
  if (!customer || !order) throw new Error('the seed has no order of the returning customer to open');
  const token = await gateway.tokens.issue(customer);

  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  await context.addInitScript((value) => window.localStorage.setItem('accessToken', JSON.stringify(value)), token);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Installed before the navigation so that the app's timers are created on the controlled clock;
  // timers set earlier could not be moved on by hand.
  await page.clock.install();
  await page.goto(`${ORIGIN}/order/${order.id}`);
  await page.getByTestId('order-details').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(800); // the sheet's spring, pictures settle
  // The target time has to lie ahead of the page's clock, hence one interval past now. From here
  // time moves only through runFor.
  await page.clock.pauseAt(Date.now() + ORDER_POLL_MS);

  const statuses = ['PROCESSING', 'READY_FOR_PICKUP'];
  let early = 0;
  for (let poll = 1; poll <= ORDER_POLLS_LATE; poll += 1) {
    // Poll 1 sends READY_FOR_PICKUP, poll 2 PROCESSING, and so on. Both samples fall on even
    // polls, 10 and 300, so the heap is compared with the same status on screen.
    gateway.advanceOrder(order.id, statuses[poll % 2]);
    // Registered before the clock moves, or a fast answer could come and go unseen.
    const answered = page.waitForResponse(isOrderPoll(gateway), { timeout: 10_000 });
    await page.clock.runFor(ORDER_POLL_MS);
    await answered;
    if (poll === ORDER_POLLS_EARLY) {
      await page.clock.runFor(50); // the cache hands the answer to the screen on a zero-delay timer
      early = await heapUsed(page);
    }
  }
  // The same short step as before the early sample, so the last answer has reached the screen in
  // both.
  await page.clock.runFor(50);
  const late = await heapUsed(page);
  if (errors.length) console.warn('[bench] page errors:', errors);
  await context.close();
  return { early, late };
}

/**
 * Exports, prepares the gateway's data, takes the figures that need no browser, then runs the
 * browser measures one after another and prints the table at the end.
 */
async function main() {
  if (!SKIP_EXPORT) {
    exportWeb();
    exportPhones();
  }
  const sizes = measureWebExport(OUT_DIR);
  // A platform without a bundle gets a row saying so, and the other figures are still printed.
  const phoneRows = PHONE_PLATFORMS.map((platform): [string, string] => {
    const bundle = phoneBundle(phoneDist, platform);
    return [
      `${platform} bundle, Hermes bytecode`,
      bundle ? `${(bundle.bytes / 1024).toFixed(0)} KB` : 'not exported (npm run phone:bundles)',
    ];
  });

  // Runs inside this process, which lets the bench change its store directly. The page is served
  // from another port, so its origin has to be allowed.
  const gateway = await startGateway({
    port: GATEWAY_PORT,
    allowedOrigins: [ORIGIN],
    statusStepMs: 0,
    logLevel: 'silent',
    testControls: false,
  });
  // The pictures rotate through four addresses, so most rows of the long list reuse an image
  // already requested.
  const generated = buildGeneratedCatalog(GENERATED, GENERATED_ITEMS, (position) =>
    gateway.store.url(`/images/${1101 + (position % 4)}/penne.jpg`),
  );
  // The catalog and the index by item id are separate maps; both must be filled for the generated
  // dishes to be found as a list and one by one.
  gateway.store.catalogs.set(GENERATED, generated.catalog);
  for (const item of generated.items) gateway.store.itemsById.set(item.id, item);

  const seedCatalog = gateway.store.catalogs.get(SEED);
  const seedItems = seedCatalog?.catalogTags.flatMap((tag) => tag.catalogItems) ?? [];
  // Picks the first item of the first tag that opens with a dish, which serves as the mark that
  // the seed catalog is drawn.
  const seedFirst = seedCatalog?.catalogTags.find((tag) => tag.catalogItems[0]?.type === 'DISH')?.catalogItems[0];
  // Needs options, because the row timing waits for an option value to appear; a plain dish would
  // leave it waiting.
  const rowItem = seedItems.find(
    (item) => item.type === 'DISH' && !item.isSoldOut && gateway.store.dishOptions(item.zeltyId, SEED).length > 0,
  );
  const generatedFirst = generated.catalog.catalogTags[0]?.catalogItems[0];
  if (!seedFirst || !rowItem || !generatedFirst) throw new Error('the seed catalog has no dish to measure');

  // The engine and the gateway are timed before Chromium starts, so the browser does not compete
  // with them for the processor. The promotions go to a customer created for this, not to the one
  // used in the checkout.
  const engine = await measurePromotionEngine(gateway, SEED);
  const seedAnswer = await gatewayCatalogTime(gateway, SEED);
  const generatedAnswer = await gatewayCatalogTime(gateway, GENERATED);
  const server = await serve();
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const chromiumVersion = browser.version();
  const startScreen = await startScreenScripts(browser);
  const seedRuns: Run[] = [];
  const generatedRuns: Run[] = [];
  const orderPollRuns: OrderPollRun[] = [];
  const checkoutRuns: CheckoutRun[] = [];
  try {
    // One warm-up of each, then alternate so that both see the same machine load.
    await measure(browser, gateway, SEED, seedFirst.id, rowItem.id);
    await measure(browser, gateway, GENERATED, generatedFirst.id);
    for (let run = 0; run < RUNS; run += 1) {
      seedRuns.push(await measure(browser, gateway, SEED, seedFirst.id, rowItem.id));
      generatedRuns.push(await measure(browser, gateway, GENERATED, generatedFirst.id));
      process.stdout.write('.');
    }
    for (let run = 0; run < ORDER_POLL_RUNS; run += 1) {
      orderPollRuns.push(await measureOrderPolling(browser, gateway));
      process.stdout.write('.');
    }
    // A warm-up whose result is dropped, so the first counted checkout does not bear the cost of a
    // cold start.
    await measureCheckout(browser, gateway, ORIGIN, MARKS_SCRIPT, START);
    for (let run = 0; run < RUNS; run += 1) {
      checkoutRuns.push(await measureCheckout(browser, gateway, ORIGIN, MARKS_SCRIPT, START));
      process.stdout.write('.');
    }
    process.stdout.write('\n');
  } finally {
    // Runs after a failed measure too. Otherwise the browser, the file server and the gateway
    // would stay up and keep their ports from the next run.
    await browser.close();
    server.kill();
    await gateway.close();
  }

  const ms = (value: number) => `${value.toFixed(0)} ms`;
  const mb = (value: number) => `${(value / 1024 / 1024).toFixed(2)} MB`;
  const seedTap = median(seedRuns.map((r) => r.catalogTap));
  const generatedTap = median(generatedRuns.map((r) => r.catalogTap));
  const seedHeap = median(seedRuns.map((r) => r.heap));
  const generatedHeap = median(generatedRuns.map((r) => r.heap));
  const orderEarlyHeap = median(orderPollRuns.map((r) => r.early));
  const orderLateHeap = median(orderPollRuns.map((r) => r.late));
  // The median of each run's own growth, not the difference of the two medians. For early and late
  // pairs 10 and 11, 20 and 20.5, 30 and 33, the growths are 1, 0.5 and 3, so this gives 1 where
  // the medians would give 0.5.
  const orderHeapGrowth = median(orderPollRuns.map((r) => r.late - r.early));
  // The "app alone" row subtracts the gateway's answer time, measured from Node, from the median
  // tap time. It is an estimate built from two separate measurements, not a timing of its own.
  const rows: [string, string][] = [
    ['web bundle, minified, all files', `${(sizes.totalMinified / 1024).toFixed(0)} KB`],
    ...phoneRows,
    [
      `web JavaScript the start screen loads (${startScreen.count} scripts), gzip`,
      `${startScreen.gzip} B (${(startScreen.gzip / BLANK_APP_FIRST_LOAD_GZIP).toFixed(2)}x)`,
    ],
    ['  of which the scripts the page names', `${sizes.firstLoadGzip} B`],
    ['  blank expo-router app, first load, gzip', `${BLANK_APP_FIRST_LOAD_GZIP} B`],
    ['web JavaScript, all files, gzip', `${sizes.totalGzip} B`],
    ['navigation to restaurant list shown', ms(median([...seedRuns, ...generatedRuns].map((r) => r.listShown)))],
    ['restaurant tap to catalog shown, seed catalog', ms(seedTap)],
    [`restaurant tap to catalog shown, ${GENERATED_ITEMS} items`, `${ms(generatedTap)} (${(generatedTap / seedTap).toFixed(2)}x)`],
    ['  of which the gateway answers the seed catalog', `${ms(seedAnswer.ms)} (${(seedAnswer.bytes / 1024).toFixed(0)} KB)`],
    [
      `  of which the gateway answers ${GENERATED_ITEMS} items`,
      `${ms(generatedAnswer.ms)} (${(generatedAnswer.bytes / 1024).toFixed(0)} KB)`,
    ],
    [
      `  app alone, ${GENERATED_ITEMS} items vs seed`,
      `${ms(generatedTap - generatedAnswer.ms)} vs ${ms(seedTap - seedAnswer.ms)} (${((generatedTap - generatedAnswer.ms) / (seedTap - seedAnswer.ms)).toFixed(2)}x)`,
    ],
    ['row tap to sheet content shown (item and footer)', ms(median(seedRuns.map((r) => r.sheetTap ?? 0)))],
    ['row tap to option grid drawn', ms(median(seedRuns.map((r) => r.rowTap ?? 0)))],
    ['JS heap after catalog shown, seed catalog', mb(seedHeap)],
    [`JS heap after catalog shown, ${GENERATED_ITEMS} items`, `${mb(generatedHeap)} (${(generatedHeap / seedHeap).toFixed(2)}x)`],
    [`JS heap of an open order detail after ${ORDER_POLLS_EARLY} polls`, mb(orderEarlyHeap)],
    [`JS heap of an open order detail after ${ORDER_POLLS_LATE} polls`, mb(orderLateHeap)],
    [
      `  growth from ${ORDER_POLLS_EARLY} to ${ORDER_POLLS_LATE} polls (limit ${mb(ORDER_HEAP_GROWTH_LIMIT)})`,
      `${(orderHeapGrowth / 1024).toFixed(0)} KB, ${orderHeapGrowth <= ORDER_HEAP_GROWTH_LIMIT ? 'within the limit' : 'OVER THE LIMIT'}`,
    ],
    ['checkout: "Payer" pressed to the test payment sheet shown', ms(median(checkoutRuns.map((r) => r.payToSheet)))],
    ['checkout: payment accepted to the order detail shown', ms(median(checkoutRuns.map((r) => r.paidToDetail)))],
    [
      `promotion engine (Node): the discount of ${PROMOTIONS} promotions on ${LINES} lines (aim 2 ms)`,
      `${engine.discountMs.toFixed(3)} ms`,
    ],
    [`promotion engine (Node): available promotions among ${PROMOTIONS}`, `${engine.countMs.toFixed(3)} ms`],
  ];
  // The longest label sets the width of the first column, so the table lines up as plain text as
  // well as in Markdown.
  const width = Math.max(...rows.map(([label]) => label.length));
  console.log(`\nmedians of ${RUNS} runs, ${ORDER_POLL_RUNS} for the order detail (Chromium ${chromiumVersion}, viewport 420 x 860)\n`);
  console.log(`| ${'measure'.padEnd(width)} | value |`);
  console.log(`| ${'-'.repeat(width)} | ----- |`);
  for (const [label, value] of rows) console.log(`| ${label.padEnd(width)} | ${value} |`);
}

// A failed export or a measure that timed out ends with exit code 1; slow or heavy results do not.
main().catch((error: unknown) => {
  console.error('[bench] failed:', error instanceof Error ? error.stack : error);
  process.exit(1);
});
