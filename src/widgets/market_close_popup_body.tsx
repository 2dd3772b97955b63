/*
 * Shows a fixed notice with one button, which hands the navigator the route this content is drawn
 * in, so the close request names this dialog.
 */
import { Button, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import { AppColors, readableShade } from '../core/colors';
import { useNavigator, useRoute } from '../core/navigator_view';

/** The market-close notice; fetched with the dialog. */
export function MarketCloseDialog() {
  const navigator = useNavigator();
  // Read while rendering, since hooks cannot be called inside the click handler; the handler then
  // uses the captured route.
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
          sx={{ color: readableShade(AppColors.pink), fontWeight: 700, fontSize: 15 }}
          onClick={() => navigator.popRoute(route)}
        >
          CANCEL
        </Button>
      </DialogActions>
    </>
  );
}
