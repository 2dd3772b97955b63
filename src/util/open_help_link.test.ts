/*
 * Runs openHelpLink against the harness's fake launcher and snack host. Each case awaits the call,
 * then compares the launches recorded with the snackbars shown, so the outgoing link and the
 * player's feedback are pinned together.
 */
import { describe, expect, it } from 'vitest';
import { AppColors } from '../core/colors';
import { attachSnackHost, fakePlatform, snackbars } from '../test/harness';
import { openHelpLink } from './open_help_link';

describe('openHelpLink', () => {
  it.each([
    'https://help.kovari.example/how-to-play',
    'http://help.kovari.example/deposit',
    ' https://x.example/a ',
  ])('%j opens outside the app', async (link) => {
    attachSnackHost();
    await openHelpLink(link);
    // Surrounding spaces are cut before the launch, so the third link goes out without them.
    expect(fakePlatform().launcher.launched).toEqual([{ url: link.trim(), mode: 'external' }]);
    expect(snackbars()).toEqual([]);
  });

  it.each([
    'intent://help.kovari.example/withdraw#Intent;scheme=kovari;end',
    'javascript:alert(1)',
    'file:///sdcard/help.html',
    'tel:9876543210',
    'help.kovari.example/how-to-play',
    '',
  ])('%j is refused with a red bar and never reaches the system', async (link) => {
    attachSnackHost();
    await openHelpLink(link);
    expect(fakePlatform().launcher.launched).toEqual([]);
    expect(snackbars()).toEqual([['Could not open this link', AppColors.red, 3]]);
  });

  // A launcher that resolves false and one that throws take different paths in openHelpLink, the
  // if and the catch, but must end in the same bar and a resolved promise.
  it.each([
    ['reports it could not open it', () => (fakePlatform().launcher.opens = false)],
    ['raises', () => (fakePlatform().launcher.throwOnLaunch = new Error('no browser'))],
  ])('a web link that the launcher %s shows the red bar, never an error', async (_case, arrange) => {
    attachSnackHost();
    arrange();
    await expect(openHelpLink('https://help.kovari.example/a')).resolves.toBeUndefined();
    expect(snackbars()).toEqual([['Could not open this link', AppColors.red, 3]]);
  });
});
