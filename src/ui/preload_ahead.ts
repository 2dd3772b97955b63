import { whenUntouched } from '../core/touch_quiet';
import { gameTable } from '../data/appdata/games';
import { screens } from './lazy_screens';

type ScreenName = keyof typeof screens;

// What a player opens most comes first: the tabs, then the drawer in its order, the bell, the game
// list and its bet screens in the list's order; then the pages opened from other screens, and the
// sign-in screens, which a signed-in player meets only after signing out, last.
const FIRST: readonly ScreenName[] = [
  'BidHistoryScreen',
  'TransactionHistoryScreen',
  'MyWalletScreen',
  'ProfilePage',
  'EnableNotifications',
  'ChartsScreen',
  'GameRateScreen',
  'AddFundScreen',
  'AddFundHistoryScreen',
  'WinningHistoryScreen',
  'WithdrawPoints',
  'TimeTableScreen',
  'HowToPlayScreen',
  'ReferAndEarnPage',
  'NotificationsScreen',
  'GameListScreen',
];

/** The form library comes with the first form; fetched on its own, its evaluation is a task apart. */
const formLibrary = () => import('../core/form');

function aheadSteps(): (() => Promise<unknown>)[] {
  const bets: readonly ScreenName[] = gameTable.map((game) => game.screen);
  const signIn = (name: ScreenName) => name.startsWith('LoginScreen');
  const rest = (Object.keys(screens) as ScreenName[]).filter(
    (name) => !FIRST.includes(name) && !bets.includes(name),
  );
  const order = [...FIRST, ...new Set(bets), ...rest.filter((name) => !signIn(name)), ...rest.filter(signIn)];
  const step = (name: ScreenName) => () => screens[name].preload();
  // The form library after the tabs: the drawer's first screens are forms.
  return [...order.slice(0, 3).map(step), formLibrary, ...order.slice(3).map(step)];
}

/**
 * Runs each step once the one before it has ended, each started in a task of its own when no
 * finger is on the screen: one chunk's fetch and evaluation at a time, never during a tap. A step
 * that fails is left for its screen to fetch. Returns the stop.
 */
export function preloadInTurn(steps: readonly (() => Promise<unknown>)[]): () => void {
  const queue = [...steps];
  let cancel: (() => void) | null = null;
  let stopped = false;
  const next = () => {
    cancel = null;
    const step = queue.shift();
    if (!step || stopped) return;
    cancel = whenUntouched(() => {
      cancel = null;
      Promise.resolve().then(step).then(next, next);
    });
  };
  next();
  return () => {
    stopped = true;
    cancel?.();
  };
}

const savesData = () =>
  (navigator as Navigator & { connection?: { saveData?: boolean } }).connection?.saveData === true;

let started = false;

/**
 * Once a run, after the home is in and idle: every screen's code and the libraries it is built
 * with, so that a tap finds them in. Nothing when the player has asked the browser to save data.
 */
export function preloadScreensAhead(): void {
  if (started || savesData()) return;
  started = true;
  preloadInTurn(aheadSteps());
}
