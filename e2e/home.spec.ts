import type { Page } from '@playwright/test';

import { RESTAURANT_ZELTY_IDS } from '../gateway/seed/restaurants';
import { expect, test } from './fixtures';

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/screenshots/home-${name}.png` });

// The seed's three stories, in order: two with a button, the last without.
const STORIES = [
  { picture: /\/stories\/hiver\.png$/, button: 'Découvrir la carte' },
  { picture: /\/stories\/fidelite\.png$/, button: 'Voir mes pépites' },
  { picture: /\/stories\/totebag\.png$/, button: null },
] as const;

const bar = (page: Page, index: number) => page.getByRole('progressbar', { name: `Story ${index + 1} sur 3` });
const barValue = async (page: Page, index: number) => Number(await bar(page, index).getAttribute('aria-valuenow'));

async function expectStory(page: Page, index: number) {
  const story = STORIES[index];
  if (!story) throw new Error(`no story ${index}`);
  await expect(page.getByTestId('story-picture').locator('img')).toHaveAttribute('src', story.picture);
  for (const other of STORIES) {
    if (other.button && other.button !== story.button) await expect(page.getByRole('button', { name: other.button })).toHaveCount(0);
  }
  if (story.button) await expect(page.getByRole('button', { name: story.button })).toBeVisible();
}

/** Stops the page's clock a moment ahead: from then on time moves only by `runFor`. */
async function pauseClock(page: Page) {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 50);
}

/** The home tab as a customer reaches it: through the start screen, with a restaurant chosen. */
async function openHome(page: Page) {
  await page.goto('/');
  const card = page.getByTestId(`restaurant-${RESTAURANT_ZELTY_IDS.ALVERNE}`);
  await expect(card).toBeVisible({ timeout: 15_000 });
  await card.click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('restaurant-header')).toContainText('Vesk Alverne');
}

async function currentStory(page: Page): Promise<number> {
  const src = (await page.getByTestId('story-picture').locator('img').getAttribute('src')) ?? '';
  const index = STORIES.findIndex((story) => story.picture.test(src));
  if (index < 0) throw new Error(`unknown story picture ${src}`);
  return index;
}

/** Shows a story from an empty bar, by taps (the clock paused). */
async function showStory(page: Page, index: number) {
  const next = page.getByRole('button', { name: 'Story suivante' });
  const taps = (index - (await currentStory(page)) + STORIES.length) % STORIES.length;
  if (taps === 0) {
    await next.click();
    await page.getByRole('button', { name: 'Story précédente' }).click();
  }
  for (let tap = 0; tap < taps; tap += 1) await next.click();
  await expectStory(page, index);
  expect(await barValue(page, index)).toBe(0);
}

/** axe waits on timers: the clock runs while it looks, then stops again. */
async function checkWithClockRunning(page: Page, check: () => Promise<void>) {
  await page.clock.resume();
  await check();
  await pauseClock(page);
}

test('the stories play on their own, a tap steps, and a story button opens the order tab', async ({ page, a11y }) => {
  await openHome(page);
  await expect(bar(page, 2)).toBeVisible();
  await pauseClock(page);
  await showStory(page, 0);

  await page.clock.runFor(2500);
  expect(await barValue(page, 0)).toBeGreaterThanOrEqual(45);
  expect(await barValue(page, 0)).toBeLessThanOrEqual(55);
  await shot(page, 'story');

  await page.clock.runFor(2600);
  await expectStory(page, 1);
  await page.clock.runFor(2500);
  expect(await barValue(page, 0)).toBe(100);
  expect(await barValue(page, 1)).toBeGreaterThan(40);
  expect(await barValue(page, 1)).toBeLessThan(60);
  expect(await barValue(page, 2)).toBe(0);

  await page.clock.runFor(2600);
  await expectStory(page, 2);
  await page.clock.runFor(5000);
  await expectStory(page, 0);

  // A tap on the upper half of the first story shows the last one.
  await page.getByRole('button', { name: 'Story précédente' }).click();
  await expectStory(page, 2);
  expect([await barValue(page, 0), await barValue(page, 1), await barValue(page, 2)]).toEqual([100, 100, 0]);
  await checkWithClockRunning(page, () => a11y.check('home tab, story without button'));

  // The keyboard steps too: the halves are buttons.
  await showStory(page, 0);
  await page.getByRole('button', { name: 'Story suivante' }).focus();
  await page.keyboard.press('Enter');
  await expectStory(page, 1);
  await page.getByRole('button', { name: 'Story précédente' }).focus();
  await page.keyboard.press(' ');
  await expectStory(page, 0);
  await checkWithClockRunning(page, () => a11y.check('home tab, story with button'));

  await showStory(page, 0);
  // The catalog's query waits on timers of its own.
  await page.clock.resume();
  await page.getByRole('button', { name: 'Découvrir la carte' }).click();
  await expect(page).toHaveURL(/\/order$/);
  await expect(page.getByTestId('catalog-list')).toBeVisible();
});

test('holding a story pauses it; the release resumes it on the same story', async ({ page }) => {
  await openHome(page);
  await expect(bar(page, 2)).toBeVisible();
  await pauseClock(page);
  await showStory(page, 0);
  await page.clock.runFor(1000);

  const box = await page.getByRole('button', { name: 'Story suivante' }).boundingBox();
  if (!box) throw new Error('the lower half is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  await page.mouse.down();
  // The toolkit takes a press as begun 50 ms after the pointer goes down.
  await page.clock.runFor(100);
  const held = await barValue(page, 0);
  await page.clock.runFor(2000);
  expect(await barValue(page, 0)).toBe(held);
  await page.mouse.up();
  await expectStory(page, 0);

  await page.clock.runFor(4900);
  await expectStory(page, 0);
  await page.clock.runFor(200);
  await expectStory(page, 1);
});

test('an empty list shows the launch picture under the header', async ({ page, gateway, a11y }) => {
  const store = gateway.store;
  store.liveHomeScreens = () => [];
  try {
    await openHome(page);
    await expect(page.getByTestId('stories-placeholder')).toBeVisible();
    await expect(page.getByRole('progressbar', { name: /^Story/ })).toHaveCount(0);
    await page.waitForTimeout(300); // the picture's decoding
    await shot(page, 'placeholder');
    await a11y.check('home tab, no stories');
  } finally {
    // Back to the class's own answer for the tests that follow on this gateway.
    Reflect.deleteProperty(store, 'liveHomeScreens');
  }
});

test('a failed stories query shows the error line, and "Recharger" brings the stories', async ({ page, gateway, a11y }) => {
  await gateway.failOperation('liveHomeScreens');
  await openHome(page);
  // The answer comes after the query's one retry.
  await expect(page.getByText('Une erreur est survenue, veuillez réessayer')).toBeVisible();
  await expect(page.getByRole('progressbar', { name: /^Story/ })).toHaveCount(0);
  await shot(page, 'error');
  await a11y.check('home tab, failed query');

  await gateway.clearFailures();
  await page.getByRole('button', { name: 'Recharger les stories' }).click();
  await expect(bar(page, 0)).toBeVisible();
  await expectStory(page, 0);
  await expect(page.getByText('Une erreur est survenue, veuillez réessayer')).toHaveCount(0);
});
