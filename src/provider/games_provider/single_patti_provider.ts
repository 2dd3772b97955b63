import { ListEntryBetProvider } from './bet_submit';

/** State holder of single patti bets; registered at the root, and also created by each single patti screen for itself. */
export class SinglePattiProvider extends ListEntryBetProvider {}
