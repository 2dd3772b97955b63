import type { Result } from '../core/result';
import { GetChartDataModel } from '../model/get_charts_data_model';
import { asJsonObject, attempt, bearerClient, readAnswer } from './api_client';

/** The chart's path: the market id as one path segment, so an id can never point elsewhere. */
export function chartPath(marketId: string): string {
  return `/admin/results/chart/${encodeURIComponent(marketId)}`;
}

/** GET "/admin/results/chart/" + the market id: the market's result rows. Error answers carry "message". */
export function getChartData(marketId: string): Promise<Result<GetChartDataModel>> {
  return attempt(async () => {
    const response = await (await bearerClient()).get(chartPath(marketId));
    return readAnswer(response, (data) => GetChartDataModel.fromJson(asJsonObject(data)));
  }, ['message']);
}
