import { ChangeNotifier } from '../core/change_notifier';

/** Registered at the root and looked up by no screen (the notices are `GetNotificationsAdminProvider`'s). */
export class GetNotificationsProvider extends ChangeNotifier {}
