import { ListEntryBetProvider } from './bet_outcome';

/** State holder of half sangam bets; created by each half sangam screen. */
export class HalfSangamProvider extends ListEntryBetProvider {}
