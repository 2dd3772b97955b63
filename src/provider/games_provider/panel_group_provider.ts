import { GroupBetProvider } from './bet_submit';

/** State holder of the panel group screen, created by each screen for itself. */
export class PanelGroupProvider extends GroupBetProvider {}
