import { NotificationModelFromAdmin } from '../model/notification_model_from_admin';
import { asJsonObject, loadModel } from './api_client';

export class GetAdminNotificationsService {
  /** The administrator notices, or null on any failure; shows and prints nothing. */
  getNotifications(): Promise<NotificationModelFromAdmin | null> {
    return loadModel(
      null,
      '/users/notifications/notifications-only/all',
      (data) => NotificationModelFromAdmin.fromJson(asJsonObject(data)),
      { silent: true },
    );
  }
}
