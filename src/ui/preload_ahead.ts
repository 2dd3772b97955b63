import { whenUntouched } from '../core/touch_quiet';
import { screens } from './lazy_screens';

type ScreenName = keyof typeof screens;

// What a player opens most comes first: the tabs, then the drawer in its order, the bell, the bet
// screens by way of the game list; every other screen of the table after them.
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
  const rest = (Object.keys(screens) as ScreenName[]).filter((name) => !FIRST.includes(name));
  const step = (name: ScreenName) => () => screens[name].preload();
  return [...FIRST.slice(0, 3).map(step), formLibrary, ...FIRST.slice(3).map(step), ...rest.map(step)];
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
