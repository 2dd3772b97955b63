import { test as base, expect, type Page } from '@playwright/test';

export const SCREENSHOTS = 'reports/screenshots';

/** Every console line of the page, to check that no secret is ever printed. */
export const test = base.extend<{ consoleLines: string[] }>({
  consoleLines: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (msg) => lines.push(msg.text()));
    await use(lines);
  },
});

export { expect };

/** Puts the stand-in server back to its seed. */
export async function resetMockApi(page: Page): Promise<void> {
  const res = await page.request.post('/api/v1/__mock/reset');
  expect(res.ok()).toBeTruthy();
}

/** Makes one endpoint fail, as the mock's fault switch understands it. */
export async function setFault(page: Page, method: string, path: string, fault: Record<string, unknown>) {
  const res = await page.request.post('/api/v1/__mock/fault', { data: { method, path, fault } });
  expect(res.ok()).toBeTruthy();
}

export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${SCREENSHOTS}/${name}.png` });
}
