import { debugLog } from '../core/debug_log';
import { nowMinutes, readTimeMinutes } from './get_market_status';

/**
 * True while a market whose result status is OPEN_CLOSE has not reached its open time yet.
 * Never fails: anything unreadable answers false.
 */
export function isGameActive(status: string, openTime: string, closeTime: string): boolean {
  debugLog(`isGameActive: status=${status}, open=${openTime}, close=${closeTime}`);
  if (status.toUpperCase() === 'PENDING') {
    debugLog('Game is completed or pending');
    return false;
  }
  if (openTime === '' || closeTime === '') {
    debugLog('Open or close time is empty');
    return false;
  }
  const open = readTimeMinutes(openTime);
  if (open === null) {
    debugLog(`Error in isGameActive: cannot read the open time ${openTime}`);
    return false;
  }
  const now = nowMinutes();
  debugLog(`now ${now} < open ${open}: ${now < open}`);
  return now < open;
}

/** The close digit and the close panna are both declared; the open ones do not matter. */
export function isAllResultDeclared(
  open: string,
  close: string,
  openPanna: string,
  closePanna: string,
): boolean {
  void open;
  void openPanna;
  return close !== '' && closePanna !== '';
}
