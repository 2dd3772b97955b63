/*
 * Checks the text that is shared and what the page does with it when the button is tapped. The
 * platform is a fake that records the shared texts and returns an outcome chosen by the test, so
 * no real share sheet is needed. The page tests open the page through `openShare`, tap, and
 * compare the recorded texts and the snack bars.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { setConfigForTests } from '../../config';
import { AppColors } from '../../core/colors';
import { shareText } from '../../data/messages/info';
import type { ShareOutcome } from '../../platform/share';
import { attachSnackHost, fakePlatform, renderApp, snackbars } from '../../test/harness';
import { ReferAndEarnPage } from './refer_and_earn_screen';

/**
 * The page is pushed over a plain home route, and the button is awaited because the push need not
 * have rendered it yet.
 */
async function openShare() {
  attachSnackHost();
  const app = renderApp(() => <div>home</div>);
  act(() => {
    void app.navigator.push(() => <ReferAndEarnPage />);
  });
  return { user: userEvent.setup(), share: await screen.findByRole('button', { name: 'Share' }) };
}

describe('shareText', () => {
  it('is the fixed text and the download link, with nothing between', () => {
    // The space after "link-" belongs to the fixed text; the link follows it directly.
    expect(shareText('https://dl.example/k.apk')).toBe(
      'Download Kovari and earn money at home, Download link- https://dl.example/k.apk',
    );
  });
});

describe('ReferAndEarnPage', () => {
  it('hands the share text with the configured link to the sheet on every tap', async () => {
    setConfigForTests({ downloadLink: 'https://kovari.example/app.apk' });
    const { user, share } = await openShare();
    expect(screen.getByRole('img', { name: 'Invite your friends' })).toHaveAttribute(
      'src',
      '/assets/images/referImg.jpg',
    );
    await user.click(share);
    await user.click(share);
    // Two taps must leave two equal entries, so the page stays usable after the first share.
    const text = 'Download Kovari and earn money at home, Download link- https://kovari.example/app.apk';
    await waitFor(() => expect(fakePlatform().share.shared).toEqual([text, text]));
  });

  it.each<[ShareOutcome, [string, string, number][]]>([
    ['shared', []],
    ['copied', [['Share text copied. Paste it in any app to share.', AppColors.green, 3]]],
    ['unavailable', [['Sharing is not available on this device', AppColors.red, 3]]],
  ])('a share that was %s shows %j', async (outcome, bars) => {
    fakePlatform().share.outcome = outcome;
    const { user, share } = await openShare();
    await user.click(share);
    // Waiting for the share first matters for 'shared': its expected list of bars is empty and
    // would match before anything had happened.
    await waitFor(() => expect(fakePlatform().share.shared).toHaveLength(1));
    await waitFor(() => expect(snackbars()).toEqual(bars));
    expect(screen.getByText('Click On The Below Button and Share App')).toBeInTheDocument();
  });
});
