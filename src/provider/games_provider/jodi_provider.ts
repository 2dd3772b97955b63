import { ListEntryBetProvider } from './bet_submit';

/** State holder of jodi bets; created by each jodi screen. */
export class JodiProvider extends ListEntryBetProvider {}
