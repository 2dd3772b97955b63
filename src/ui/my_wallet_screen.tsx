import { useNavigator } from '../core/navigator_view';
import { AppNavigationBar } from '../widgets/navigation_bar';
import { PlaceholderPage } from '../widgets/placeholder_page';

/** Stand-in until the real screen lands. The balance text is taken but not shown. */
export function MyWalletScreen(_props: { balance: string }) {
  const navigator = useNavigator();
  return <PlaceholderPage title="My Wallet" onBack={() => void navigator.push(() => <AppNavigationBar />)} />;
}
