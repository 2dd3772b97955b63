import { JodiProvider } from '../../provider/games_provider/jodi_provider';
import { BetEntryScreen } from './bet_entry_body';
import type { BetScreenProps } from './bet_screen_props';
import { entryScreens } from './entry_screens';

/** The jodi bet screen: one jodi per bid, always on the open session. */
export function Jodi({ title, marketName, marketId }: BetScreenProps) {
  return (
    <BetEntryScreen
      screen={entryScreens.jodi}
      holder={JodiProvider}
      title={title}
      marketName={marketName}
      marketId={marketId}
    />
  );
}
