import { Dialog } from '@mui/material';
import type { DialogFrameProps } from '../core/route_frames';
import { Themed } from './themed';

/** The frame a dialog route is drawn in; fetched with the first dialog. */
export function DialogFrame({ onClose, dialogProps, children }: DialogFrameProps) {
  return (
    <Themed>
      <Dialog open disablePortal onClose={onClose} {...dialogProps}>
        {children}
      </Dialog>
    </Themed>
  );
}
