/*
 * Adds up the gzip size of the scripts the browser receives while the start screen loads and holds
 * the sum against the budget in webBudget.json; sizes are computed from the built files on disk,
 * not from the wire.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import budget from '../scripts/webBudget.json';
import { expect, test } from './fixtures';
import { e2eSettings } from './settings';

const gzipSize = (path: string) => gzipSync(readFileSync(join(e2eSettings.dist, path)), { level: 9 }).length;

// Counts what the page really fetches: with routes loaded on demand, the start screen's own chunks come after
// the scripts index.html names.
test('the start screen loads at most its budget of JavaScript', async ({ page }) => {
  // A set, so a script fetched twice is weighed once.
  const scripts = new Set<string>();
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (pathname.endsWith('.js')) scripts.add(pathname);
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: /^Vesk Alverne/ })).toBeVisible();
  // Scripts may still arrive after the button shows; waiting for a quiet network lets the listener
  // see them.
  await page.waitForLoadState('networkidle');

  const firstLoad = [...scripts].reduce((total, path) => total + gzipSize(path), 0);
  console.log(
    `first load of the start screen: ${firstLoad} B gzip in ${scripts.size} script(s), ` +
      `${(firstLoad / budget.blankAppFirstLoadGzip).toFixed(2)}× the blank app (budget ${budget.firstLoadBudgetGzip} B)`,
  );
  expect(firstLoad).toBeLessThanOrEqual(budget.firstLoadBudgetGzip);
});
