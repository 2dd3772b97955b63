import { useSyncExternalStore } from 'react';
import { currentScreenSize, onScreenResize, type ScreenSize } from '../core/screen_size';

export type { ScreenSize };

/** The screen's size in logical pixels; views that size themselves by fractions of it rebuild on resize. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(onScreenResize, currentScreenSize, currentScreenSize);
}
