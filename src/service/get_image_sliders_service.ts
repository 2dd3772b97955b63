import { AppColors } from '../core/colors';
import type { ViewContext } from '../core/navigator';
import { GetImageSliders } from '../model/get_image_sliders';
import { asJsonObject, loadModel } from './api_client';

export class GetImageSlidersService {
  /** The verified banners, or null after showing why not. Never fails. */
  getImageSlidersService(context: ViewContext | null): Promise<GetImageSliders | null> {
    return loadModel(
      context,
      '/users/slider/verified',
      (data) => GetImageSliders.fromJson(asJsonObject(data)),
      { otherStatusText: 'Failed to Fetch Image Sliders', color: AppColors.red, seconds: 2 },
    );
  }
}
