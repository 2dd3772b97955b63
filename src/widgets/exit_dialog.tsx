import { lazy } from 'react';
import type { ViewContext } from '../core/navigator';

// The dialog's content is built with the component library: fetched when the dialog first opens.
const loadBody = () => import('./exit_dialog_body');
const ExitDialog = lazy(() => loadBody().then((m) => ({ default: m.ExitDialog })));

/** Asks before the app is closed; a tap outside does not close it. Returns at once. */
export function showExitDialog(context: ViewContext): void {
  // Fetched beside the dialog frame rather than after it.
  void loadBody().catch(() => {});
  void context.navigator.showDialog(() => <ExitDialog />, {
    barrierDismissible: false,
    name: 'exit-dialog',
    dialogProps: { slotProps: { paper: { sx: { borderRadius: 0, bgcolor: '#fff' } } } },
  });
}
