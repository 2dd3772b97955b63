import { FullSangamProvider } from '../../provider/games_provider/full_sangam_provider';
import { BetEntryScreen } from './bet_entry_body';
import type { BetScreenProps } from './bet_screen_props';
import { fullSangamScreen } from './entry_screens';

/** The full sangam bet screen: an open panna with a close panna per bid, always on the open session. */
export function FullSangam({ title, marketName, marketId }: BetScreenProps) {
  return (
    <BetEntryScreen
      screen={fullSangamScreen}
      holder={FullSangamProvider}
      title={title}
      marketName={marketName}
      marketId={marketId}
    />
  );
}
