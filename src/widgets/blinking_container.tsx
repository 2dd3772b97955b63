import { memo, useEffect, useRef, useState } from 'react';
import './blinking_container.css';

/** The scrolling notice under the home screen's title bar. */
export const BlinkingTextContainer = memo(function BlinkingTextContainer() {
  const box = useRef<HTMLDivElement>(null);
  // Scrolled away, the travelling text stands still: nobody sees it, and its every step costs
  // the slow phone a frame's work while the market list scrolls.
  const [away, setAway] = useState(false);
  useEffect(() => {
    const node = box.current;
    if (!node) return;
    const seen = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last) setAway(!last.isIntersecting);
    });
    seen.observe(node);
    return () => seen.disconnect();
  }, []);
  return (
    <div
      ref={box}
      className={away ? 'kv-notice kv-notice--away' : 'kv-notice'}
      data-testid="scrolling-notice"
    >
      <span>100% Trusted Application</span>
    </div>
  );
});
