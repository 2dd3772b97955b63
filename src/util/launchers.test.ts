import { describe, expect, it } from 'vitest';
import { AppColors } from '../core/colors';
import { attachSnackHost, fakePlatform, snackbars } from '../test/harness';
import { makePhoneCall } from './make_call';
import { openWhatsApp } from './make_whatsapp_chat';

describe('openWhatsApp', () => {
  it.each([
    ['+12345', 'whatsapp://send?phone=12345'],
    ['', 'whatsapp://send?phone='],
    ['+91 98765-43210', 'whatsapp://send?phone=919876543210'],
    ['919876543210&text=pay%20now', 'whatsapp://send?phone=91987654321020'],
  ])('%j opens %s in an external app', async (number, url) => {
    await openWhatsApp(number);
    expect(fakePlatform().launcher.asked).toEqual([url]);
    expect(fakePlatform().launcher.launched).toEqual([{ url, mode: 'external' }]);
  });

  it('opens nothing when WhatsApp cannot be opened, and says so on a red bar', async () => {
    attachSnackHost();
    fakePlatform().launcher.canOpen = false;
    await openWhatsApp('+919876543210');
    expect(fakePlatform().launcher.launched).toEqual([]);
    expect(snackbars()).toEqual([['Could not open WhatsApp', AppColors.red, 3]]);
  });

  it('never lets a launcher error escape', async () => {
    attachSnackHost();
    fakePlatform().launcher.throwOnLaunch = new Error('no activity');
    await expect(openWhatsApp('919876543210')).resolves.toBeUndefined();
    expect(snackbars()).toEqual([['Could not open WhatsApp', AppColors.red, 3]]);
  });
});

describe('makePhoneCall', () => {
  it.each([
    ['9876543210', 'tel:9876543210'],
    ['', 'tel:'],
    ['98765;ext=1#', 'tel:987651'],
  ])('%j opens %s in an external app', async (number, url) => {
    await makePhoneCall(number);
    expect(fakePlatform().launcher.launched).toEqual([{ url, mode: 'external' }]);
  });

  it.each([
    ['reports it could not open', () => (fakePlatform().launcher.opens = false)],
    ['raises', () => (fakePlatform().launcher.throwOnLaunch = new Error('no dialer'))],
  ])('never fails when the launcher %s, and shows a red bar', async (_name, arrange) => {
    attachSnackHost();
    arrange();
    await expect(makePhoneCall('9876543210')).resolves.toBeUndefined();
    expect(snackbars()).toEqual([['Could not open the dialer', AppColors.red, 3]]);
  });
});
