import { useWatch } from '../../core/registry';
import { BulkJodiBetProvider } from '../../provider/games_provider/bulk_jodi_bet_provider';
import { BetPlaceholder } from './bet_placeholder';
import type { BulkJodiBoardProps } from './bet_screen_props';

/** The bulk jodi board (still to come): it watches the registered holder, on the open session. */
export function BulkJodii({ title, marketName }: BulkJodiBoardProps) {
  useWatch(BulkJodiBetProvider);
  return <BetPlaceholder title={title} marketName={marketName} session="OPEN" />;
}
