import PhoneIcon from '@mui/icons-material/Phone';
import WhatsAppIcon from '@mui/icons-material/WhatsApp';
import { Box, ButtonBase, Typography } from '@mui/material';
import { config } from '../config';
import { useViewContext } from '../core/navigator_view';
import { useWatch } from '../core/registry';
import type { GameSettings } from '../model/game_settings_model';
import { GamesSettingsProvider } from '../provider/games_settings_provider';
import { makePhoneCall } from '../util/make_call';
import { openWhatsApp } from '../util/make_whatsapp_chat';
import { useScreenSize } from './screen_size';

const WHATSAPP_GREEN = '#25D366';

/**
 * The number the sign-in screens and the home screen show and dial: the settings' "whatsapp";
 * the built-in support number when the loaded settings have it as ""; "" before any settings.
 */
export function contactNumber(settings: GameSettings | null | undefined): string {
  const whatsapp = settings?.data.whatsapp;
  if (whatsapp === undefined) return '';
  return whatsapp === '' ? config().supportNumber : whatsapp;
}

/** The screens count as compact below 600 logical pixels of height. */
export function isCompact(height: number): boolean {
  return height < 600;
}

/** "Forgot Password?" and the WhatsApp and phone contacts under the sign-in forms. */
export function ContactSection() {
  const context = useViewContext();
  const settings = useWatch(GamesSettingsProvider);
  const size = useScreenSize();
  const compact = isCompact(size.height);
  const number = contactNumber(settings.gameSettings);
  const numberSx = { fontWeight: 600, fontSize: compact ? 12 : 14, color: '#000' } as const;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <ButtonBase onClick={() => void openWhatsApp(number, context)} sx={{ borderRadius: 1 }}>
        <Typography sx={{ fontWeight: 600, fontSize: compact ? 12 : 14, textAlign: 'center', color: '#000' }}>
          Forgot Password?
        </Typography>
      </ButtonBase>
      <Box sx={{ height: size.height * 0.03 }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', width: '100%' }}>
        <ButtonBase
          aria-label="Chat on WhatsApp"
          onClick={() => void openWhatsApp(number, context)}
          sx={{ display: 'flex', flexDirection: 'column', borderRadius: 1, p: 0.5 }}
        >
          <WhatsAppIcon sx={{ color: WHATSAPP_GREEN, fontSize: compact ? 30 : 40 }} />
          <Typography sx={numberSx} data-testid="contact-whatsapp-number">
            {number}
          </Typography>
        </ButtonBase>
        <ButtonBase
          aria-label="Call support"
          onClick={() => void makePhoneCall(number, context)}
          sx={{ display: 'flex', flexDirection: 'column', borderRadius: 1, p: 0.5 }}
        >
          <PhoneIcon sx={{ color: '#000', fontSize: compact ? 22 : 33 }} />
          <Typography sx={numberSx} data-testid="contact-phone-number">
            {number}
          </Typography>
        </ButtonBase>
      </Box>
    </Box>
  );
}
