import { Navigator } from '../core/navigator';

let current = new Navigator();

/** The app-wide navigator, for code that acts after its screen has gone. */
export function appNavigator(): Navigator {
  return current;
}

/** Tests: a fresh stack. */
export function resetAppNavigator(): Navigator {
  current = new Navigator();
  return current;
}
