import { ListEntryBetProvider } from './bet_submit';

/** State holder of full sangam bets; created by each full sangam screen. */
export class FullSangamProvider extends ListEntryBetProvider {}
