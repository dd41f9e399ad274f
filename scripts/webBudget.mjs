// The web export's weight: gzip -9 of the JavaScript the first page loads and of all the JavaScript it ships.
// `npm run e2e` checks the scripts index.html names before the browser starts; e2e/weight.spec.ts then counts
// every script the start screen really loads (its route chunks included) against the same budget.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

// webBudget.json: what a blank expo-router app of the same SDK, exported from this project's node_modules, loads
// on its first page (gzip -9), and the app's budget, 1.8 times as much. The weight spec reads the same file.
const budget = JSON.parse(readFileSync(new URL('./webBudget.json', import.meta.url), 'utf8'));
export const BLANK_APP_FIRST_LOAD_GZIP = budget.blankAppFirstLoadGzip;
export const FIRST_LOAD_BUDGET_GZIP = budget.firstLoadBudgetGzip;

const gzipSize = (path) => gzipSync(readFileSync(path), { level: 9 }).length;

function jsFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(path);
    return entry.name.endsWith('.js') ? [path] : [];
  });
}

export function measureWebExport(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const firstLoad = [...html.matchAll(/<script\b[^>]*\bsrc="\/?([^"]+\.js)"/g)].map(([, src]) => join(dist, src));
  if (firstLoad.length === 0) throw new Error(`no script in ${join(dist, 'index.html')}`);
  const all = jsFiles(dist);
  const sizes = new Map(all.map((path) => [path, { gzip: gzipSize(path), minified: statSync(path).size }]));
  const sum = (paths, field) => paths.reduce((total, path) => total + (sizes.get(path)?.[field] ?? gzipSize(path)), 0);
  return {
    firstLoadFiles: firstLoad.map((path) => relative(dist, path)),
    firstLoadGzip: sum(firstLoad, 'gzip'),
    totalGzip: sum(all, 'gzip'),
    totalMinified: sum(all, 'minified'),
    files: all.length,
  };
}

/** Prints the figures; false when the first load is over budget. */
export function checkWebBudget(dist) {
  const m = measureWebExport(dist);
  const ratio = (m.firstLoadGzip / BLANK_APP_FIRST_LOAD_GZIP).toFixed(2);
  console.log(
    `web budget: first load ${m.firstLoadGzip} B gzip (${ratio}× the blank app's ${BLANK_APP_FIRST_LOAD_GZIP} B; budget ${FIRST_LOAD_BUDGET_GZIP} B), ` +
      `all JavaScript ${m.totalGzip} B gzip, ${m.totalMinified} B minified in ${m.files} file(s)`,
  );
  if (m.firstLoadGzip > FIRST_LOAD_BUDGET_GZIP) {
    console.error(
      `web budget: the first load is ${m.firstLoadGzip - FIRST_LOAD_BUDGET_GZIP} B over its budget (${m.firstLoadFiles.join(', ')})`,
    );
    return false;
  }
  return true;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit(checkWebBudget(process.argv[2] ?? 'dist') ? 0 : 1);
}
