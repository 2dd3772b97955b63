import { memo } from 'react';
import { BlinkingTextContainer } from '../../widgets/blinking_container';
import { RefreshScrollView } from '../../widgets/pull_to_refresh';
import { ImagePlaceholder, Shimmer, ShimmerBlock } from '../../widgets/shimmer';
import { ContactInfoPlaceholder } from './contact_row';
import './home_placeholders.css';

function GameCardPlaceholder() {
  return (
    <Shimmer className="kv-home-card-ph">
      <div className="kv-home-card-ph__box">
        <div className="kv-home-card-ph__lines">
          <ShimmerBlock height={18} width="80%" />
          <ShimmerBlock height={14} width="60%" />
          <div className="kv-home-card-ph__times">
            <ShimmerBlock height={10} width="40%" />
            <ShimmerBlock height={10} width="40%" />
          </div>
        </div>
        <ShimmerBlock height={60} width={84} radius={30} />
      </div>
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
