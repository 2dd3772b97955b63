import { ListEntryBetProvider } from './bet_submit';

/** State holder of tripple patti bets; created by each tripple patti screen. */
export class TripplePattiProvider extends ListEntryBetProvider {}
