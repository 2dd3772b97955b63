import { NotificationModelFromAdmin } from '../model/notification_model_from_admin';
import { asJsonObject, buildClientA } from './api_client';

export class GetAdminNotificationsService {
  /** The administrator notices, or null on any failure; shows and prints nothing. */
  async getNotifications(): Promise<NotificationModelFromAdmin | null> {
    try {
      const client = await buildClientA();
      const response = await client.get('/users/notifications/notifications-only/all');
      if (response.status !== 200) return null;
      return NotificationModelFromAdmin.fromJson(asJsonObject(response.data));
    } catch {
      return null;
    }
  }
}
