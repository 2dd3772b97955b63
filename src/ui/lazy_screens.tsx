import { type ComponentType, type LazyExoticComponent, lazy, Suspense, useState } from 'react';
import { libraryFrames } from '../app/route_frames';
import type { ChartPageProps } from '../widgets/chart_page';
import type { GameListScreenProps } from './game/game_list_screen';

// Screens a player reaches only after the first screen are fetched when first opened, so the
// first screen's JavaScript stays small. Each export has the screen's own name and props.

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

export type DeferredScreen<P> = ComponentType<P> & {
  /** Starts the fetch early; once in, the screen renders at once, without a fallback frame. */
  preload(): Promise<void>;
};

/**
 * A screen fetched when first opened or preloaded. `themed: false` for a screen built of plain
 * markup only: it is drawn without waiting for the component library's theme.
 */
function deferred<P extends object>(
  loadScreen: () => Promise<ComponentType<P>>,
  { themed = true }: { themed?: boolean } = {},
): DeferredScreen<P> {
  const load = themed ? withTheme(loadScreen) : loadScreen;
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const fetchOnce = () => {
    pending ??= load().then((component) => {
      loaded = component;
      return component;
    });
    return pending;
  };
  const Lazy = lazy(() => fetchOnce().then((component) => ({ default: component })));
  // biome-ignore lint/correctness/noComponentHookFactories: called once per screen, at module level
  const Screen = function DeferredScreen(props: P) {
    // Chosen once per instance: switching between the two would remount the screen.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<div style={{ flex: 1, background: '#fff' }} />}>
        <Lazy {...props} />
      </Suspense>
    );
  };
  return Object.assign(Screen, {
    preload: () =>
      fetchOnce().then(
        () => {},
        () => {},
      ),
  });
}

// The first sign-in screen opens the app for a new player: plain markup, and no theme to wait for.
export const LoginScreen1 = deferred(() => import('./login_screen1').then((m) => m.LoginScreen1), {
  themed: false,
});
export const LoginScreen2 = deferred<{ mobile: string }>(() =>
  import('./login_screen2').then((m) => m.LoginScreen2),
);
export const LoginScreen3 = deferred<{ mobile: string }>(() =>
  import('./login_screen3').then((m) => m.LoginScreen3),
);
export const GameListScreen = deferred<GameListScreenProps>(() =>
  import('./game/game_list_screen').then((m) => m.GameListScreen),
);
export const MyWalletScreen = deferred<{ balance: string }>(() =>
  import('./my_wallet_screen').then((m) => m.MyWalletScreen),
);
export const BidHistoryScreen = deferred(() =>
  import('./menu/bid_history_screen').then((m) => m.BidHistoryScreen),
);
export const TransactionHistoryScreen = deferred(() =>
  import('./menu/transaction_history_screen').then((m) => m.TransactionHistoryScreen),
);
export const ProfilePage = deferred<{ name: string; mobile: string }>(() =>
  import('./menu/my_profile_screen').then((m) => m.ProfilePage),
);
export const EnableNotifications = deferred(() =>
  import('./menu/enable_notifications').then((m) => m.EnableNotifications),
);
export const ChartsScreen = deferred(() => import('./menu/charts_screen').then((m) => m.ChartsScreen));
export const GameRateScreen = deferred(() => import('./menu/game_rate_screen').then((m) => m.GameRateScreen));
export const AddFundScreen = deferred(() => import('./menu/add_fund_screen').then((m) => m.AddFundScreen));
export const AddFundHistoryScreen = deferred(() =>
  import('./menu/add_fund_history').then((m) => m.AddFundHistoryScreen),
);
export const WinningHistoryScreen = deferred(() =>
  import('./menu/winning_history_screen').then((m) => m.WinningHistoryScreen),
);
export const WithdrawPoints = deferred(() => import('./menu/withdraw_points').then((m) => m.WithdrawPoints));
export const TimeTableScreen = deferred(() =>
  import('./menu/time_table_screen').then((m) => m.TimeTableScreen),
);
export const HowToPlayScreen = deferred(() =>
  import('./menu/how_to_play_screen').then((m) => m.HowToPlayScreen),
);
export const ReferAndEarnPage = deferred(() =>
  import('./menu/refer_and_earn_screen').then((m) => m.ReferAndEarnPage),
);
export const NotificationsScreen = deferred(() =>
  import('./notifications_screen').then((m) => m.NotificationsScreen),
);
export const WithdrawPendingRequests = deferred(() =>
  import('./withdraw_pending_requests').then((m) => m.WithdrawPendingRequests),
);
export const JodiTable = deferred<ChartPageProps>(() =>
  import('../widgets/jodi_table').then((m) => m.JodiTable),
);
export const PanelTable = deferred<ChartPageProps>(() =>
  import('../widgets/panel_table').then((m) => m.PanelTable),
);
export const AddBankDetailsPage = deferred(() =>
  import('./add_bank_details').then((m) => m.AddBankDetailsPage),
);
export const AddFundScreenWithQR = deferred(() =>
  import('./menu/add_funds_with_qr_or_transactionid').then((m) => m.AddFundScreenWithQR),
);
export const PaymentGatewayScreen = deferred<{ method: string | null }>(() =>
  import('./payment_gateway_screen').then((m) => m.PaymentGatewayScreen),
);
export const SingleAnk = deferred(() => import('./game/single_ank').then((m) => m.SingleAnk));
export const Jodi = deferred(() => import('./game/jodi').then((m) => m.Jodi));
export const SinglePatti = deferred(() => import('./game/single_patti').then((m) => m.SinglePatti));
export const DoublePatti = deferred(() => import('./game/double_patti').then((m) => m.DoublePatti));
export const TripplePatti = deferred(() => import('./game/tripple_patti').then((m) => m.TripplePatti));
export const HalfSangam = deferred(() => import('./game/half_sangam').then((m) => m.HalfSangam));
export const FullSangam = deferred(() => import('./game/full_sangam').then((m) => m.FullSangam));
export const GroupJodi = deferred(() => import('./game/group_jodi').then((m) => m.GroupJodi));
export const PanelGroup = deferred(() => import('./game/panel_group').then((m) => m.PanelGroup));
export const BulkJodii = deferred(() => import('./game/bulk_jodi').then((m) => m.BulkJodii));
export const BulkSP = deferred(() => import('./game/bulk_sp').then((m) => m.BulkSP));
export const Bulk_Dp = deferred(() => import('./game/bulk_dp').then((m) => m.Bulk_Dp));
