import { debugLog } from '../core/debug_log';

/** A start-up step that has not answered within this time counts as failed. */
export const STEP_TIMEOUT_MS = 4000;

/**
 * Runs one start-up step. A failure or a hang must not leave a blank app: it is noted and
 * start-up goes on.
 */
export async function runStep(
  name: string,
  step: () => Promise<void>,
  timeoutMs = STEP_TIMEOUT_MS,
): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    await Promise.race([
      step(),
      new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new Error(`${name} timed out`)), timeoutMs);
      }),
    ]);
    return true;
  } catch (error) {
    debugLog(`Start-up step "${name}" failed:`, error instanceof Error ? error.message : String(error));
    return false;
  } finally {
    clearTimeout(timer);
  }
}
