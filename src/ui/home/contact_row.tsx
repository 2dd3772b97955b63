import { config } from '../../config';
import { AppColors } from '../../core/colors';
import { useWatch } from '../../core/registry';
import { GamesSettingsProvider } from '../../provider/games_settings_provider';
import { Shimmer } from '../../widgets/shimmer';
import './contact_row.css';

/** The number of the contact row: the build's support number when the settings give "" for it. */
function contactNumber(settings: GamesSettingsProvider): string {
  // This is undefined while no settings are held, which must stay apart from an empty text: only
  // the latter falls back to the support number.
  const whatsapp = settings.gameSettings?.data.whatsapp;
  if (settings.gameSettings && whatsapp === '') return config().supportNumber;
  // Without settings the result is an empty text, so the row still shows and its buttons act on an
  // empty number.
  return whatsapp ?? '';
}

/** The contact row's shape while the settings load. */
export function ContactInfoPlaceholder() {
  return (
    <Shimmer className="kv-home-contact kv-home-contact--ph">
      {/* Each item one element: the number's bar, its icon's circle a pseudo-element. */}
      <div className="kv-home-contact__ph-item" />
      <div className="kv-home-contact__ph-item" />
    </Shimmer>
  );
}

// Inline icon paths: two icons, no icon components on the hot path.
const PHONE_PATH =
  'M6.62 10.79c1.44 2.83 3.76 5.14 6.59 6.59l2.2-2.2c.27-.27.67-.36 1.02-.24 1.12.37 2.33.57 3.57.57.55 0 1 .45 1 1V20c0 .55-.45 1-1 1-9.39 0-17-7.61-17-17 0-.55.45-1 1-1h3.5c.55 0 1 .45 1 1 0 1.25.2 2.45.57 3.57.11.35.03.74-.25 1.02z';
const WHATSAPP_PATH =
  'M16.75 13.96c.25.13.41.2.46.3.06.11.04.61-.21 1.18-.2.56-1.24 1.1-1.7 1.12-.46.02-.47.36-2.96-.73-2.49-1.09-3.99-3.75-4.11-3.92-.12-.17-.96-1.38-.92-2.61.05-1.22.69-1.8.95-2.04.24-.26.51-.29.68-.26h.47c.15 0 .36-.06.55.45l.69 1.87c.06.13.1.28.01.44l-.27.41-.39.42c-.12.12-.26.25-.12.5.12.26.62 1.09 1.32 1.78.91.88 1.71 1.17 1.95 1.3.24.14.39.12.54-.04l.81-.94c.19-.25.35-.19.58-.11l1.67.88M12 2a10 10 0 0 1 10 10 10 10 0 0 1-10 10c-1.97 0-3.8-.57-5.35-1.55L2 22l1.55-4.65A9.969 9.969 0 0 1 2 12 10 10 0 0 1 12 2m0 2a8 8 0 0 0-8 8c0 1.72.54 3.31 1.46 4.61L4.5 19.5l2.89-.96A7.95 7.95 0 0 0 12 20a8 8 0 0 0 8-8 8 8 0 0 0-8-8z';

/** The support number with its call and WhatsApp buttons, below the banners. */
export function ContactRow() {
  const settings = useWatch(GamesSettingsProvider);
  if (settings.isLoading) return <ContactInfoPlaceholder />;
  const number = contactNumber(settings);
  const item = (path: string, colour: string, label: string, onTap: () => void) => (
    <button type="button" className="kv-home-contact__item" aria-label={label} onClick={onTap}>
      <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <path d={path} fill={colour} />
      </svg>
      {number}
    </button>
  );
  return (
    <div className="kv-home-contact" data-testid="contact-row">
      {/* The launchers are fetched with the tap: the home's first screen has no use for them. */}
      {item(PHONE_PATH, '#000', `Call ${number}`, () => {
        void import('../../util/make_call').then(({ makePhoneCall }) =>
          makePhoneCall(contactNumber(settings)),
        );
      })}
      {item(WHATSAPP_PATH, AppColors.green, `WhatsApp ${number}`, () => {
        void import('../../util/make_whatsapp_chat').then(({ openWhatsApp }) =>
          openWhatsApp(contactNumber(settings)),
        );
      })}
    </div>
  );
}
