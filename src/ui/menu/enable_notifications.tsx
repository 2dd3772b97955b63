import { PlaceholderPage } from '../../widgets/placeholder_page';

/** Stand-in until the real screen lands. */
export function EnableNotifications() {
  return <PlaceholderPage title="Notification Settings" />;
}
