/*
 * Fetches the notices through getModel, handing it the path and a callback that builds the model
 * from the body's JSON object.
 */
import type { Result } from '../core/result';
import { NotificationModelFromAdmin } from '../model/notification_model_from_admin';
import { asJsonObject, getModel } from './api_client';

/** GET "/users/notifications/notifications-only/all": the administrator notices. */
export function getNotifications(): Promise<Result<NotificationModelFromAdmin>> {
  return getModel('/users/notifications/notifications-only/all', (data) =>
    NotificationModelFromAdmin.fromJson(asJsonObject(data)),
  );
}
