import { accountHandlers } from './handlers/accounts';
import { benchHandlers } from './handlers/bench';
import { controlHandlers } from './handlers/control';
import { homeMediaHandlers } from './handlers/home_media';
import { marketHandlers } from './handlers/markets';
import { placeBetHandlers } from './handlers/place_bet';
import { settingsHandlers } from './handlers/settings';
import { withdrawCountHandlers } from './handlers/withdraw_count';

export { clearFaults, resetMockApi, SEED_PLAYER, setFault } from './db';

/** Every endpoint of the stand-in server; each area adds its own list. */
export const handlers = [
  ...controlHandlers,
  ...benchHandlers,
  ...accountHandlers,
  ...withdrawCountHandlers,
  ...homeMediaHandlers,
  ...marketHandlers,
  ...placeBetHandlers,
  ...settingsHandlers,
];
