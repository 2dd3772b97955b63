import { PlaceholderPage } from '../../widgets/placeholder_page';

/** Stand-in until the real screen lands. */
export function AddFundScreen() {
  return <PlaceholderPage title="Deposite Coins" />;
}
