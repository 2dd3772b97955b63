import { ChangeNotifier } from '../core/change_notifier';
import type { NotificationModelFromAdmin } from '../model/notification_model_from_admin';
import { GetAdminNotificationsService } from '../service/notification_admin_service';

export const NOTICES_ERROR = 'Failed to fetch Notifiactions Service.';

/** The administrator notices: last good answer, error text of the last failed load, loading flag. */
export class GetNotificationsAdminProvider extends ChangeNotifier {
  notificationModel: NotificationModelFromAdmin | null = null;
  errorMessage: string | null = null;
  isLoading = false;

  async getNotificationsFromAdmin(): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    const answer = await new GetAdminNotificationsService().getNotifications();
    if (answer) {
      this.notificationModel = answer;
      this.errorMessage = null;
    } else {
      this.errorMessage = NOTICES_ERROR;
    }
    this.isLoading = false;
    this.notifyListeners();
  }
}
