import { OnDemand, type RouteFrames } from '../core/route_frames';

/**
 * The component library's theme and dialog, which every view built with the library is drawn in.
 * Fetched with the first such view, so that the first screen's JavaScript holds none of the library.
 */
export const libraryFrames: RouteFrames = {
  page: new OnDemand(() => import('./themed').then((m) => m.Themed)),
  dialog: new OnDemand(() => import('./dialog_frame').then((m) => m.DialogFrame)),
};

/** The pages shown while a screen's code loads or when it failed: title bar, ring, "Retry". */
export const screenStatePages = new OnDemand(() => import('../widgets/screen_state_pages'));

/** Fetches these ahead of their first use (when the app is idle); a failure is retried when needed. */
export function preloadLibraryFrames(): Promise<void> {
  return Promise.all([libraryFrames.page.load(), libraryFrames.dialog.load(), screenStatePages.load()]).then(
    () => {},
    () => {},
  );
}
