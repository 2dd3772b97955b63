import { type ComponentType, type LazyExoticComponent, lazy, useEffect, useState } from 'react';
import { libraryFrames } from '../app/route_frames';
import { FailureBoundary } from '../core/failure_boundary';
import { dropLoadsAhead, startLoadsAhead } from '../core/loads_ahead';
import { OnDemand } from '../core/route_frames';
import { SessionKeys } from '../core/session_keys';
import { ViewOnDemand } from '../core/view_on_demand';
import type { BetScreenName } from '../data/appdata/games';
import { platform } from '../platform';
import {
  BID_HISTORY_PATH,
  bankDetailsPath,
  chartPath,
  FUND_HISTORY_PATH,
  GAME_RATES_PATH,
  HELP_LINKS_PATH,
  MARKETS_PATH,
  NOTICES_PATH,
  PAYMENT_MODE_PATH,
  PENDING_DEPOSITS_PATH,
  PENDING_WITHDRAWALS_PATH,
  QR_CODES_PATH,
  SETTINGS_PATH,
  TRANSACTIONS_PATH,
  WINNING_HISTORY_PATH,
  WITHDRAW_HISTORY_PATH,
} from '../service/load_paths';
import type { ScreenStatePageProps } from '../widgets/screen_state_pages';
import type { BetScreenProps, TimedBetScreenProps } from './game/bet_screen_props';
import { ScreenFailure, ScreenLoading } from './screen_states';

// The screen table: every pushed screen, by its name, with the title its page shows before its
// code comes and that code, fetched when the screen is first opened so that the first screen's
// JavaScript stays small. A screen is opened with its own props; views outside ui/ open it by name
// through the screen links.

/**
 * Fetches a view together with the library's page frame, and gives it back inside the frame: the
 * page it is placed in may have been drawn before the frame came.
 */
function withTheme<P extends object>(load: () => Promise<ComponentType<P>>): () => Promise<ComponentType<P>> {
  return async () => {
    const [View, Frame] = await Promise.all([load(), libraryFrames.page.load()]);
    // biome-ignore lint/correctness/noComponentHookFactories: made once per view, when it is fetched
    return function ThemedView(props: P) {
      return (
        <Frame>
          <View {...props} />
        </Frame>
      );
    };
  };
}

/** A view of the component library fetched when first rendered (its own Suspense decides the wait). */
export function lazyThemed<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyExoticComponent<ComponentType<P>> {
  const loadThemed = withTheme(load);
  return lazy(() => loadThemed().then((component) => ({ default: component })));
}

type DeferredScreen<P> = ComponentType<P> & {
  /** Starts the fetch early; once in, the screen renders at once, without a fallback frame. */
  preload(): Promise<void>;
  /** Sends the loads the screen makes as it opens, ahead of its code (the screen finds them). */
  start(props: P): Promise<readonly string[]>;
};

/** A GET that a screen sends as it opens: its path, or one worked out from its props (null: none). */
type Start<P> = string | ((props: P) => string | null | Promise<string | null>);

/** A screen's line in the table: what its page shows before its code is in, and that code. */
interface ScreenEntry<P> {
  /** The page's title; null for a screen without a title bar. */
  readonly title: string | null | ((props: P) => string);
  readonly look?: ScreenStatePageProps['look'];
  /** False for a screen built of plain markup only: it is drawn without waiting for the theme. */
  readonly themed?: boolean;
  readonly load: () => Promise<ComponentType<P>>;
  /** What the screen loads as it opens, sent with the tap that opens it, beside its code. */
  readonly starts?: readonly Start<P>[];
}

function screen<P extends object>(
  title: ScreenEntry<P>['title'],
  load: () => Promise<ComponentType<P>>,
  options: Pick<ScreenEntry<P>, 'look' | 'themed' | 'starts'> = {},
): ScreenEntry<P> {
  return { title, load, ...options };
}

/** A load that its screen makes at its first opening only (it keeps what it read for the run). */
function firstOpening(path: string): Start<object> {
  let started = false;
  return () => {
    if (started) return null;
    started = true;
    return path;
  };
}

/** The player's bank accounts, by the id of the session record. */
async function bankDetails(): Promise<string | null> {
  const userId = await platform()
    .kv.getString(SessionKeys.userId)
    .catch(() => null);
  return userId === null ? null : bankDetailsPath(userId);
}

/** Sends the screen's loads; gives back the paths sent, for the screen to let go of when it goes. */
function startLoadsOf<P>(starts: readonly Start<P>[] | undefined, props: P): Promise<readonly string[]> {
  if (!starts) return Promise.resolve([]);
  const paths = starts.map((start) => (typeof start === 'string' ? start : start(props)));
  if (paths.every((path) => typeof path === 'string')) {
    startLoadsAhead(paths);
    return Promise.resolve(paths);
  }
  return Promise.all(paths).then(
    (found) => {
      const sent = found.filter((path): path is string => path !== null);
      startLoadsAhead(sent);
      return sent;
    },
    () => [],
  );
}

