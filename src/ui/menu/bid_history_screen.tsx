import { useNavigator } from '../../core/navigator_view';
import { AppNavigationBar } from '../../widgets/navigation_bar';
import { PlaceholderPage } from '../../widgets/placeholder_page';

/** Stand-in until the real screen lands. Its back arrow opens a new main frame on top. */
export function BidHistoryScreen() {
  const navigator = useNavigator();
  return (
    <PlaceholderPage title="Bid History" onBack={() => void navigator.push(() => <AppNavigationBar />)} />
  );
}
