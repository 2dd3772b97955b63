import { expect, openSignedIn, openTab, requestsTo, test, topPage } from './support';

// A screen's load leaves with the tap that opens it, beside its code, and the screen takes that
// answer rather than asking again.

test('bid history asks for its rows while its code is still on its way', async ({ page }) => {
  let releaseCode: () => void = () => {};
  const codeHeld = new Promise<void>((resolve) => {
    releaseCode = resolve;
  });
  let codeAsked = false;
  await page.route(/\/assets\/bid_history_screen-[^/]*\.js$/, async (route) => {
    codeAsked = true;
    await codeHeld;
    await route.continue();
  });
  await openSignedIn(page);
  const loads = requestsTo(page, 'GET', '/users/bets/history');

  await openTab(page, 'My Bids');
  await expect.poll(() => loads.length).toBe(1);
  await expect.poll(() => codeAsked).toBe(true);
  await expect(topPage(page).getByTestId('history-row').first()).toHaveCount(0);

  releaseCode();
  await expect(topPage(page).getByTestId('history-row').first()).toBeVisible();
  expect(loads).toHaveLength(1);
});
