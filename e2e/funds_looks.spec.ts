import type { Page } from '@playwright/test';
import {
  addPayment,
  expect,
  lowestContrast,
  openTab,
  openWalletTile,
  pressBack,
  setFault,
  shot,
  storeUserId,
  switchDepositMethod,
  test,
  topPage,
} from './support';

// How the funds screens read and fit: text on orange and orange text against white at 4.5:1, and
// the smallest phone players use showing the wallet, the withdrawal title and the terms' way out.

async function openDeposit(page: Page, active: string) {
  await switchDepositMethod(page, active);
  await openWalletTile(page, 'Add Funds');
  await addPayment(page, '500');
}

test("the deposit screens' orange controls read at 4.5:1", async ({ signedIn: page }) => {
  // First the QR code's "Retry", before the gateway screen has loaded any code.
  await setFault(page, 'get', '/users/qr/active', { kind: 'status', status: 500, body: {} });
  await openDeposit(page, 'MANUAL');
  const retry = topPage(page).getByRole('button', { name: 'Retry' });
  await expect(retry).toBeVisible();
  expect(await lowestContrast(retry)).toBeGreaterThanOrEqual(4.5);
  await pressBack(page);
  await pressBack(page);

  // The payment start never answers while the bar is looked at.
  await page.route('**/api/v1/deposit/pg', () => {});
  await openDeposit(page, 'Norapay');
  const submit = topPage(page).getByRole('button', { name: 'SUBMIT' });
  expect(await lowestContrast(submit)).toBeGreaterThanOrEqual(4.5);
  await submit.click();
  const processing = topPage(page).getByText('Processing...');
  await expect(processing).toBeVisible();
  expect(await lowestContrast(processing)).toBeGreaterThanOrEqual(4.5);
  await shot(page, 'funds-gateway-processing');
});

test.describe('on the smallest phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('the wallet\'s tiles clear the bottom bar, the withdrawal title is whole, the terms\' "OK" is in view', async ({
    signedIn: page,
  }) => {
    await storeUserId(page);
    await openTab(page, 'Funds');
    const tiles = topPage(page).getByRole('navigation', { name: 'Wallet' }).getByRole('button');
    await expect(tiles).toHaveCount(6);
    const barTop = (await topPage(page).getByRole('navigation', { name: 'Main' }).boundingBox())?.y ?? 0;
    for (const tile of await tiles.all()) {
      const box = await tile.boundingBox();
      expect((box?.y ?? Number.POSITIVE_INFINITY) + (box?.height ?? 0)).toBeLessThanOrEqual(barTop);
    }
    await shot(page, 'funds-wallet-320');

    await topPage(page).getByRole('button', { name: 'Withdraw Funds', exact: true }).click();
    const notice = page.getByRole('dialog');
    const ok = notice.getByRole('button', { name: 'OK' });
    await expect(ok).toBeInViewport({ ratio: 1 });
    await shot(page, 'funds-terms-320');
    await ok.click();
    await expect(notice).toBeHidden();

    // Every line of the title inside the bar's title box (a glyph's own margin aside).
    const title = topPage(page).getByRole('heading', { name: 'Withdraw Coins', level: 1 });
    const linesOutside = await title.evaluate((el) => {
      const box = el.getBoundingClientRect();
      const text = document.createRange();
      text.selectNodeContents(el);
      const lines = [...text.getClientRects()];
      return lines.filter((line) => line.bottom > box.bottom + 4 || line.right > box.right + 1).length;
    });
    expect(linesOutside).toBe(0);
  });
});
