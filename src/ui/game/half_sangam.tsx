import { useState } from 'react';
import { useNotifier } from '../../core/registry';
import { HalfSangamProvider } from '../../provider/games_provider/half_sangam_provider';
import { BetPlaceholder } from './bet_placeholder';
import type { BetScreenProps } from './bet_screen_props';

/** The half sangam bet screen (its entry is still to come); it holds its own holder, on the open session. */
export function HalfSangam({ title, marketName }: BetScreenProps) {
  const [holder] = useState(() => new HalfSangamProvider());
  useNotifier(holder);
  return <BetPlaceholder title={title} marketName={marketName} session="OPEN" />;
}
