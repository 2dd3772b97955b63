import { Button, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import type { ViewContext } from '../core/navigator';
import { useNavigator, useRoute } from '../core/navigator';
import { platform } from '../platform';

const PINK = '#E91E63';

const buttonSx = { color: PINK, fontWeight: 700, fontSize: 15 } as const;

function ExitDialog() {
  const navigator = useNavigator();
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

/** Asks before the app is closed; a tap outside does not close it. Returns at once. */
export function showExitDialog(context: ViewContext): void {
  void context.navigator.showDialog(() => <ExitDialog />, {
    barrierDismissible: false,
    name: 'exit-dialog',
    dialogProps: { slotProps: { paper: { sx: { borderRadius: 0, bgcolor: '#fff' } } } },
  });
}
