// Scrolling the 200 markets by touch at the slowed CPU: the share of frames that took over 33 ms
// (a frame missed at 60 Hz), on the app's home screen and on the floor page.
import { phoneContext, throttle } from './page_probe.mjs';

const LONG_FRAME_MS = 33.4;

export async function measureScroll(browser, base, path, { markets, rate, token }) {
  const context = await phoneContext(browser, base, { markets, token });
  const page = await context.newPage();
  const cdp = await throttle(context, page, rate);
  await page.goto(`${base}${path}`);
  await page.waitForFunction(() => window.__bench?.painted > 0, null, { timeout: 60_000, polling: 50 });
  // Past the start-up's own work (the fetches it leaves for when the page is idle).
  await page.waitForTimeout(2500);
  await page.evaluate(() => {
    const frames = [];
    window.__frames = frames;
    let last = null;
    const tick = (t) => {
      if (last !== null) frames.push(t - last);
      last = t;
      if (!window.__framesStop) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  for (const yDistance of [-3000, -3000, 2500]) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x: 206,
      y: 600,
      yDistance,
      speed: 2500,
      gestureSourceType: 'touch',
      preventFling: false,
    });
  }
  const frames = await page.evaluate(() => {
    window.__framesStop = true;
    return window.__frames;
  });
  await context.close();
  const long = frames.filter((f) => f > LONG_FRAME_MS).length;
  return { frames: frames.length, share: frames.length ? (100 * long) / frames.length : 0 };
}
