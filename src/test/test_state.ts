import type { SnackBarRequest } from '../core/snackbar';
import type { FakePlatform } from '../platform/fakes';

// Kept apart from the harness so that the test set-up loads none of the app's screens:
// a test file's module mocks then apply to every screen it renders.
export const testState: { platform: FakePlatform; bars: SnackBarRequest[] } = {
  platform: null as unknown as FakePlatform,
  // Every bar the message queue accepted in the running test, in order.
  bars: [],
};
