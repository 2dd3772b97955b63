import { Dialog, type DialogProps } from '@mui/material';
import type { ReactNode } from 'react';
import { Themed } from '../app/themed';

export interface DialogFrameProps {
  /** A tap outside or Escape: the route decides whether that closes it. */
  onClose: () => void;
  dialogProps?: Partial<DialogProps>;
  children: ReactNode;
}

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
