import { useState } from 'react';
import { useNotifier } from '../../core/registry';
import { FullSangamProvider } from '../../provider/games_provider/full_sangam_provider';
import { BetPlaceholder } from './bet_placeholder';
import type { BetScreenProps } from './bet_screen_props';

/** The full sangam bet screen (its entry is still to come); it holds its own holder, on the open session. */
export function FullSangam({ title, marketName }: BetScreenProps) {
  const [holder] = useState(() => new FullSangamProvider());
  useNotifier(holder);
  return <BetPlaceholder title={title} marketName={marketName} session="OPEN" />;
}
