import { AppColors } from '../app/theme';
import type { ViewContext } from '../core/navigator';
import { GetImageSliders } from '../model/get_image_sliders';
import { showCustomSnackBar } from '../widgets/custom_snackbar';
import { asJsonObject, buildClientA, failureText } from './api_client';

const BAR_SECONDS = 2;

export class GetImageSlidersService {
  /** The verified banners, or null after showing why not. Never fails. */
  async getImageSlidersService(context: ViewContext | null): Promise<GetImageSliders | null> {
    try {
      const client = await buildClientA();
      const response = await client.get('/users/slider/verified');
      if (response.status === 200) return GetImageSliders.fromJson(asJsonObject(response.data));
      showCustomSnackBar(context, 'Failed to Fetch Image Sliders', AppColors.red, BAR_SECONDS);
      return null;
    } catch (error) {
      showCustomSnackBar(context, failureText(error), AppColors.red, BAR_SECONDS);
      return null;
    }
  }
}
