/*
 * Binds the shared bet entry screen to the tripple patti description and its provider, with no
 * state of its own; openTime is handed on too, unlike on the jodi and sangam screens.
 */
import { TripplePattiProvider } from '../../provider/games_provider/tripple_patti_provider';
import { BetEntryScreen } from './bet_entry_body';
import type { TimedBetScreenProps } from './bet_screen_props';
import { entryScreens } from './entry_screens';

/** The tripple patti bet screen: one triple panna per bid. */
export function TripplePatti({ title, marketName, marketId, openTime }: TimedBetScreenProps) {
  return (
    <BetEntryScreen
      screen={entryScreens.tripplePatti}
      holder={TripplePattiProvider}
      title={title}
      marketName={marketName}
      marketId={marketId}
      openTime={openTime}
    />
  );
}
