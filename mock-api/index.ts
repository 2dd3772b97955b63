import { accountHandlers } from './handlers/accounts.ts';
import { benchHandlers } from './handlers/bench.ts';
import { controlHandlers } from './handlers/control.ts';
import { depositHandlers } from './handlers/deposits.ts';
import { fundsHandlers } from './handlers/funds.ts';
import { historyHandlers } from './handlers/histories.ts';
import { homeMediaHandlers } from './handlers/home_media.ts';
import { infoHandlers } from './handlers/info.ts';
import { marketHandlers } from './handlers/markets.ts';
import { placeBetHandlers } from './handlers/place_bet.ts';
import { settingsHandlers } from './handlers/settings.ts';
import { withdrawCountHandlers } from './handlers/withdraw_count.ts';
import './history_seed.ts';

export { resetMockApi, SEED_PLAYER, setFault } from './db.ts';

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
  ...historyHandlers,
  ...infoHandlers,
  ...fundsHandlers,
  ...depositHandlers,
];
