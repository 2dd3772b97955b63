import { ChangeNotifier } from '../core/change_notifier';
import type { ViewContext } from '../core/navigator';
import type { GetImageSliders } from '../model/get_image_sliders';
import { GetImageSlidersService } from '../service/get_image_sliders_service';

/** The last banner answer; a failed load keeps it. No loading flag, no error text. */
export class GetImageSlidersProvider extends ChangeNotifier {
  imageSliders: GetImageSliders | null = null;

  async getImageSLiders(context: ViewContext | null): Promise<void> {
    this.notifyListeners();
    const answer = await new GetImageSlidersService().getImageSlidersService(context);
    if (answer) this.imageSliders = answer;
    this.notifyListeners();
  }
}
