import type { Page } from '@playwright/test';
import type { FaultRow } from './row.ts';

/** Opens a page of the home screen's drawer. */
export async function openFromDrawer(page: Page, item: string): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page
    .getByRole('navigation', { name: 'Menu' })
    .getByRole('button', { name: item, exact: true })
    .click();
}

/** Opens a market's jodi or panel chart, from the charts screen (opened first when not shown). */
export async function openChart(page: Page, market: string, kind: 'JODI' | 'PANEL'): Promise<void> {
  const cards = page.locator('.route-page:not([hidden])').getByTestId('chart-market');
  const menu = page.getByRole('button', { name: 'Open menu' });
  // Just after a back the old page may still be leaving: wait for one of the two to settle.
  await cards.first().or(menu).first().waitFor();
  if (!(await cards.first().isVisible())) await openFromDrawer(page, 'Charts');
  await cards.filter({ hasText: market }).getByRole('button', { name: kind, exact: true }).click();
}

const NO_CHART = { text: 'No chart data available' };

export const rows: FaultRow[] = [
  {
    name: 'market chart on the jodi chart page',
    method: 'get',
    path: '/admin/results/chart/*',
    road: (page) => openChart(page, 'KALYAN', 'JODI'),
    // The chart load is silent but for another success status; a 401 does not end the session.
    reactions: {
      'other-2xx': { bar: 'Failed to Fetch Chart Data' },
      otherwise: NO_CHART,
    },
  },
  {
    name: 'game rates on the game rate screen',
    method: 'get',
    path: '/users/rates/mark',
    road: (page) => openFromDrawer(page, 'Game Rate'),
    reactions: {
      'other-2xx': { bar: 'Failed to Fetch Game Rates' },
      otherwise: { text: 'No Game Rate Available' },
    },
  },
  {
    name: 'help links on the how-to-play screen',
    method: 'get',
    path: '/users/help-links/all',
    road: (page) => openFromDrawer(page, 'How To Play'),
    reactions: {
      'other-2xx': { bar: 'Failed to Fetch Halp Information' },
      otherwise: { text: 'Failed to fetch help information.' },
    },
  },
];
