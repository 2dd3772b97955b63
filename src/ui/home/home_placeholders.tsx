import { memo } from 'react';
import { BlinkingTextContainer } from '../../widgets/blinking_container';
import { RefreshScrollView } from '../../widgets/pull_to_refresh';
import { ImagePlaceholder, Shimmer } from '../../widgets/shimmer';
import { ContactInfoPlaceholder } from './contact_row';
import './home_placeholders.css';

// Four elements: the card with its button-wide block (a pseudo-element), and the name, result
// and times bars (the second time bar a pseudo-element of the first).
function GameCardPlaceholder() {
  return (
    <Shimmer className="kv-home-card-ph">
      <div className="kv-home-card-ph__name" />
      <div className="kv-home-card-ph__result" />
      <div className="kv-home-card-ph__times" />
    </Shimmer>
  );
}

/** The full-page placeholder: can be pulled, refreshes nothing. Built once per showing. */
export const LoadingState = memo(function LoadingState() {
  // With no props for memo to compare, a re-render of the parent leaves this whole tree untouched.
  // Index keys are enough because the lists never change in length or order.
  return (
    <RefreshScrollView testId="home-loading">
      <BlinkingTextContainer />
      <div className="kv-home-banners-ph" role="img" aria-label="Banners loading">
        {[0, 1, 2].map((i) => (
          <div key={i}>
            <ImagePlaceholder height={190} />
          </div>
        ))}
      </div>
      <ContactInfoPlaceholder />
      <div style={{ paddingTop: 10 }}>
        {[0, 1, 2, 3].map((i) => (
          <GameCardPlaceholder key={i} />
        ))}
      </div>
    </RefreshScrollView>
  );
});
