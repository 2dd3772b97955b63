import { SingleAnkBetProvider } from '../../provider/games_provider/single_ank_bet_provider';
import { BetEntryScreen } from './bet_entry_body';
import type { TimedBetScreenProps } from './bet_screen_props';
import { entryScreens } from './entry_screens';

/** The single ank bet screen: one digit per bid; the bids go through the registered holder. */
export function SingleAnk({ title, marketName, marketId, openTime }: TimedBetScreenProps) {
  return (
    <BetEntryScreen
      screen={entryScreens.singleAnk}
      holder={SingleAnkBetProvider}
      title={title}
      marketName={marketName}
      marketId={marketId}
      openTime={openTime}
    />
  );
}
