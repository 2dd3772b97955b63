import { flag, isoDate, optText, optWhole } from './json';
import { each, model } from './record';

/** One banner; the app reads only its "image" path. */
export class Item extends model('Item', {
  _id: optText,
  /** The image's path below the API base URL. */
  image: optText,
  verify: optWhole,
  refer: optText,
  data: optText,
  createdAt: isoDate,
  updatedAt: isoDate,
  sn: optWhole,
  __v: optWhole,
}) {}

/** The answer of the verified-banners request. */
export class GetImageSliders extends model('GetImageSliders', {
  success: flag,
  message: optText,
  total: optWhole,
  page: optWhole,
  limit: optWhole,
  items: each(Item),
}) {}
