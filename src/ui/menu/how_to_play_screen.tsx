import PlayArrow from '@mui/icons-material/PlayArrow';
import { Box, ButtonBase, CircularProgress, Typography } from '@mui/material';
import { useEffect } from 'react';
import { AppColors, readableShade } from '../../core/colors';
import { useViewContext } from '../../core/navigator_view';
import { useWatch } from '../../core/registry';
import { howToPlayMessages } from '../../data/messages/info';
import type { Data } from '../../model/how_to_play_model';
import { HowToPlayProvider } from '../../provider/how_to_play_provider';
import { openHelpLink } from '../../util/open_help_link';
import { TitledPage } from '../../widgets/titled_page';

const CARDS: readonly { title: string; link: (data: Data) => string }[] = [
  { title: 'How to Play', link: (d) => d.howToPlay },
  { title: 'How to Deposit', link: (d) => d.howToDeposite },
  { title: 'How to Withdraw', link: (d) => d.howToWithdraw },
];

function HelpCard({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        gap: 2,
        p: '16px',
        bgcolor: AppColors.white,
        borderRadius: '20px',
        boxShadow: '0 2px 8px rgba(158,158,158,0.5)',
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 40,
          height: 40,
          borderRadius: '50%',
          bgcolor: AppColors.red,
          color: AppColors.white,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <PlayArrow />
      </Box>
      <Typography sx={{ fontWeight: 700, fontSize: 16 }}>{title}</Typography>
    </ButtonBase>
  );
}

function Centred({ text, color }: { text: string; color: string }) {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}>
      <Typography sx={{ color: readableShade(color), textAlign: 'center' }}>{text}</Typography>
    </Box>
  );
}

function HelpLinks() {
  const help = useWatch(HowToPlayProvider);
  const context = useViewContext();
  const model = help.howToPlayModel;
  const needsLoad = !help.isLoading && model?.success !== true && help.errorMessage === null;
  useEffect(() => {
    // The links are loaded once per run; a failed load's error stays and starts no other.
    if (needsLoad) void help.getHowToPlayInfo(context);
  }, [needsLoad, help, context]);
  if (help.isLoading) {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label="Loading help" sx={{ color: AppColors.orange }} />
      </Box>
    );
  }
  if (help.errorMessage !== null) return <Centred text={help.errorMessage} color={AppColors.red} />;
  if (model?.success !== true) return <Centred text={howToPlayMessages.none} color={AppColors.grey} />;
  return (
    <Box sx={{ display: 'grid', gap: '14px', p: '16px' }}>
      {CARDS.map((card) => (
        <HelpCard
          key={card.title}
          title={card.title}
          onTap={() => void openHelpLink(card.link(model.data), context)}
        />
      ))}
    </Box>
  );
}

/** The three help links, each opened outside the app. */
export function HowToPlayScreen() {
  return (
    <TitledPage title="How To Play" background="#FAFAFA">
      <HelpLinks />
    </TitledPage>
  );
}
