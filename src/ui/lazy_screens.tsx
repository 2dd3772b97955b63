import { Box } from '@mui/material';
import { lazy, type ReactNode, Suspense } from 'react';
import type { GameListScreenProps } from './game/game_list_screen';

// Screens a player reaches only after the home screen are fetched when first opened, so the
// first screen's JavaScript stays small. Each export has the screen's own name and props.

function Deferred({ children }: { children: ReactNode }) {
  return <Suspense fallback={<Box sx={{ flex: 1, bgcolor: '#fff' }} />}>{children}</Suspense>;
}

const LazyGameListScreen = lazy(() =>
  import('./game/game_list_screen').then((m) => ({ default: m.GameListScreen })),
);
export function GameListScreen(props: GameListScreenProps) {
  return (
    <Deferred>
      <LazyGameListScreen {...props} />
    </Deferred>
  );
}

const LazyMyWalletScreen = lazy(() =>
  import('./my_wallet_screen').then((m) => ({ default: m.MyWalletScreen })),
);
export function MyWalletScreen(props: { balance: string }) {
  return (
    <Deferred>
      <LazyMyWalletScreen {...props} />
    </Deferred>
  );
}

const LazyBidHistoryScreen = lazy(() =>
  import('./menu/bid_history_screen').then((m) => ({ default: m.BidHistoryScreen })),
);
export function BidHistoryScreen() {
  return (
    <Deferred>
      <LazyBidHistoryScreen />
    </Deferred>
  );
}

const LazyTransactionHistoryScreen = lazy(() =>
  import('./menu/transaction_history_screen').then((m) => ({ default: m.TransactionHistoryScreen })),
);
export function TransactionHistoryScreen() {
  return (
    <Deferred>
      <LazyTransactionHistoryScreen />
    </Deferred>
  );
}

const LazyProfilePage = lazy(() =>
  import('./menu/my_profile_screen').then((m) => ({ default: m.ProfilePage })),
);
export function ProfilePage(props: { name: string; mobile: string }) {
  return (
    <Deferred>
      <LazyProfilePage {...props} />
    </Deferred>
  );
}

const LazyEnableNotifications = lazy(() =>
  import('./menu/enable_notifications').then((m) => ({ default: m.EnableNotifications })),
);
export function EnableNotifications() {
  return (
    <Deferred>
      <LazyEnableNotifications />
    </Deferred>
  );
}

const LazyChartsScreen = lazy(() =>
  import('./menu/charts_screen').then((m) => ({ default: m.ChartsScreen })),
);
export function ChartsScreen() {
  return (
    <Deferred>
      <LazyChartsScreen />
    </Deferred>
  );
}

const LazyGameRateScreen = lazy(() =>
  import('./menu/game_rate_screen').then((m) => ({ default: m.GameRateScreen })),
);
export function GameRateScreen() {
  return (
    <Deferred>
      <LazyGameRateScreen />
    </Deferred>
  );
}

const LazyAddFundScreen = lazy(() =>
  import('./menu/add_fund_screen').then((m) => ({ default: m.AddFundScreen })),
);
export function AddFundScreen() {
  return (
    <Deferred>
      <LazyAddFundScreen />
    </Deferred>
  );
}

const LazyAddFundHistoryScreen = lazy(() =>
  import('./menu/add_fund_history').then((m) => ({ default: m.AddFundHistoryScreen })),
);
export function AddFundHistoryScreen() {
  return (
    <Deferred>
      <LazyAddFundHistoryScreen />
    </Deferred>
  );
}

const LazyWinningHistoryScreen = lazy(() =>
  import('./menu/winning_history_screen').then((m) => ({ default: m.WinningHistoryScreen })),
);
export function WinningHistoryScreen() {
  return (
    <Deferred>
      <LazyWinningHistoryScreen />
    </Deferred>
  );
}

const LazyWithdrawPoints = lazy(() =>
  import('./menu/withdraw_points').then((m) => ({ default: m.WithdrawPoints })),
);
export function WithdrawPoints() {
  return (
    <Deferred>
      <LazyWithdrawPoints />
    </Deferred>
  );
}

const LazyTimeTableScreen = lazy(() =>
  import('./menu/time_table_screen').then((m) => ({ default: m.TimeTableScreen })),
);
export function TimeTableScreen() {
  return (
    <Deferred>
      <LazyTimeTableScreen />
    </Deferred>
  );
}

const LazyHowToPlayScreen = lazy(() =>
  import('./menu/how_to_play_screen').then((m) => ({ default: m.HowToPlayScreen })),
);
export function HowToPlayScreen() {
  return (
    <Deferred>
      <LazyHowToPlayScreen />
    </Deferred>
  );
}

const LazyReferAndEarnPage = lazy(() =>
  import('./menu/refer_and_earn_screen').then((m) => ({ default: m.ReferAndEarnPage })),
);
export function ReferAndEarnPage() {
  return (
    <Deferred>
      <LazyReferAndEarnPage />
    </Deferred>
  );
}
