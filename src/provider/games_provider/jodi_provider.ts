import { ListEntryBetProvider } from './bet_outcome';

/** State holder of jodi bets; created by each jodi screen. */
export class JodiProvider extends ListEntryBetProvider {}
