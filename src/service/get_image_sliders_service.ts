import type { Result } from '../core/result';
import { GetImageSliders } from '../model/get_image_sliders';
import { asJsonObject, getModel } from './api_client';
import { SLIDERS_PATH } from './load_paths';

/** GET "/users/slider/verified": the banners. */
export function getImageSlidersService(): Promise<Result<GetImageSliders>> {
  return getModel(SLIDERS_PATH, (data) => GetImageSliders.fromJson(asJsonObject(data)));
}
