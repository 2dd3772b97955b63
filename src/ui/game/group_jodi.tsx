import { GroupJodiProvider } from '../../provider/games_provider/group_jodi_provider';
import { BetEntryScreen } from './bet_entry_body';
import type { BetScreenProps } from './bet_screen_props';
import { entryScreens } from './entry_screens';

/** The group jodi bet screen: a jodi adds its whole cut family, placed as one request per amount. */
export function GroupJodi({ title, marketName, marketId }: BetScreenProps) {
  return (
    <BetEntryScreen
      screen={entryScreens.groupJodi}
      holder={GroupJodiProvider}
      title={title}
      marketName={marketName}
      marketId={marketId}
    />
  );
}