/** A bet screen: its page is titled by the game list's tile it was opened from. */
function betScreen<P extends BetScreenProps>(load: () => Promise<ComponentType<P>>): ScreenEntry<P> {
  return screen((props) => props.title, load);
}

/**
 * A screen fetched when first opened or preloaded. While its code loads, its page shows the title
 * bar and a ring; a fetch that fails, or an error while the screen builds, shows inside the page
 * with "Retry", which fetches and builds it again.
 */
function deferred<P extends object>(name: string, entry: ScreenEntry<P>): DeferredScreen<P> {
  const code = new OnDemand(entry.themed === false ? entry.load : withTheme(entry.load));
  const start = (props: P) => startLoadsOf(entry.starts, props);
  // biome-ignore lint/correctness/noComponentHookFactories: called once per screen, at module level
  const Screen = function DeferredScreen(props: P) {
    // As the page is first built, in the tap's own task: the answers come while the code does.
    const [sent] = useState(() => start(props));
    // Closed before its code came (the back key at once), it leaves no answer for another view.
    useEffect(() => () => void sent.then(dropLoadsAhead), [sent]);
    const title = typeof entry.title === 'function' ? entry.title(props) : entry.title;
    return (
      <FailureBoundary
        what={name}
        fallback={(retry) => <ScreenFailure title={title} look={entry.look} onRetry={retry} />}
      >
        <ViewOnDemand code={code} props={props} loading={<ScreenLoading title={title} look={entry.look} />} />
      </FailureBoundary>
    );
  };
  return Object.assign(Screen, {
    start,
    preload: () =>
      code.load().then(
        () => {},
        () => {},
      ),
  });
}

type DeferredScreens<T> = {
  readonly [K in keyof T]: T[K] extends ScreenEntry<infer P> ? DeferredScreen<P> : never;
};

function deferredScreens<T extends object>(table: T): DeferredScreens<T> {
  return Object.fromEntries(
    Object.entries(table).map(([name, entry]) => [name, deferred(name, entry as ScreenEntry<object>)]),
  ) as DeferredScreens<T>;
}

/**
 * The bet screens, by the names the game table gives them: a game whose screen is missing here,
 * or a screen here that no game names, fails the type check. Each opens with the tile's title and
 * the market's name, id and open time, of which it takes what it needs.
 */
const BET_SCREENS = {
  SingleAnk: betScreen(() => import('./game/single_ank').then((m) => m.SingleAnk)),
  Jodi: betScreen(() => import('./game/jodi').then((m) => m.Jodi)),
  SinglePatti: betScreen(() => import('./game/single_patti').then((m) => m.SinglePatti)),
  DoublePatti: betScreen(() => import('./game/double_patti').then((m) => m.DoublePatti)),
  TripplePatti: betScreen(() => import('./game/tripple_patti').then((m) => m.TripplePatti)),
  HalfSangam: betScreen(() => import('./game/half_sangam').then((m) => m.HalfSangam)),
  FullSangam: betScreen(() => import('./game/full_sangam').then((m) => m.FullSangam)),
  GroupJodi: betScreen(() => import('./game/group_jodi').then((m) => m.GroupJodi)),
  PanelGroup: betScreen(() => import('./game/panel_group').then((m) => m.PanelGroup)),
  BulkJodii: betScreen(() => import('./game/bulk_jodi').then((m) => m.BulkJodii)),
  BulkSP: betScreen(() => import('./game/bulk_sp').then((m) => m.BulkSP)),
  Bulk_Dp: betScreen(() => import('./game/bulk_dp').then((m) => m.Bulk_Dp)),
} satisfies Record<BetScreenName, ScreenEntry<TimedBetScreenProps>>;

