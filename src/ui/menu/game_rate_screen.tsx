import { PlaceholderPage } from '../../widgets/placeholder_page';

/** Stand-in until the real screen lands. */
export function GameRateScreen() {
  return <PlaceholderPage title="Game Rate" />;
}
