import type { DialogProps } from '@mui/material';
import type { ComponentType, ReactNode } from 'react';

/** A part of the app fetched once, when first asked for; `current` holds it once it is in. */
export class OnDemand<T> {
  current: T | null = null;
  private pending: Promise<T> | null = null;

  constructor(private readonly fetch: () => Promise<T>) {}

  load(): Promise<T> {
    this.pending ??= this.fetch().then(
      (value) => {
        this.current = value;
        return value;
      },
      (error: unknown) => {
        // A failed fetch (the network) is tried again at the next ask.
        this.pending = null;
        throw error;
      },
    );
    return this.pending;
  }
}

export interface DialogFrameProps {
  /** A tap outside or Escape: the route decides whether that closes it. */
  onClose: () => void;
  dialogProps?: Partial<DialogProps>;
  children: ReactNode;
}

type PageFrame = ComponentType<{ children: ReactNode }>;

/**
 * What views built with the component library are drawn in: its theme around pages and fetched
 * views, its dialog around dialog routes. They come with the library, so they are fetched on
 * demand; the app hands them to the navigator's view.
 */
export interface RouteFrames {
  readonly page: OnDemand<PageFrame>;
  readonly dialog: OnDemand<ComponentType<DialogFrameProps>>;
}
