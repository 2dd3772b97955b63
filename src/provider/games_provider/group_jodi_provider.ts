import { GroupBetProvider } from './bet_submit';

/** State holder of the group jodi screen, created by each screen for itself. */
export class GroupJodiProvider extends GroupBetProvider {}
