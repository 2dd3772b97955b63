import { PlaceholderPage } from '../../widgets/placeholder_page';

/** Stand-in until the real screen lands. */
export function ReferAndEarnPage() {
  return <PlaceholderPage title="Share App" />;
}
