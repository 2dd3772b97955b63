import { PlaceholderPage } from '../../widgets/placeholder_page';

/** Stand-in until the real screen lands. */
export function HowToPlayScreen() {
  return <PlaceholderPage title="How To Play" />;
}
