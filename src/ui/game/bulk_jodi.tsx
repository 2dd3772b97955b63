import { Box, CircularProgress } from '@mui/material';
import { useEffect, useState } from 'react';
import { AppColors } from '../../core/colors';
import { useWatch } from '../../core/registry';
import { SessionKeys } from '../../core/session_keys';
import { showPlainSnackBar } from '../../core/snackbar';
import { jodiNumbers } from '../../data/appdata/number_tables';
import { bulkBoardMessages } from '../../data/messages/bets';
import { platform } from '../../platform';
import { BulkJodiBetProvider } from '../../provider/games_provider/bulk_jodi_bet_provider';
import { BetScreenPage } from '../../widgets/game_app_bar';
import type { BetScreenProps } from './bet_screen_props';
import { BulkBoard } from './bulk_board';
import { prepareBulkJodi } from './bulk_board_state';

const groups = [{ heading: 'Select All Digits', numbers: jodiNumbers }];
const open = () => 'OPEN';

/** The bulk jodi board: the hundred jodis, on the open session; the player's id is read first. */
export function BulkJodii({ title, marketId, marketName }: BetScreenProps) {
  const holder = useWatch(BulkJodiBetProvider);
  const [userId, setUserId] = useState<string | null | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void platform()
      .kv.getString(SessionKeys.userId)
      .then(
        (id) => live && setUserId(id),
        () => live && setUserId(null),
      );
    return () => {
      live = false;
    };
  }, []);

  if (userId === undefined) {
    return (
      <BetScreenPage title={title}>
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress sx={{ color: AppColors.orange }} aria-label="Loading" />
        </Box>
      </BetScreenPage>
    );
  }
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
        const model = prepareBulkJodi(holder, totals, marketId, userId, new Date());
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
