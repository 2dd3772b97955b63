import '@testing-library/jest-dom/vitest';
// The app fetches the component library on demand; loading it here keeps that first load out of
// the tests' waits. No app module is loaded, so a test file's module mocks reach every screen.
import '@mui/material';
import '@mui/material/styles';
import { cleanup, configure } from '@testing-library/react';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { handlers, resetMockApi } from '../../mock-api';
import { serverClock } from '../../mock-api/funds_data';
import { SEED_CLOCK } from '../../mock-api/handlers/markets';
import { resetAppNavigator } from '../app/app_navigator';
import { setConfigForTests } from '../config';
import { setSessionEndHandler, startSession } from '../core/session';
import { snackBarQueue } from '../core/snackbar';
import { setPlatform } from '../platform';
import { makeFakePlatform } from '../platform/fakes';
import { forgetLoadsInFlight } from '../service/api_client';
import { testState } from './test_state';

export const server = setupServer(...handlers);

snackBarQueue.onAccepted((bar) => testState.bars.push(bar));

// Screens fetched on demand are compiled on their first import, which under a full parallel run can
// take longer than the default wait of one second.
configure({ asyncUtilTimeout: 5000 });

// jsdom lacks these; the carousel and MUI ask for them.
if (!window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener() {},
      removeListener() {},
      addEventListener() {},
      removeEventListener() {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}
if (!('ResizeObserver' in window)) {
  (window as unknown as { ResizeObserver: unknown }).ResizeObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
}
if (!('IntersectionObserver' in window)) {
  (window as unknown as { IntersectionObserver: unknown }).IntersectionObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
    takeRecords() {
      return [];
    }
  };
}

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  // The mock server judges withdrawal hours by its clock: at the seed's moment, not the wall
  // clock's, a run at night gets the same answers. Tests of other hours set their own.
  serverClock.set({ fixed: new Date(SEED_CLOCK) });
  setConfigForTests({ apiHost: 'http://localhost', apiBaseUrl: 'http://localhost/api/v1' });
  testState.platform = makeFakePlatform();
  setPlatform(testState.platform);
  resetAppNavigator();
  forgetLoadsInFlight();
  // As start-up does; fetched when used, so that a test file's module mocks still reach it.
  setSessionEndHandler(async (context) =>
    (await import('../app/session_end')).showSignInAfterSessionEnd(context),
  );
  // Each test is a session of its own, which it may end.
  startSession();
  snackBarQueue.detachHost();
  testState.bars = [];
});
afterEach(() => {
  cleanup();
  server.resetHandlers();
  resetMockApi();
  snackBarQueue.detachHost();
});
afterAll(() => server.close());
