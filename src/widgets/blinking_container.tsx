import { memo } from 'react';
import './blinking_container.css';

/** The scrolling notice under the home screen's title bar. */
export const BlinkingTextContainer = memo(function BlinkingTextContainer() {
  return (
    <div className="kv-notice" data-testid="scrolling-notice">
      <span>100% Trusted Application</span>
    </div>
  );
});
