import { useEffect, useRef } from 'react';
import { useWatch } from '../../core/registry';
import { SessionKeys } from '../../core/session_keys';
import { showPlainSnackBar } from '../../core/snackbar';
import { jodiNumbers } from '../../data/appdata/number_tables';
import { bulkBoardMessages } from '../../data/messages/bets';
import { platform } from '../../platform';
import { BulkJodiBetProvider } from '../../provider/games_provider/bulk_jodi_bet_provider';
import type { BetScreenProps } from './bet_screen_props';
import { BulkBoard } from './bulk_board';
import { prepareBulkJodi } from './bulk_board_state';

const groups = [{ heading: 'Select All Digits', numbers: jodiNumbers }];
const open = () => 'OPEN';

/**
 * The bulk jodi board: the hundred jodis, on the open session. The player's id is read as the
 * board is built (before anything can be tapped); a submit before it is in sends nothing.
 */
export function BulkJodii({ title, marketId, marketName }: BetScreenProps) {
  const holder = useWatch(BulkJodiBetProvider);
  // Kept outside React's state: its arrival has nothing to draw.
  const userId = useRef<string | null | undefined>(undefined);
  useEffect(() => {
    void platform()
      .kv.getString(SessionKeys.userId)
      .then(
        (id) => {
          userId.current = id;
        },
        () => {
          userId.current = null;
        },
      );
  }, []);

  return (
    <BulkBoard
      title={title}
      marketName={marketName}
      session={open}
      groups={groups}
      kind="jodi"
      resetKeepsChip={false}
      typeScale="width"
      warnWithoutChip
      busy={false}
      place={(context, totals) => {
        if (userId.current === undefined) return false;
        const model = prepareBulkJodi(holder, totals, marketId, userId.current, new Date());
        if (!model) {
          const { text, color } = bulkBoardMessages.notLoggedIn;
          showPlainSnackBar(text, { color, seconds: bulkBoardMessages.seconds });
          return false;
        }
        void holder.placeBulkJodiBet(context, model);
        return true;
      }}
    />
  );
}
