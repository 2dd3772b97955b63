import { PlaceholderPage } from '../../widgets/placeholder_page';

/** Stand-in until the real screen lands. */
export function AddFundHistoryScreen() {
  return <PlaceholderPage title="Fund History" />;
}
