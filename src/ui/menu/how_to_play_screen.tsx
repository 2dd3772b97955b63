/*
 * Shows three help cards whose links come from a provider that outlives the page, and starts the
 * load if nothing has been loaded or has failed yet. HelpLinks turns the provider's state into one
 * of four views: the ring, the error, the empty text or the cards. A tap hands that card's link
 * and the view context to openHelpLink.
 */
import { useEffect } from 'react';
import { AppColors, readableShade } from '../../core/colors';
import { useViewContext } from '../../core/navigator_view';
import { useWatch } from '../../core/registry';
import { howToPlayMessages } from '../../data/messages/info';
import type { Data } from '../../model/how_to_play_model';
import { HowToPlayProvider } from '../../provider/how_to_play_provider';
import { openHelpLink } from '../../util/open_help_link';
import { PlainIcon } from '../../widgets/plain_icon';
import { ProgressRing } from '../../widgets/progress_ring';
import { TitledPage } from '../../widgets/titled_page';
import './info_screens.css';

/**
 * Links are picked by function because the data exists only after the load. Titles also serve as
 * React keys, so they must stay distinct.
 */
const CARDS: readonly { title: string; link: (data: Data) => string }[] = [
  { title: 'How to Play', link: (d) => d.howToPlay },
  { title: 'How to Deposit', link: (d) => d.howToDeposite },
  { title: 'How to Withdraw', link: (d) => d.howToWithdraw },
];

const PLAY_ARROW = 'M8 5v14l11-7z';

function HelpCard({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <button type="button" className="kv-info-help__card" onClick={onTap}>
      <span aria-hidden className="kv-info-help__icon">
        <PlainIcon path={PLAY_ARROW} />
      </span>
      <span className="kv-info-help__title">{title}</span>
    </button>
  );
}

function Centred({ text, color }: { text: string; color: string }) {
  return (
    <div className="kv-info-centred">
      <p style={{ color: readableShade(color) }}>{text}</p>
    </div>
  );
}

function HelpLinks() {
  const help = useWatch(HowToPlayProvider);
  const context = useViewContext();
  const model = help.howToPlayModel;
  // Without the error test a failed load would end with this true again, and the effect would send
  // request after request.
  const needsLoad = !help.isLoading && model?.success !== true && help.errorMessage === null;
  useEffect(() => {
    // The links are loaded once per run; a failed load's error stays and starts no other.
    if (needsLoad) void help.getHowToPlayInfo(context);
  }, [needsLoad, help, context]);
  if (help.isLoading) {
    return (
      <div className="kv-info-centred">
        <ProgressRing value={null} size={40} label="Loading help" />
      </div>
    );
  }
  if (help.errorMessage !== null) return <Centred text={help.errorMessage} color={AppColors.red} />;
  // Also reached on a first render before the effect has started the load. The test narrows model
  // to non-null for the cards below.
  if (model?.success !== true) return <Centred text={howToPlayMessages.none} color={AppColors.grey} />;
  return (
    <div className="kv-info-help">
      {CARDS.map((card) => (
        <HelpCard
          key={card.title}
          title={card.title}
          onTap={() => void openHelpLink(card.link(model.data), context)}
        />
      ))}
    </div>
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
