import { SinglePattiProvider } from '../../provider/games_provider/single_patti_provider';
import { BetEntryScreen } from './bet_entry_body';
import type { TimedBetScreenProps } from './bet_screen_props';
import { entryScreens } from './entry_screens';

/** The single patti bet screen: one single panna per bid; the bids go through the registered holder. */
export function SinglePatti({ title, marketName, marketId, openTime }: TimedBetScreenProps) {
  return (
    <BetEntryScreen
      screen={entryScreens.singlePatti}
      holder={SinglePattiProvider}
      title={title}
      marketName={marketName}
      marketId={marketId}
      openTime={openTime}
    />
  );
}
