import { ChangeNotifier } from '../core/change_notifier';
import type { ViewContext } from '../core/navigator';
import { chartMessages } from '../data/messages/info';
import type { GetChartDataModel } from '../model/get_charts_data_model';
import { getChartData } from '../service/get_chart_data_service';
import { UnreadableAnswerError } from './load_holder';
import { showBar } from './report';

/**
 * The chart of the market whose chart page was opened last, shared by the jodi and panel pages.
 * The pages keep their own loading flag and error; they clear this holder before each load.
 */
export class GetGamesChartProvider extends ChangeNotifier {
  chartData: GetChartDataModel | null = null;
  // Counts loads and clears: only the answer of the latest load may land.
  private loads = 0;

  /**
   * Keeps the chart that came; a failed load keeps what is held and is silent, but for a success
   * status other than 200. An error answer that cannot be read is raised to the page. An answer
   * that comes after its page closed, or after a newer load or clear, changes nothing: the page
   * open now may be another market's.
   */
  async getChartDataProvider(context: ViewContext | null | undefined, marketId: string): Promise<void> {
    const load = ++this.loads;
    this.notifyListeners();
    const result = await getChartData(marketId);
    if (load !== this.loads || context?.mounted === false) return;
    if (result.ok) {
      this.chartData = result.value;
    } else if (!result.readable) {
      throw new UnreadableAnswerError(result);
    } else if (result.kind === 'status' || result.kind === 'empty') {
      const bar = chartMessages.otherStatus;
      showBar(context, bar, bar.text);
    }
    this.notifyListeners();
  }

  clearChartData(): void {
    this.loads++;
    this.chartData = null;
    this.notifyListeners();
  }
}
