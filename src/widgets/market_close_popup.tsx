import { Button, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import type { ViewContext } from '../core/navigator';
import { useNavigator, useRoute } from '../core/navigator';

function MarketCloseDialog() {
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <>
      <DialogTitle sx={{ fontWeight: 700, fontSize: 18 }}>Market Close</DialogTitle>
      <DialogContent>
        <Typography sx={{ fontSize: 16, color: '#212121' }}>
          Betting is already closed for this market
        </Typography>
      </DialogContent>
      <DialogActions>
        <Button
          variant="text"
          sx={{ color: '#E91E63', fontWeight: 700, fontSize: 15 }}
          onClick={() => navigator.popRoute(route)}
        >
          CANCEL
        </Button>
      </DialogActions>
    </>
  );
}

/** Tells the player that betting on the market is over; a tap outside closes it too. */
export function showMarketCloseDialog(context: ViewContext): void {
  void context.navigator.showDialog(() => <MarketCloseDialog />, {
    barrierDismissible: true,
    name: 'market-close',
    dialogProps: { slotProps: { paper: { sx: { borderRadius: 0, bgcolor: '#fff' } } } },
  });
}
