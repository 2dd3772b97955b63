// Whether the device can reach the network right now. A web view cannot look a host name up,
// so the test is a short request of its own: any answer at all, whatever its status, is a
// connection; a refused, failed or unanswered request within the time-out is none.

export interface Connectivity {
  /** True when `url` answered within the probe's time-out. */
  isReachable(url: string): Promise<boolean>;
}

export const PROBE_TIMEOUT_MS = 5000;

export class ProbeConnectivity implements Connectivity {
  constructor(private readonly timeoutMs = PROBE_TIMEOUT_MS) {}

  async isReachable(url: string): Promise<boolean> {
    // The browser's own word is enough when it says it is offline.
    if (typeof navigator !== 'undefined' && navigator.onLine === false) return false;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeoutMs);
    try {
      // An opaque answer is still an answer: the probe host need not allow this origin.
      await fetch(url, {
        method: 'HEAD',
        mode: 'no-cors',
        cache: 'no-store',
        credentials: 'omit',
        signal: controller.signal,
      });
      return true;
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
    }
  }
}

/** Test double: answers as told and keeps every probed URL. */
export class FakeConnectivity implements Connectivity {
  reachable = true;
  readonly probed: string[] = [];
  async isReachable(url: string): Promise<boolean> {
    this.probed.push(url);
    return this.reachable;
  }
}

let current: Connectivity | null = null;

export function connectivity(): Connectivity {
  current ??= new ProbeConnectivity();
  return current;
}

/** Tests: put a double in place (null for the real probe). */
export function setConnectivity(next: Connectivity | null): void {
  current = next;
}
