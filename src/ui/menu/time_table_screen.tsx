import { PlaceholderPage } from '../../widgets/placeholder_page';

/** Stand-in until the real screen lands. */
export function TimeTableScreen() {
  return <PlaceholderPage title="Time Table" />;
}
