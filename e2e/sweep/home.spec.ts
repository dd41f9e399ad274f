/*
 * Checks the home tab when liveHomeScreens fails: a restaurant picked on the start screen opens
 * the tab, which must offer an error sentence and a reload button. The four steps build on one
 * another, recover pressing the button that shows found.
 */
import { RESTAURANT_ZELTY_IDS } from '../../gateway/seed/restaurants';
import { sweep } from '../faultSweep';
import { expect } from '../fixtures';

const ERROR_LINE = 'Une erreur est survenue, veuillez réessayer';

sweep([
  {
    operation: 'liveHomeScreens',
    screen: 'home tab, opened from the start screen',
    async arrange({ page }) {
      await page.goto('/');
      await expect(page.getByTestId(`restaurant-${RESTAURANT_ZELTY_IDS.ALVERNE}`)).toBeVisible({ timeout: 15_000 });
    },
    async act({ page }) {
      await page.getByTestId(`restaurant-${RESTAURANT_ZELTY_IDS.ALVERNE}`).click();
    },
    async shows({ page, timeout }) {
      await expect(page.getByText(ERROR_LINE)).toBeVisible({ timeout });
      await expect(page.getByRole('button', { name: 'Recharger les stories' })).toBeVisible();
      return `"${ERROR_LINE}" and "Recharger les stories"`;
    },
    async recover({ page }) {
      await page.getByRole('button', { name: 'Recharger les stories' }).click();
      await expect(page.getByRole('progressbar', { name: 'Story 1 sur 3' })).toBeVisible();
      // Checked after the first story is up, so the sentence must give way to the content.
      await expect(page.getByText(ERROR_LINE)).toHaveCount(0);
    },
  },
]);
