import { PlaceholderPage } from '../widgets/placeholder_page';

/** Stand-in until the real screen lands. */
export function WithdrawPendingRequests() {
  return <PlaceholderPage title="Withdraw Requests" />;
}
