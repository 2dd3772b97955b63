import type { FakePlatform } from '../platform/fakes';

// Kept apart from the harness so that the test set-up loads none of the app's screens:
// a test file's module mocks then apply to every screen it renders.
export const testState: { platform: FakePlatform } = { platform: null as unknown as FakePlatform };
