import { ChangeNotifier } from '../core/change_notifier';

/** Registered at the root and looked up by no screen. */
export class GetDailyResultProvider extends ChangeNotifier {}
