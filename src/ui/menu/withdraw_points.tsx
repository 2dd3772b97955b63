import { PlaceholderPage } from '../../widgets/placeholder_page';

/** Stand-in until the real screen lands. */
export function WithdrawPoints() {
  return <PlaceholderPage title="Withdraw Coins" />;
}
