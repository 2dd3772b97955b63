import { useEffect, useState } from 'react';
import { debugLog } from '../../core/debug_log';
import { HalfSangamProvider } from '../../provider/games_provider/half_sangam_provider';
import { AddButton } from '../../widgets/add_button';
import { BetEntryScreen } from './bet_entry_body';
import type { BetScreenProps } from './bet_screen_props';
import { halfSangamScreens } from './entry_screens';

/**
 * The half sangam bet screen: an open digit with a close panna, or flipped, an open panna with a
 * close digit; bids of both modes stand in one list and keep the number they were added with.
 */
export function HalfSangam({ title, marketName, marketId }: BetScreenProps) {
  const [flipped, setFlipped] = useState(false);
  useEffect(() => {
    debugLog(`Market ID in HalfSangam: ${marketId}`);
  }, [marketId]);
  return (
    <BetEntryScreen
      screen={flipped ? halfSangamScreens.flipped : halfSangamScreens.first}
      holder={HalfSangamProvider}
      title={title}
      marketName={marketName}
      marketId={marketId}
      extraAction={<AddButton text="FLIP GAME" onPressed={() => setFlipped((f) => !f)} />}
    />
  );
}
