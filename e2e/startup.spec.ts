import { expect, shot, test } from './support';

test('the app starts on the splash picture on black', async ({ page }) => {
  await page.goto('/');
  const splash = page.getByRole('img', { name: 'Kovari' });
  await expect(splash).toBeVisible();
  await shot(page, 'splash');
});
