import { ListEntryBetProvider } from './bet_outcome';

/** State holder of full sangam bets; created by each full sangam screen. */
export class FullSangamProvider extends ListEntryBetProvider {}
