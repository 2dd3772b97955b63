import { afterEach, beforeEach, vi } from 'vitest';
import { SEED_CLOCK } from '../../mock-api/handlers/markets';
import { testState } from './test_state';

/** Reports each observed element once, as a browser does after the first layout. */
export class ReportingResizeObserver {
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe() {
    queueMicrotask(() => this.callback([], this as unknown as ResizeObserver));
  }
  unobserve() {}
  disconnect() {}
}

/**
 * The seed player signed in at the seed clock, with every element given a tall box: jsdom lays
 * nothing out, and the market list builds only the cards it thinks are in view.
 */
export function signedInAtSeedClock(): void {
  beforeEach(async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(SEED_CLOCK));
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(2000);
    vi.stubGlobal('ResizeObserver', ReportingResizeObserver);
    await testState.platform.kv.setString('auth_token', 'seed-token-ravi');
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });
}
