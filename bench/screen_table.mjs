// The screens the screen bench opens: where each one's button is, the way to it and back, and
// what shows that its content is painted, for the app and for its floor page.
import { START_IDLE_MS, screenContext } from './opening.mjs';

const SEED_CLOCK = '2026-03-04T13:30:00';
const CHART_MARKET = 'KALYAN';
const BET_MARKET = 'RAJDHANI DAY';

const shownPage = (page) => page.locator('.route-page:not([hidden])').last();
const button = (page, name) => shownPage(page).getByRole('button', { name, exact: true });
const mainTab = (label) => (page) =>
  shownPage(page).getByRole('navigation', { name: 'Main' }).getByRole('button', { name: label });
const drawerItem = (label) => (page) =>
  page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: label, exact: true });
const walletTile = (label) => (page) => button(page, label);
const tapOn = (find) => (page) => find(page).tap();
const gameTile = (title) => (page) =>
  shownPage(page)
    .getByTestId('game-tile')
    .filter({ has: page.getByText(title, { exact: true }) });
const chartButton = (kind) => (page) =>
  shownPage(page)
    .getByTestId('chart-market')
    .filter({ hasText: CHART_MARKET })
    .getByRole('button', { name: kind });

async function tapAndWait(locator, shown) {
  await locator.tap();
  await shown.waitFor({ timeout: 30_000 });
}

async function openDrawer(page) {
  await tapAndWait(
    shownPage(page).getByRole('button', { name: 'Open menu' }),
    page.locator('.kv-drawer--open nav[aria-label="Menu"] button').first(),
  );
}

async function toFundsTab(page) {
  await tapAndWait(mainTab('Funds')(page), button(page, 'Withdraw Status'));
}

async function toCharts(page) {
  await openDrawer(page);
  await tapAndWait(drawerItem('Charts')(page), shownPage(page).getByTestId('chart-market').first());
}

async function toGameList(page) {
  await tapAndWait(
    shownPage(page).getByTestId('game-card').filter({ hasText: BET_MARKET }),
    shownPage(page).getByTestId('game-tile').first(),
  );
}

async function toDepositEntry(page) {
  await openDrawer(page);
  const field = shownPage(page).getByPlaceholder('Enter Amount');
  await tapAndWait(drawerItem('Add Fund')(page), field);
  await field.fill('500');
}

/** Back to where the tap was made: the page's back arrow. */
export async function backArrow(page) {
  await button(page, 'Back').tap();
}

async function backFromWithdrawal(page) {
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).tap();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await backArrow(page);
}

const signInField = (page) => page.getByRole('textbox', { name: 'Mobile number' });

/** The first sign-in screen with a mobile number typed in, as a new player leaves it. */
const typeMobile = (mobile) => async (page) => {
  await signInField(page).fill(mobile);
};

/** The back key, to the first sign-in screen, which comes back empty. */
const backToMobile = (mobile) => async (page) => {
  await page.goBack();
  await signInField(page).waitFor();
  await page.getByRole('textbox', { name: 'Password' }).waitFor({ state: 'detached' });
  await typeMobile(mobile)(page);
};

const historyRows = [{ css: '[data-testid="history-row"]' }];
const betEntry = [{ css: '[data-testid="add-row"] button' }];
const betBoard = [{ css: '[data-testid="bulk-board"] button[aria-label^="Number "]' }];

/**
 * Each screen: where its button is (`start`: the signed-in home, the game list of a market at the
 * seed clock, or the first sign-in screen; `to`: the steps from there), the button (`tap`), what
 * shows its content (`content`, see `watchOpening`), how to get back to the button (`back`,
 * default the back arrow) and the floor page's content (`floor`, a name in floor_screens.html).
 */
