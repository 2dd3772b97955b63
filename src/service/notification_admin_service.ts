import type { Result } from '../core/result';
import { NotificationModelFromAdmin } from '../model/notification_model_from_admin';
import { asJsonObject, getModel } from './api_client';
import { NOTICES_PATH } from './load_paths';

/** GET "/users/notifications/notifications-only/all": the administrator notices. */
export function getNotifications(): Promise<Result<NotificationModelFromAdmin>> {
  return getModel(NOTICES_PATH, (data) => NotificationModelFromAdmin.fromJson(asJsonObject(data)));
}
