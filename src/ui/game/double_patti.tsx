/*
 * Binds the shared BetEntryScreen to the doublePatti row of entryScreens and to
 * DoublePattiProvider. The number list, validation and bid building come from that row, and the
 * props pass through unchanged.
 */
import { DoublePattiProvider } from '../../provider/games_provider/double_patti_provider';
import { BetEntryScreen } from './bet_entry_body';
import type { TimedBetScreenProps } from './bet_screen_props';
import { entryScreens } from './entry_screens';

/** The double patti bet screen: one double panna per bid. */
export function DoublePatti({ title, marketName, marketId, openTime }: TimedBetScreenProps) {
  return (
    <BetEntryScreen
      screen={entryScreens.doublePatti}
      holder={DoublePattiProvider}
      title={title}
      marketName={marketName}
      marketId={marketId}
      openTime={openTime}
    />
  );
}
