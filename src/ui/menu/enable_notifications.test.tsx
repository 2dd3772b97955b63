/*
 * Drives the notification settings page through its switch and buttons on a fake platform,
 * checking four things that can disagree: the switch, the status text, the stored flag and the
 * snack bars. The table covers turning on and off with each step that may fail; the tests after it
 * cover the permission, the refresh, the system settings page and an answer that arrives too late.
 * Each test opens the page through openSettings, which seeds the stored flag first.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AppColors } from '../../core/colors';
import { SessionKeys } from '../../core/session_keys';
import { DEFAULT_SNACKBAR_SECONDS } from '../../core/snackbar';
import { notificationMessages } from '../../data/messages/info';
import { attachSnackHost, fakePlatform, renderApp, snackbars } from '../../test/harness';
import { EnableNotifications } from './enable_notifications';

const KEY = SessionKeys.notificationsEnabled;
/**
 * The third entry of an expected bar: these messages are expected to stay for the default time.
 */
const S = DEFAULT_SNACKBAR_SECONDS;

/**
 * The flag must be stored before the push, because the page reads it when it mounts. Null leaves
 * the key unset, as on a first visit. Finding the switch also waits out the loading spinner, which
 * stands in its place until that read ends.
 */
async function openSettings(stored: boolean | null) {
  if (stored !== null) await fakePlatform().kv.setBool(KEY, stored);
  attachSnackHost();
  const app = renderApp(() => <div>home</div>);
  act(() => {
    void app.navigator.push(() => <EnableNotifications />);
  });
  return { ...app, user: userEvent.setup(), toggle: await screen.findByRole('switch') };
}

const status = () => screen.getByTestId('notification-status').textContent;

describe('EnableNotifications', () => {
  // The columns are the case name, the flag stored beforehand, the change made to the fake
  // platform, whether the switch is on after the click, the flag stored afterwards and the bars
  // shown.
  it.each<[string, boolean | null, () => void, boolean, boolean | null, [string, string, number][]]>([
    [
      'first visit, turned on and allowed',
      null,
      () => {},
      true,
      true,
      [['Notifications enabled', AppColors.green, S]],
    ],
    [
      'permission refused',
      null,
      () => (fakePlatform().notifications.grantOnRequest = false),
      false,
      null,
      [['Permission denied. Please enable notifications in app settings.', AppColors.red, S]],
    ],
    ['turned off', true, () => {}, false, false, [['Notifications disabled', AppColors.orange, S]]],
    [
      'the store cannot write: the new value shows, the old one stays stored',
      true,
      () => {
        // This replaces the same setBool that openSettings seeds with, so it may only be put in
        // place once the page is open.
        fakePlatform().kv.setBool = async () => {
          throw new Error('disk full');
        };
      },
      false,
      true,
      [['Notifications disabled', AppColors.orange, S]],
    ],
    [
      'cancelling fails: the switch stays on',
      true,
      () => {
        fakePlatform().notifications.cancelAll = async () => {
          throw new Error('no shade');
        };
      },
      true,
      true,
      [['Error disabling notifications', AppColors.red, S]],
    ],
    [
      'the permission request fails',
      null,
      () => {
        fakePlatform().notifications.requestPermission = async () => {
          throw new Error('no activity');
        };
      },
      false,
      null,
      [['Error enabling notifications', AppColors.red, S]],
    ],
  ])('%s', async (_case, stored, arrange, shown, storedAfter, bars) => {
    const { user, toggle } = await openSettings(stored);
    // An unset flag (null) has to show as off, just like a stored false.
    expect(toggle).toHaveProperty('checked', stored === true);
    arrange();
    await user.click(toggle);
    // The bar is the last step of the paths in this table, so once it shows, the switch and the
    // store have settled and can be read without further waiting.
    await waitFor(() => expect(snackbars()).toEqual(bars));
    expect(screen.getByRole('switch')).toHaveProperty('checked', shown);
    expect(status()).toBe(shown ? notificationMessages.statusOn : notificationMessages.statusOff);
    expect(await fakePlatform().kv.getBool(KEY)).toBe(storedAfter);
  });

  it('turning off clears the shade but keeps the permission', async () => {
    fakePlatform().notifications.allowed = true;
    const { user, toggle } = await openSettings(true);
    await user.click(toggle);
    // Comparing the whole call list also proves that no permission was asked for on the way off.
    await waitFor(() => expect(fakePlatform().notifications.calls).toEqual(['cancelAll']));
    expect(fakePlatform().notifications.allowed).toBe(true);
  });

  it('shows the stored setting, not the permission, until "Refresh Notification Status"', async () => {
    fakePlatform().notifications.allowed = true;
    const { user, toggle } = await openSettings(null);
    // The permission is already granted here, yet the switch is off, because opening the page
    // reads the stored flag alone.
    expect(toggle).toHaveProperty('checked', false);
    expect(status()).toBe(notificationMessages.statusOff);
    await user.click(screen.getByRole('button', { name: 'Refresh Notification Status' }));
    await waitFor(() => expect(screen.getByRole('switch')).toHaveProperty('checked', true));
    // The refresh writes what it found to the store, so the next visit starts from it, and it does
    // so without a bar.
    expect(await fakePlatform().kv.getBool(KEY)).toBe(true);
    expect(snackbars()).toEqual([]);
  });

  it('opens the platform notification settings page and reads nothing on return', async () => {
    const { user } = await openSettings(true);
    await user.click(screen.getByRole('button', { name: 'Open System Notification Settings' }));
    await waitFor(() => expect(fakePlatform().notifications.calls).toEqual(['openSettings']));
    expect(screen.getByRole('switch')).toHaveProperty('checked', true);
  });

  it('an answer that comes after the page closed stores nothing and shows no bar', async () => {
    let answer: (allowed: boolean) => void = () => {};
    const { user, toggle, navigator } = await openSettings(null);
    // The promise stays open until the test calls its resolver, which allows the page to be closed
    // between the question and the answer.
    fakePlatform().notifications.requestPermission = () => new Promise((resolve) => (answer = resolve));
    await user.click(toggle);
    act(() => navigator.pop());
    await act(async () => answer(true));
    expect(snackbars()).toEqual([]);
    // Null, not false: the late answer must leave the key unset instead of writing any value.
    expect(await fakePlatform().kv.getBool(KEY)).toBeNull();
  });
});
