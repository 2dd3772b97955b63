import { Box, Button, Typography } from '@mui/material';
import { config } from '../../config';
import { AppColors, readableShade } from '../../core/colors';
import type { ViewContext } from '../../core/navigator';
import { useViewContext } from '../../core/navigator_view';
import { showCustomSnackBar } from '../../core/snackbar';
import { shareMessages, shareText } from '../../data/messages/info';
import { platform } from '../../platform';
import { TitledPage } from '../../widgets/titled_page';

async function shareApp(context: ViewContext): Promise<void> {
  const outcome = await platform().share.shareText(shareText(config().downloadLink));
  // Where no share sheet exists the text went to the clipboard (or nowhere): say which.
  const bar =
    outcome === 'copied'
      ? shareMessages.copied
      : outcome === 'unavailable'
        ? shareMessages.unavailable
        : null;
  if (bar) showCustomSnackBar(context, bar.text, bar.color, bar.seconds);
}

/** Invites the player to pass the app on: the share sheet with the download link. */
export function ReferAndEarnPage() {
  const context = useViewContext();
  return (
    <TitledPage title="Share App">
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', px: '16px', pb: 3 }}>
        <Box
          component="img"
          src="/assets/images/referImg.jpg"
          alt="Invite your friends"
          width={380}
          height={280}
          sx={{ mt: 2, maxWidth: '100%', height: 'auto', aspectRatio: '380 / 280', objectFit: 'contain' }}
        />
        <Typography sx={{ mt: 5, fontWeight: 600, fontSize: 16, textAlign: 'center' }}>
          Click On The Below Button and Share App
        </Typography>
        <Button
          variant="contained"
          onClick={() => void shareApp(context)}
          sx={{
            mt: 2,
            px: 6,
            py: 1.25,
            bgcolor: readableShade(AppColors.green),
            color: AppColors.white,
            fontWeight: 600,
            fontSize: 16,
            borderRadius: '12px',
            textTransform: 'none',
            '&:hover': { bgcolor: readableShade(AppColors.green) },
          }}
        >
          Share
        </Button>
      </Box>
    </TitledPage>
  );
}