const SCREENS = {
  // The first sign-in screen opens the app for a new player: plain markup, and no theme to wait for.
  LoginScreen1: screen(null, () => import('./login_screen1').then((m) => m.LoginScreen1), { themed: false }),
  LoginScreen2: screen(null, () => import('./login_screen2').then((m) => m.LoginScreen2)),
  LoginScreen3: screen(null, () => import('./login_screen3').then((m) => m.LoginScreen3)),
  GameListScreen: screen(
    (p) => p.marketName,
    () => import('./game/game_list_screen').then((m) => m.GameListScreen),
    { themed: false },
  ),
  MyWalletScreen: screen('My Wallet', () => import('./my_wallet_screen').then((m) => m.MyWalletScreen), {
    starts: [PENDING_WITHDRAWALS_PATH, PENDING_DEPOSITS_PATH],
    themed: false,
  }),
  BidHistoryScreen: screen(
    'Bid History',
    () => import('./menu/bid_history_screen').then((m) => m.BidHistoryScreen),
    { starts: [BID_HISTORY_PATH] },
  ),
  TransactionHistoryScreen: screen(
    'Transaction History',
    () => import('./menu/transaction_history_screen').then((m) => m.TransactionHistoryScreen),
    { starts: [TRANSACTIONS_PATH] },
  ),
  ProfilePage: screen('My Profile', () => import('./menu/my_profile_screen').then((m) => m.ProfilePage), {
    look: 'flat',
  }),
  EnableNotifications: screen('Notification Settings', () =>
    import('./menu/enable_notifications').then((m) => m.EnableNotifications),
  ),
  ChartsScreen: screen('Charts', () => import('./menu/charts_screen').then((m) => m.ChartsScreen)),
  GameRateScreen: screen('Game Rate', () => import('./menu/game_rate_screen').then((m) => m.GameRateScreen), {
    starts: [GAME_RATES_PATH],
    themed: false,
  }),
  AddFundScreen: screen(
    'Deposite Coins',
    () => import('./menu/add_fund_screen').then((m) => m.AddFundScreen),
    { starts: [PAYMENT_MODE_PATH], themed: false },
  ),
  AddFundHistoryScreen: screen(
    'Fund History',
    () => import('./menu/add_fund_history').then((m) => m.AddFundHistoryScreen),
    { starts: [FUND_HISTORY_PATH] },
  ),
  WinningHistoryScreen: screen(
    'Winning History',
    () => import('./menu/winning_history_screen').then((m) => m.WinningHistoryScreen),
    { starts: [WINNING_HISTORY_PATH] },
  ),
  WithdrawPoints: screen(
    'Withdraw Coins',
    () => import('./menu/withdraw_points').then((m) => m.WithdrawPoints),
    { starts: [bankDetails, SETTINGS_PATH], themed: false },
  ),
  TimeTableScreen: screen(
    'Time Table',
    () => import('./menu/time_table_screen').then((m) => m.TimeTableScreen),
    { starts: [MARKETS_PATH], themed: false },
  ),
  HowToPlayScreen: screen(
    'How To Play',
    () => import('./menu/how_to_play_screen').then((m) => m.HowToPlayScreen),
    { starts: [firstOpening(HELP_LINKS_PATH)], themed: false },
  ),
  ReferAndEarnPage: screen(
    'Share App',
    () => import('./menu/refer_and_earn_screen').then((m) => m.ReferAndEarnPage),
    { themed: false },
  ),
  NotificationsScreen: screen(
    'Notifications',
    () => import('./notifications_screen').then((m) => m.NotificationsScreen),
    { starts: [NOTICES_PATH], themed: false },
  ),
  WithdrawPendingRequests: screen(
    'Withdraw Requests',
    () => import('./withdraw_pending_requests').then((m) => m.WithdrawPendingRequests),
    { starts: [WITHDRAW_HISTORY_PATH] },
  ),
  JodiTable: screen('Charts', () => import('../widgets/jodi_table').then((m) => m.JodiTable), {
    starts: [(p) => chartPath(p.marketId)],
  }),
  PanelTable: screen('Charts', () => import('../widgets/panel_table').then((m) => m.PanelTable), {
    starts: [(p) => chartPath(p.marketId)],
  }),
  AddBankDetailsPage: screen(
    'Add Bank Details',
    () => import('./add_bank_details').then((m) => m.AddBankDetailsPage),
    { starts: [bankDetails], themed: false },
  ),
  AddFundScreenWithQR: screen(
    'Deposite Coins',
    () => import('./menu/add_funds_with_qr_or_transactionid').then((m) => m.AddFundScreenWithQR),
    { starts: [QR_CODES_PATH], themed: false },
  ),
  PaymentGatewayScreen: screen(
    'Deposite Coins',
    () => import('./payment_gateway_screen').then((m) => m.PaymentGatewayScreen),
    { starts: [QR_CODES_PATH], themed: false },
  ),
  ...BET_SCREENS,
};

type ScreenProps<T> = { [K in keyof T]: T[K] extends ScreenEntry<infer P> ? P : never };

// The names and props that the screen links offer: views that may not import screens open them
// by name, and a name this table lacks fails the type check.
declare module '../widgets/screen_links' {
  interface ScreenTable extends ScreenProps<typeof SCREENS> {}
}

/** Every screen of the table, fetched on demand, by its name. */
export const screens = deferredScreens(SCREENS);

/** The first sign-in screen, which the splash and the session end show. */
export const { LoginScreen1 } = screens;
