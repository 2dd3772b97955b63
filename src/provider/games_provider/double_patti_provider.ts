import { ListEntryBetProvider } from './bet_submit';

/** State holder of double patti bets; created by each double patti screen. */
export class DoublePattiProvider extends ListEntryBetProvider {}
