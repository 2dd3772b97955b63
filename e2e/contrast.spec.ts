import type { Locator, Page } from '@playwright/test';
import { expect, shot, test } from './support';

// Text in the named colours, and white text on them, reads at 4.5:1 where a player meets it: on
// the bulk boards, in the histories' status chips and badges, the panel chart and the share page.

const top = (page: Page) => page.locator('.route-page:not([hidden])');

async function fromDrawer(page: Page, item: string) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page
    .getByRole('navigation', { name: 'Menu' })
    .getByRole('button', { name: item, exact: true })
    .click();
}

async function fromTab(page: Page, label: string) {
  await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: label }).click();
}

/** The lowest contrast among the elements' texts, each against what shows behind it, see-through layers blended. */
function lowestContrast(elements: Locator): Promise<number> {
  return elements.evaluateAll((els) => {
    const rgba = (css: string) => {
      const [r, g, b, a = 1] = (css.match(/[\d.]+/g) ?? []).map(Number);
      return [r, g, b, a];
    };
    const over = (layer: number[], below: number[]) =>
      [0, 1, 2].map((i) => layer[i] * layer[3] + below[i] * (1 - layer[3])).concat(1);
    const luminance = (c: number[]) => {
      const [r, g, b] = c.slice(0, 3).map((v) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const ratios = els.map((el) => {
      const layers: number[][] = [];
      for (let node: Element | null = el; node; node = node.parentElement) {
        const layer = rgba(getComputedStyle(node).backgroundColor);
        if (layer[3] > 0) layers.unshift(layer);
        if (layer[3] === 1) break;
      }
      const back = layers.reduce((below, layer) => over(layer, below), [255, 255, 255, 1]);
      const text = over(rgba(getComputedStyle(el).color), back);
      const [light, dark] = [luminance(text), luminance(back)].sort((x, y) => y - x);
      return (light + 0.05) / (dark + 0.05);
    });
    return ratios.length ? Math.min(...ratios) : 0;
  });
}

interface Case {
  screen: string;
  open: (page: Page) => Promise<void>;
  /** The texts to read, every one of which must reach 4.5:1. */
  texts: (page: Page) => Locator;
}

const CASES: Case[] = [
  {
    screen: 'bulk-jodi',
    open: async (page) => {
      await page.getByTestId('game-card').filter({ hasText: 'RAJDHANI DAY' }).click();
      await top(page).getByRole('button', { name: 'Bulk Jodi', exact: true }).click();
      await top(page).getByRole('button', { name: '₹ 10', exact: true }).click();
    },
    texts: (page) => top(page).getByRole('button', { name: /^(RESET BID|SUBMIT BID|₹ 10)$/ }),
  },
  {
    screen: 'bid-history',
    open: (page) => fromTab(page, 'My Bids'),
    texts: (page) => top(page).getByTestId('bet-status'),
  },
  {
    screen: 'passbook',
    open: (page) => fromTab(page, 'Passbook'),
    texts: (page) => top(page).getByTestId(/^transaction-(amount|type)$/),
  },
  {
    screen: 'fund-history',
    open: (page) => fromDrawer(page, 'Fund History'),
    texts: (page) => top(page).locator('[data-testid="deposit-status"], [data-testid="deposit-note"] p'),
  },
  {
    screen: 'withdraw-requests',
    open: async (page) => {
      await fromTab(page, 'Funds');
      await top(page).getByRole('button', { name: 'Withdraw Status' }).click();
    },
    texts: (page) =>
      top(page).locator('[data-testid="request-badge"] span, [data-testid="request-description"]'),
  },
  {
    screen: 'panel-chart',
    open: async (page) => {
      await fromDrawer(page, 'Charts');
      await top(page)
        .getByTestId('chart-market')
        .filter({ hasText: 'KALYAN' })
        .getByRole('button', { name: 'PANEL', exact: true })
        .click();
    },
    texts: (page) => top(page).locator('[data-red] span'),
  },
  {
    screen: 'share',
    open: (page) => fromDrawer(page, 'Share App'),
    texts: (page) => top(page).getByRole('button', { name: 'Share', exact: true }),
  },
];

for (const c of CASES) {
  test(`${c.screen}: its coloured texts read at 4.5:1`, async ({ signedIn: page }) => {
    await c.open(page);
    const texts = c.texts(page);
    await expect(texts.first()).toBeVisible();
    expect(await lowestContrast(texts)).toBeGreaterThanOrEqual(4.5);
    await shot(page, `contrast-${c.screen}`);
  });
}
