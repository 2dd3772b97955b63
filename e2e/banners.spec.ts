/*
 * Checks the banner pager on the home screen and the notices page: pictures cached on disk, the
 * timed turn from slide to slide, and what shows when a picture or the whole banner list fails to
 * load. Slides are found by their "n of 4" group names. The pager is moved by running the page's
 * clock forward, not by real waiting, and shownSlide is polled until the turn has taken effect.
 */
import type { Page } from '@playwright/test';
import { expect, openSignedIn, setFault, shot, shownSlide, test } from './support';

/**
 * Returns a live array: the listener goes on adding to it after the call, so it has to be attached
 * before the page load it is to watch. Pathnames leave out host and query.
 */
function bannerRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/uploads/banners/')) seen.push(new URL(request.url()).pathname);
  });
  return seen;
}

test('banner pictures are kept on disk: after a restart they show without a download', async ({ page }) => {
  const first = bannerRequests(page);
  await openSignedIn(page);
  const slide = (n: number) =>
    page.getByRole('group', { name: `${n} of 4` }).getByRole('img', { name: 'Banner' });
  for (const n of [1, 2, 3, 4]) await expect(slide(n)).toHaveJSProperty('complete', true);
  await expect(slide(1)).toHaveAttribute('src', /^blob:/);
  // Counted as a set, so a picture asked for twice does not upset the count; what matters is that
  // each of the four was fetched.
  expect(new Set(first).size).toBe(4);
  await shot(page, 'banners-first-page');

  // The cache's writes go on in the background; give them a moment before the restart.
  await expect
    .poll(() => page.evaluate(async () => (await (await caches.open('kovari-banner-images')).keys()).length))
    .toBe(4);
  // A second list, begun just before the reload, so the downloads of the first start are not in
  // it.
  const later = bannerRequests(page);
  // A reload drops the page's memory and its blob URLs but keeps Cache Storage, so pictures shown
  // afterwards without a request come from disk.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Kovari' })).toBeVisible();
  for (const n of [1, 2, 3, 4]) await expect(slide(n)).toHaveJSProperty('complete', true);
  await expect(slide(1)).toHaveAttribute('src', /^blob:/);
  // Has to follow the waits for the four pictures: checked earlier, the list could be empty just
  // because nothing had been asked for yet.
  expect(later).toEqual([]);
});

test('after the last banner the pager goes back to the first', async ({ signedIn: page }) => {
  await expect(page.getByRole('region', { name: 'Banners' })).toBeVisible();
  await expect.poll(() => shownSlide(page)).toBe('1 of 4');
  for (const expected of ['2 of 4', '3 of 4', '4 of 4', '1 of 4']) {
    // Fires the timers of three seconds at once. One such step is one slide, and the fourth step
    // wraps from 4 to 1.
    await page.clock.runFor(3000);
    await expect.poll(() => shownSlide(page)).toBe(expected);
  }
});

test('a banner that cannot be loaded shows the grey error box; the others still show', async ({ page }) => {
  // A fresh profile: nothing cached, on disk or by the browser, so every picture is asked of the server.
  await setFault(page, 'get', '/uploads/banners/banner-2.svg', { kind: 'status', status: 404, body: {} });
  // Opened after the fault is set, since the pictures are asked for as the home screen loads.
  await openSignedIn(page);
  const second = page.getByRole('group', { name: '2 of 4' });
  await page.clock.runFor(3000);
  await expect.poll(() => shownSlide(page)).toBe('2 of 4');
  await expect(second.getByRole('img', { name: 'Banner could not be loaded' })).toBeVisible();
  await shot(page, 'banner-error-box');
  // The pager moves on past the broken slide at its usual pace.
  await page.clock.runFor(3000);
  await expect.poll(() => shownSlide(page)).toBe('3 of 4');
});

test('a failed banner load shows the image-icon box and the red bar', async ({ page }) => {
  await setFault(page, 'get', '/users/slider/verified', {
    kind: 'status',
    status: 500,
    body: { msg: 'Slider down' },
  });
  // The banner load fails here, so the helper is told not to wait for the home screen; the red bar
  // below is the sign to go on.
  await openSignedIn(page, { waitForHome: false });
  await expect(page.getByText('Slider down')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('img', { name: 'No banners' })).toBeVisible();
  await shot(page, 'banners-failed-load');
});

test('the notices page lists every notice with its date', async ({ signedIn: page }) => {
  // Matched by the start of the name, so anything that follows the word on the button does not
  // matter.
  await page.getByRole('button', { name: /^Notifications/ }).click();
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  const cards = page.getByRole('listitem');
  await expect(cards).toHaveCount(3);
  await expect(cards.first()).toContainText('Diwali Bonus');
  await expect(cards.first()).toContainText('10/03/2026');
  await shot(page, 'notices-screen');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Kovari' })).toBeVisible();
  // Having opened the notices counts as reading them: back on the home screen the unread badge is
  // gone.
  await expect(page.getByTestId('unread-badge')).toHaveCount(0);
});
