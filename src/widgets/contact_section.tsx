/*
 * Draws the support contacts from one number that contactNumber derives from the watched settings.
 * "Forgot Password?" and the WhatsApp button both open a chat with that number, and the phone
 * button starts a call to it; each handler also passes on the view context and drops the returned
 * promise with void. The component keeps no state of its own, so text and icon sizes are worked
 * out from the screen size on each render.
 */
import { config } from '../config';
import { useViewContext } from '../core/navigator_view';
import { useWatch } from '../core/registry';
import type { GameSettings } from '../model/game_settings_model';
import { GamesSettingsProvider } from '../provider/games_settings_provider';
import { makePhoneCall } from '../util/make_call';
import { openWhatsApp } from '../util/make_whatsapp_chat';
import './contact_section.css';
import { PlainIcon } from './plain_icon';
import { useScreenSize } from './screen_size';

const WHATSAPP =
  'M16.75 13.96c.25.13.41.2.46.3.06.11.04.61-.21 1.18-.2.56-1.24 1.1-1.7 1.12-.46.02-.47.36-2.96-.73-2.49-1.09-3.99-3.75-4.11-3.92-.12-.17-.96-1.38-.92-2.61.05-1.22.69-1.8.95-2.04.24-.26.51-.29.68-.26h.47c.15 0 .36-.06.55.45l.69 1.87c.06.13.1.28.01.44l-.27.41-.39.42c-.12.12-.26.25-.12.5.12.26.62 1.09 1.32 1.78.91.88 1.71 1.17 1.95 1.3.24.14.39.12.54-.04l.81-.94c.19-.25.35-.19.58-.11l1.67.88M12 2a10 10 0 0 1 10 10 10 10 0 0 1-10 10c-1.97 0-3.8-.57-5.35-1.55L2 22l1.55-4.65A9.969 9.969 0 0 1 2 12 10 10 0 0 1 12 2m0 2a8 8 0 0 0-8 8c0 1.72.54 3.31 1.46 4.61L4.5 19.5l2.89-.96A7.95 7.95 0 0 0 12 20a8 8 0 0 0 8-8 8 8 0 0 0-8-8z';
const PHONE =
  'M6.62 10.79c1.44 2.83 3.76 5.14 6.59 6.59l2.2-2.2c.27-.27.67-.36 1.02-.24 1.12.37 2.33.57 3.57.57.55 0 1 .45 1 1V20c0 .55-.45 1-1 1-9.39 0-17-7.61-17-17 0-.55.45-1 1-1h3.5c.55 0 1 .45 1 1 0 1.25.2 2.45.57 3.57.11.35.03.74-.25 1.02z';

const WHATSAPP_GREEN = '#25D366';

/**
 * The number the sign-in screens and the home screen show and dial: the settings' "whatsapp";
 * the built-in support number when the loaded settings have it as ""; "" before any settings.
 */
export function contactNumber(settings: GameSettings | null | undefined): string {
  // A null or undefined settings object ends the whole chain as undefined. Once settings exist,
  // data is read without a check and has to be there.
  const whatsapp = settings?.data.whatsapp;
  // Undefined is tested apart from "" because both are falsy: a plain falsy test would put the
  // support number on screen before settings have arrived.
  if (whatsapp === undefined) return '';
  // Only the exact empty string selects the built-in number; other text, even a single space, is
  // returned unchanged.
  return whatsapp === '' ? config().supportNumber : whatsapp;
}

/** The screens count as compact below 600 logical pixels of height. */
function isCompact(height: number): boolean {
  // The bound is exclusive: a height of 599 is compact, 600 is not.
  return height < 600;
}

/** "Forgot Password?" and the WhatsApp and phone contacts under the sign-in forms. */
export function ContactSection() {
  const context = useViewContext();
  const settings = useWatch(GamesSettingsProvider);
  const size = useScreenSize();
  const compact = isCompact(size.height);
  // Worked out once per render and used for the labels and the handlers alike, so the number a
  // user reads is the one that is dialled.
  const number = contactNumber(settings.gameSettings);
  // One style object for all three labels, in pixels: 12 on a screen 599 high, 14 from 600 up.
  const text = { fontSize: compact ? 12 : 14 };
  return (
    <div className="kv-contact">
      <button type="button" className="kv-contact__button" onClick={() => void openWhatsApp(number, context)}>
        <span className="kv-contact__text" style={text}>
          Forgot Password?
        </span>
      </button>
      <div style={{ height: size.height * 0.03 }} />
      <div className="kv-contact__row">
        <button
          type="button"
          className="kv-contact__button kv-contact__button--stacked"
          aria-label="Chat on WhatsApp"
          onClick={() => void openWhatsApp(number, context)}
        >
          <PlainIcon path={WHATSAPP} size={compact ? 30 : 40} color={WHATSAPP_GREEN} />
          <span className="kv-contact__text" style={text} data-testid="contact-whatsapp-number">
            {number}
          </span>
        </button>
        <button
          type="button"
          className="kv-contact__button kv-contact__button--stacked"
          aria-label="Call support"
          onClick={() => void makePhoneCall(number, context)}
        >
          <PlainIcon path={PHONE} size={compact ? 22 : 33} color="#000" />
          <span className="kv-contact__text" style={text} data-testid="contact-phone-number">
            {number}
          </span>
        </button>
      </div>
    </div>
  );
}
