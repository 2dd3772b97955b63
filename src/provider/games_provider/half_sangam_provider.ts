import { ListEntryBetProvider } from './bet_submit';

/** State holder of half sangam bets; created by each half sangam screen. */
export class HalfSangamProvider extends ListEntryBetProvider {}
