import type { Page } from '@playwright/test';
import { expect, SEED_CLOCK, shot, storeSeedSession, test } from './support';

test.beforeEach(async ({ page }) => {
  // Notes whatever the built page's Content-Security-Policy blocks.
  await page.addInitScript(() => {
    const blocked: string[] = [];
    (window as unknown as { blockedByPolicy: string[] }).blockedByPolicy = blocked;
    document.addEventListener('securitypolicyviolation', (e) =>
      blocked.push(
        `${e.violatedDirective} ${e.blockedURI} ${e.sourceFile}:${e.lineNumber}:${e.columnNumber}`,
      ),
    );
  });
});

function blockedByPolicy(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { blockedByPolicy: string[] }).blockedByPolicy);
}

test('the app starts on the splash picture on black, then the first sign-in screen', async ({ page }) => {
  // Time stands still until the test moves it, so the one second is measured exactly.
  const start = new Date(SEED_CLOCK);
  await page.clock.install({ time: start });
  await page.clock.pauseAt(new Date(start.getTime() + 1000));
  await page.goto('/');
  const splash = page.getByRole('img', { name: 'Kovari', exact: true });
  await expect(splash).toBeVisible();
  // The picture itself arrived and is drawn 300 by 300 on a black page.
  expect(await splash.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  const box = await splash.boundingBox();
  expect(box?.width).toBe(300);
  expect(box?.height).toBe(300);
  expect(
    await splash.evaluate(
      (img) => getComputedStyle(img.closest('picture')?.parentElement as Element).backgroundColor,
    ),
  ).toBe('rgb(0, 0, 0)');
  await shot(page, 'startup-splash');

  await page.clock.runFor(900);
  await expect(splash).toBeVisible();
  await page.clock.runFor(200);
  await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
  await expect(splash).toHaveCount(0);
  await shot(page, 'startup-sign-in');

  // The built page's security policy lets everything the start needs through.
  expect(await blockedByPolicy(page)).toEqual([]);
});

test('the splash picture is drawn by the page itself, before the app script arrives', async ({ page }) => {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });
  const splash = page.getByRole('img', { name: 'Kovari', exact: true });
  await expect(splash).toBeVisible();
  await expect.poll(() => splash.evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
  // WebP sized for the 300-pixel box at this screen's density (2.625: 788 pixels), not the JPEG.
  expect(await splash.evaluate((img: HTMLImageElement) => img.currentSrc.split('/').pop())).toBe(
    'kovari-900.webp',
  );
  await shot(page, 'startup-splash-before-script');
  release();
  await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible({ timeout: 15_000 });
  await expect(splash).toHaveCount(0);
});

test('a stored session token leads from the splash screen to the main frame', async ({ page }) => {
  await storeSeedSession(page);
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Kovari', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Home' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Kovari', exact: true })).toHaveCount(0);
  // Banner pictures go through the disk cache (a WebAssembly database and blob URLs).
  const banner = page.getByRole('group', { name: '1 of 4' }).getByRole('img', { name: 'Banner' });
  await expect(banner).toHaveJSProperty('complete', true, { timeout: 15_000 });
  expect(await banner.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await shot(page, 'startup-main-frame');
  expect(await blockedByPolicy(page)).toEqual([]);
});
