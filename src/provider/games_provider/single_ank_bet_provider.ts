import { ListEntryBetProvider } from './bet_submit';

/** State holder of single ank bets; registered at the root, and also created by each single ank screen for itself. */
export class SingleAnkBetProvider extends ListEntryBetProvider {}
