/*
 * Fills the exit dialog with its question and two answers: NO pops the dialog's own route and
 * leaves the app running, YES asks the platform's device layer to exit.
 */
import { Button, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import { AppColors, readableShade } from '../core/colors';
import { useNavigator, useRoute } from '../core/navigator_view';
import { platform } from '../platform';

/**
 * Built once at module level, so both buttons share one style object across renders.
 */
const buttonSx = { color: readableShade(AppColors.pink), fontWeight: 700, fontSize: 15 } as const;

/** The exit question; fetched with the dialog. */
export function ExitDialog() {
  const navigator = useNavigator();
  // Kept so that NO names this dialog's route to popRoute.
  const route = useRoute();
  return (
    <>
      <DialogTitle sx={{ color: '#000', fontWeight: 700, fontSize: 18 }}>Dear User</DialogTitle>
      <DialogContent>
        <Typography sx={{ fontSize: 16 }}>Are you sure you want to close Application?</Typography>
      </DialogContent>
      <DialogActions>
        <Button variant="text" sx={buttonSx} onClick={() => navigator.popRoute(route)}>
          NO
        </Button>
        <Button variant="text" sx={buttonSx} onClick={() => void platform().device.exitApp()}>
          YES
        </Button>
      </DialogActions>
    </>
  );
}
