import { Button } from '@mui/material';
import { useNavigator } from '../core/navigator_view';
import { AppNavigationBar } from '../widgets/navigation_bar';
import { PlaceholderPage } from '../widgets/placeholder_page';
import { AddFundHistoryScreen } from './menu/add_fund_history';
import { WinningHistoryScreen } from './menu/winning_history_screen';
import { WithdrawPendingRequests } from './withdraw_pending_requests';

/**
 * Stand-in until the real screen lands, with the tiles of the screens already built. The balance
 * text is taken but not shown.
 */
export function MyWalletScreen(_props: { balance: string }) {
  const navigator = useNavigator();
  const tiles = [
    ['Winning History', () => <WinningHistoryScreen />],
    ['Deposite Status', () => <AddFundHistoryScreen />],
    ['Withdraw Status', () => <WithdrawPendingRequests />],
  ] as const;
  return (
    <PlaceholderPage title="My Wallet" onBack={() => void navigator.push(() => <AppNavigationBar />)}>
      {tiles.map(([label, open]) => (
        <Button key={label} variant="outlined" onClick={() => void navigator.push(open)}>
          {label}
        </Button>
      ))}
    </PlaceholderPage>
  );
}
