import { lazy } from 'react';
import type { ViewContext } from '../core/navigator';

// The dialog's content is built with the component library: fetched when the dialog first opens.
const loadBody = () => import('./market_close_popup_body');
const MarketCloseDialog = lazy(() => loadBody().then((m) => ({ default: m.MarketCloseDialog })));

/** Tells the player that betting on the market is over; a tap outside closes it too. */
export function showMarketCloseDialog(context: ViewContext): void {
  // Fetched beside the dialog frame rather than after it.
  void loadBody().catch(() => {});
  void context.navigator.showDialog(() => <MarketCloseDialog />, {
    barrierDismissible: true,
    name: 'market-close',
    dialogProps: { slotProps: { paper: { sx: { borderRadius: 0, bgcolor: '#fff' } } } },
  });
}
