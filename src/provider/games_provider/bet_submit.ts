import { ChangeNotifier } from '../../core/change_notifier';
import type { ViewContext } from '../../core/navigator';
import type { Result } from '../../core/result';
import { type BetFailureBar, betMessages } from '../../data/messages/bets';
import type { SingleAnkModel } from '../../model/games_model/single_ank_model';
import { postPlaceBet } from '../../service/games_service/place_bet_request';
import { failureBarText, showBar } from '../report';

function showBetFailed(context: ViewContext | null | undefined): void {
  showBar(context, betMessages.failed, betMessages.failed.text);
}

export function showBetPlaced(context: ViewContext | null | undefined): void {
  showBar(context, betMessages.placed, betMessages.placed.text);
}

/**
 * Sends one bet request: true when placed. A bet that is not placed shows "Failed to place bet",
 * after its own text for a refusal or a failed request (an unexpected success status or an empty
 * answer has none): both in one step, so that another answer of the batch cannot come between
 * them. Never throws.
 */
export async function placeAndReport(
  context: ViewContext | null | undefined,
  send: () => Promise<Result<unknown>>,
  bar: BetFailureBar,
): Promise<boolean> {
  try {
    const result = await send();
    if (result.ok) return true;
    if (result.kind !== 'status' && result.kind !== 'empty') {
      showBar(context, bar, failureBarText(result, '', bar.fallback));
    }
  } catch {
    // Anything unexpected counts as a failed bet.
  }
  showBetFailed(context);
  return false;
}

const placeSingleAnk = (context: ViewContext | null | undefined, model: SingleAnkModel) =>
  placeAndReport(context, () => postPlaceBet(model.toJson()), betMessages.singleAnk);

/**
 * The submit road of the list-entry and sangam screens: one request per bid, all started before
 * any answer. Every call clears the success-shown flag, so a batch shows "Bet placed
 * successfully!" once and "Failed to place bet" once per failed bid.
 */
export abstract class ListEntryBetProvider extends ChangeNotifier {
  #loading = false;
  #successShown = false;

  /** Set while a request runs; with several in flight, cleared when the first ends. */
  get isLoading(): boolean {
    return this.#loading;
  }

  get successShown(): boolean {
    return this.#successShown;
  }

  async placeSingleAnkBet(context: ViewContext | null | undefined, model: SingleAnkModel): Promise<void> {
    this.#loading = true;
    this.#successShown = false;
    this.notifyListeners();
    const placed = await placeSingleAnk(context, model);
    this.#loading = false;
    if (placed && !this.#successShown) {
      showBetPlaced(context);
      this.#successShown = true;
    }
    this.notifyListeners();
  }
}

/** The group submit of group jodi and panel group: one request for the list, each call reports. */
export abstract class GroupBetProvider extends ChangeNotifier {
  #loading = false;

  get isLoading(): boolean {
    return this.#loading;
  }

  async placeSingleAnkBet(context: ViewContext | null | undefined, model: SingleAnkModel): Promise<void> {
    this.#loading = true;
    this.notifyListeners();
    const placed = await placeSingleAnk(context, model);
    this.#loading = false;
    if (placed) showBetPlaced(context);
    this.notifyListeners();
  }
}
