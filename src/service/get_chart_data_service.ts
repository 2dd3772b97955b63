import type { Result } from '../core/result';
import { GetChartDataModel } from '../model/get_charts_data_model';
import { asJsonObject, getModel } from './api_client';
import { chartPath } from './load_paths';

export { chartPath };

/** GET "/admin/results/chart/" + the market id: the market's result rows. Error answers carry "message". */
export function getChartData(marketId: string): Promise<Result<GetChartDataModel>> {
  return getModel(chartPath(marketId), (data) => GetChartDataModel.fromJson(asJsonObject(data)), ['message']);
}
