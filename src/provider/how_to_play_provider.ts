import type { ViewContext } from '../core/navigator';
import { failure, type Result } from '../core/result';
import { howToPlayMessages } from '../data/messages/info';
import type { HowToPlayModel } from '../model/how_to_play_model';
import { getHowToPlayService } from '../service/how_to_play_service';
import { LoadHolder } from './load_holder';

/** An answer that says it did not succeed counts as a failure, without a bar of its own. */
async function usableLinks(): Promise<Result<HowToPlayModel>> {
  const result = await getHowToPlayService();
  return result.ok && !result.value.success ? failure('refused', { status: 200 }) : result;
}

/**
 * The help links, loaded once per run: a good answer is kept, and so is the error text of a failed
 * load (the screen then loads no more). A failed load drops the links.
 */
export class HowToPlayProvider extends LoadHolder<HowToPlayModel> {
  constructor() {
    super({
      request: usableLinks,
      bar: howToPlayMessages.load,
      onFailure: 'clear',
      errorText: howToPlayMessages.error,
      barFor: (f) => f.readable && f.kind !== 'refused',
    });
  }

  get howToPlayModel(): HowToPlayModel | null {
    return this.value;
  }

  getHowToPlayInfo(context: ViewContext | null | undefined): Promise<void> {
    return this.load(context);
  }
}
