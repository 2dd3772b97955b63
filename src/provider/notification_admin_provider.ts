/*
 * Fits the generic load holder to the administrator notices: the inherited `load` runs the request
 * and keeps value, error text and flag, while the members here give that state and that call their
 * own names.
 */
import { homeMessages } from '../data/messages/home';
import type { NotificationModelFromAdmin } from '../model/notification_model_from_admin';
import { getNotifications } from '../service/notification_admin_service';
import { LoadHolder } from './load_holder';

export const NOTICES_ERROR = homeMessages.noticesError;

/** The administrator notices: last good answer, error text of the last failed load, loading flag. Silent. */
export class GetNotificationsAdminProvider extends LoadHolder<NotificationModelFromAdmin> {
  constructor() {
    super({ request: getNotifications, bar: null, onFailure: 'keep', errorText: NOTICES_ERROR });
  }

  get notificationModel(): NotificationModelFromAdmin | null {
    return this.value;
  }

  /**
   * Assigning here notifies no listener.
   */
  set notificationModel(value: NotificationModelFromAdmin | null) {
    this.value = value;
  }

  getNotificationsFromAdmin(): Promise<void> {
    // Without a bar `load` never uses the context, so null is enough.
    return this.load(null);
  }
}
