import type { ViewContext } from '../core/navigator';
import { homeMessages } from '../data/messages/home';
import type { GetImageSliders } from '../model/get_image_sliders';
import { getImageSlidersService } from '../service/get_image_sliders_service';
import { LoadHolder } from './load_holder';

/** The last banner answer; a failed load keeps it. No screen reads a loading flag or error text. */
export class GetImageSlidersProvider extends LoadHolder<GetImageSliders> {
  constructor() {
    super({ request: getImageSlidersService, bar: homeMessages.banners, onFailure: 'keep' });
  }

  get imageSliders(): GetImageSliders | null {
    return this.value;
  }

  set imageSliders(value: GetImageSliders | null) {
    this.value = value;
  }

  getImageSLiders(context: ViewContext | null): Promise<void> {
    return this.load(context);
  }
}