export const SCREENS = [
  // The tabs of the bottom bar.
  {
    name: 'BidHistoryScreen (My Bids tab)',
    tap: mainTab('My Bids'),
    content: historyRows,
    back: tapOn(mainTab('Home')),
    floor: 'bids',
  },
  {
    name: 'TransactionHistoryScreen (Passbook tab)',
    tap: mainTab('Passbook'),
    content: historyRows,
    back: tapOn(mainTab('Home')),
    floor: 'passbook',
  },
  {
    name: 'MyWalletScreen (Funds tab)',
    tap: mainTab('Funds'),
    content: [{ css: 'button', text: 'Withdraw Status' }],
    back: tapOn(mainTab('Home')),
    floor: 'wallet',
  },
  {
    name: 'home (Home tab)',
    to: (page) => tapAndWait(mainTab('My Bids')(page), shownPage(page).getByTestId('history-row').first()),
    tap: mainTab('Home'),
    content: [{ css: '[data-testid="game-card"]' }],
    back: tapOn(mainTab('My Bids')),
    floor: 'home',
  },
  // The home screen's own buttons.
  {
    name: 'MyWalletScreen (wallet chip)',
    tap: (page) => shownPage(page).getByTestId('wallet-chip'),
    content: [{ css: 'button', text: 'Withdraw Status' }],
    floor: 'wallet',
  },
  {
    name: 'NotificationsScreen',
    tap: (page) => shownPage(page).locator('button.kv-bell'),
    content: [{ css: 'ul[aria-label="Notices"] li' }],
    floor: 'notices',
  },
  {
    name: 'GameListScreen',
    start: 'seed clock',
    tap: (page) => shownPage(page).getByTestId('game-card').filter({ hasText: BET_MARKET }),
    content: [{ css: '[data-testid="game-tile"]' }],
    floor: 'games',
  },
  // The drawer.
  {
    name: 'ProfilePage',
    to: openDrawer,
    tap: drawerItem('My Profile'),
    content: [{ css: 'input[aria-label="Name"]', value: true }],
    floor: 'profile',
  },
  {
    name: 'EnableNotifications',
    to: openDrawer,
    tap: drawerItem('Notification'),
    content: [{ css: '[data-testid="notification-status"]' }, { css: 'input[role="switch"]' }],
    floor: 'notificationSettings',
  },
  {
    name: 'ChartsScreen',
    to: openDrawer,
    tap: drawerItem('Charts'),
    content: [{ css: '[data-testid="chart-market"] button[aria-label="PANEL"]' }],
    floor: 'charts',
  },
  {
    name: 'GameRateScreen',
    to: openDrawer,
    tap: drawerItem('Game Rate'),
    content: [{ css: 'ul[aria-label="Game rates"] li' }],
    floor: 'rates',
  },
  {
    name: 'AddFundScreen',
    to: openDrawer,
    tap: drawerItem('Add Fund'),
    content: [
      { css: 'input[aria-label="Enter Amount"]' },
      { css: '[data-testid="deposit-balance"]', text: '5000' },
    ],
    floor: 'deposit',
  },
  {
    name: 'AddFundHistoryScreen',
    to: openDrawer,
    tap: drawerItem('Fund History'),
    content: historyRows,
    floor: 'deposits',
  },
  {
    name: 'WinningHistoryScreen',
    to: openDrawer,
    tap: drawerItem('Winning History'),
    content: historyRows,
    floor: 'winnings',
  },
  {
    name: 'WithdrawPoints',
    to: openDrawer,
    tap: drawerItem('Withdraw Points'),
    // The bank account filled in, the points field, and the terms notice that opens with it.
    content: [
      { css: 'input[aria-label="A/C Number"]', value: true },
      { css: 'input[aria-label="Enter Points"]' },
      { css: '[role="dialog"] button', text: 'OK', doc: true },
    ],
    back: backFromWithdrawal,
    floor: 'withdrawal',
  },
  {
    name: 'TimeTableScreen',
    to: openDrawer,
    tap: drawerItem('Time Table'),
    content: [{ css: '[data-testid="time-row"]' }],
    floor: 'timeTable',
  },
  {
    name: 'HowToPlayScreen',
    to: openDrawer,
    tap: drawerItem('How To Play'),
    content: [{ css: 'button', text: 'How to Withdraw' }],
    floor: 'howToPlay',
  },
  {
    name: 'ReferAndEarnPage',
    to: openDrawer,
    tap: drawerItem('Share App'),
    content: [
      { css: 'img[alt="Invite your friends"]', complete: true },
      { css: 'button', text: 'Share' },
    ],
    floor: 'share',
  },
  // The wallet's tiles that lead to a screen no drawer item opens.
  {
    name: 'AddBankDetailsPage',
    to: toFundsTab,
    tap: walletTile('Add Bank Details'),
    content: [{ css: 'input[aria-label="A/C Number"]', value: true }],
    floor: 'bank',
  },
  {
    name: 'WithdrawPendingRequests',
    to: toFundsTab,
    tap: walletTile('Withdraw Status'),
    content: historyRows,
    floor: 'withdrawals',
  },
  // The deposit entry's two ways on, by the method the server names.
  {
    name: 'PaymentGatewayScreen',
    to: toDepositEntry,
    tap: (page) => button(page, 'ADD PAYMENT'),
    content: [
      { css: 'input[aria-label="Name"]', value: true },
      { css: 'button', text: 'SUBMIT' },
    ],
    floor: 'gateway',
  },
  {
    name: 'AddFundScreenWithQR',
    mock: [['/__mock/deposit/app-config', { active: 'MANUAL' }]],
    to: toDepositEntry,
    tap: (page) => button(page, 'ADD PAYMENT'),
    content: [
      { css: 'img[alt="Payment QR code"]', complete: true },
      { css: 'input[aria-label="Enter Transaction Id"]' },
    ],
    floor: 'qr',
  },
  // The charts list's buttons.
  {
    name: 'JodiTable',
    to: toCharts,
    tap: chartButton('JODI'),
    content: [{ css: 'table[aria-label="Jodi chart"] tbody td' }],
    floor: 'jodi',
  },
  {
    name: 'PanelTable',
    to: toCharts,
    tap: chartButton('PANEL'),
    content: [{ css: 'table[aria-label="Panel chart"] tbody td' }],
    floor: 'panel',
  },
  // The game list's tiles, at the seed clock, when the market offers all twelve games.
  ...[
    ['SingleAnk', 'Single Ank', betEntry],
    ['Jodi', 'Jodi', betEntry],
    ['SinglePatti', 'Single Patti', betEntry],
    ['DoublePatti', 'Double Patti', betEntry],
    ['TripplePatti', 'Tripple Patti', betEntry],
    ['HalfSangam', 'Half Sangam', betEntry],
    ['FullSangam', 'Full Sangam', betEntry],
    ['GroupJodi', 'Group Jodi', betEntry],
    ['PanelGroup', 'Panel Group', betEntry],
    ['BulkJodii', 'Bulk Jodi', betBoard],
    ['BulkSP', 'Bulk SP', betBoard],
    ['Bulk_Dp', 'Bulk DP', betBoard],
  ].map(([name, title, content]) => ({
    name,
    start: 'seed clock',
    to: toGameList,
    tap: gameTile(title),
    content,
    floor: content === betBoard ? 'board' : 'betEntry',
  })),
  // A new player's sign-in: the password of a known number, the registration of a new one.
  {
    name: 'LoginScreen2',
    start: 'signed out',
    to: typeMobile('9876543210'),
    tap: (page) => page.getByRole('button', { name: 'Continue' }),
    content: [{ css: 'input[aria-label="Password"]' }],
    back: backToMobile('9876543210'),
    floor: 'password',
  },
  {
    name: 'LoginScreen3',
    start: 'signed out',
    to: typeMobile('9876500001'),
    tap: (page) => page.getByRole('button', { name: 'Continue' }),
    content: [{ css: 'input[aria-label="Confirm Password"]' }],
    back: backToMobile('9876500001'),
    floor: 'register',
  },
];

/** The rows `BENCH_SCREENS` names (parts of names, comma-separated), or all. */
export function pickScreens(filter) {
  if (!filter) return SCREENS;
  const words = filter.split(',').map((w) => w.trim().toLowerCase());
  return SCREENS.filter((s) => words.some((w) => s.name.toLowerCase().includes(w)));
}

/** A fresh context for the screen's start: signed in or out, at the seed clock where it asks. */
export function startContext(browser, base, screen, token) {
  const signedOut = screen.start === 'signed out';
  return screenContext(browser, base, {
    token: signedOut ? null : token,
    mock: screen.mock,
    clock: screen.start === 'seed clock' ? SEED_CLOCK : undefined,
  });
}

/**
 * The app opened on the screen's start and left idle until it has fetched what later screens need
 * (the home does that once idle), so that neither is counted as the screen's.
 */
export async function openStart(page, base, screen, quiet) {
  await page.goto(`${base}/`);
  const first = screen.start === 'signed out' ? signInField(page) : page.getByTestId('game-card').first();
  await first.waitFor({ timeout: 60_000 });
  await page.waitForTimeout(START_IDLE_MS);
  await quiet();
}
