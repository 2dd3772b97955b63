import { ChangeNotifier } from '../../core/change_notifier';
import { AppColors } from '../../core/colors';
import type { ViewContext } from '../../core/navigator';
import { showCustomSnackBar } from '../../core/snackbar';
import type { SingleAnkModel } from '../../model/games_model/single_ank_model';
import { SingleAnkBetService } from '../../service/games_service/single_ank_bet_service';

export const BET_PLACED_TEXT = 'Bet placed successfully!';
export const BET_FAILED_TEXT = 'Failed to place bet';
const BAR_SECONDS = 2;

export function showBetFailed(context: ViewContext | null | undefined): void {
  showCustomSnackBar(context, BET_FAILED_TEXT, AppColors.redAccent, BAR_SECONDS);
}

export function showBetPlaced(context: ViewContext | null | undefined): void {
  showCustomSnackBar(context, BET_PLACED_TEXT, AppColors.green, BAR_SECONDS);
}

/** Places one request and never throws: anything unexpected counts as a failed bet. */
export async function placeSafely(
  send: () => Promise<Record<string, unknown> | null>,
): Promise<Record<string, unknown> | null> {
  try {
    return await send();
  } catch {
    return null;
  }
}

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
    const answer = await placeSafely(() => new SingleAnkBetService().placeSingleAnkBet(context, model));
    this.#loading = false;
    if (answer === null) {
      showBetFailed(context);
    } else if (!this.#successShown) {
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
    const answer = await placeSafely(() => new SingleAnkBetService().placeSingleAnkBet(context, model));
    this.#loading = false;
    if (answer === null) showBetFailed(context);
    else showBetPlaced(context);
    this.notifyListeners();
  }
}
