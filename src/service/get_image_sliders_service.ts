/*
 * Loads the banner list through getModel, with GetImageSliders.fromJson building the model that
 * the Result carries.
 */
import type { Result } from '../core/result';
import { GetImageSliders } from '../model/get_image_sliders';
import { asJsonObject, getModel } from './api_client';

/** GET "/users/slider/verified": the banners. */
export function getImageSlidersService(): Promise<Result<GetImageSliders>> {
  return getModel('/users/slider/verified', (data) => GetImageSliders.fromJson(asJsonObject(data)));
}
