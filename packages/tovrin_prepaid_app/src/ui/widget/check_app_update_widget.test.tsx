/*
 * Mounts the update check around a login page, with a fake updater, launcher and environment, and
 * looks at what the user sees. One case forces an update and tries to get past the dialog; the
 * other needs no update and expects the page alone.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ILauncher, utils } from 'lumkit';
import { describe, expect, it } from 'vitest';
import { recordingLauncher } from '../../test_support/app_harness';
import { mountRoot } from '../../test_support/mount_root';
import { AppUpdater } from '../../utils/app_updater';
import type { Environment } from '../../utils/environment';
import { Environment as EnvironmentToken } from '../../utils/environment';
import { AppUpdateInfo } from '../../utils/model/app_update_info';
import { CheckAppUpdateWidget } from './check_app_update_widget';

const STORE = 'https://apps.example.test/app';

/**
 * Returns the recorded launches and a getter for the check count; a plain number would be copied
 * at its value on return.
 */
async function open(info: AppUpdateInfo) {
  const { launcher, opened } = recordingLauncher();
  let checks = 0;
  await mountRoot(
    {
      login: () => (
        <CheckAppUpdateWidget>
          <h1>Login page</h1>
        </CheckAppUpdateWidget>
      ),
    },
    () => {
      utils.register(ILauncher, () => launcher);
      utils.register(EnvironmentToken, () => ({ appDownloadLink: STORE }) as Environment);
      utils.register(AppUpdater, () => ({
        checkAppShouldUpdate: async () => {
          checks += 1;
          return info;
        },
      }));
    },
  );
  return { opened, checks: () => checks };
}

describe('CheckAppUpdateWidget', () => {
  // The last column is the text expected after the fixed sentences; with an empty message, trim
  // removes the trailing space from the template.
  it.each<[string, string, string]>([
    ['with the server message', 'Version 2 is out.', 'Version 2 is out.'],
    ['with no message', '', ''],
  ])(
    'blocks the page %s; its button opens the store page and the dialog stays',
    async (_n, message, shown) => {
      const { opened } = await open(new AppUpdateInfo(true, message));
      const dialog = await screen.findByRole('dialog');
      expect(screen.getByRole('heading', { name: 'Update Required' })).toBeVisible();
      expect(dialog).toHaveTextContent(
        `A new version of the app is available. Please update to continue. ${shown}`.trim(),
      );
      // Escape and a click outside are the usual ways to dismiss a dialog, and neither may work
      // here.
      await userEvent.keyboard('{Escape}');
      await userEvent.click(document.body);
      expect(screen.getByRole('dialog')).toBeVisible();
      await userEvent.click(screen.getByRole('button', { name: 'Update Now' }));
      // Comparing the whole list also proves that one click opens one address.
      expect(opened).toEqual([STORE]);
      expect(screen.getByRole('dialog')).toBeVisible();
    },
  );

  it('shows nothing when no update is needed', async () => {
    const { checks } = await open(AppUpdateInfo.noUpdate);
    expect(await screen.findByRole('heading', { name: 'Login page' })).toBeVisible();
    // Waiting for the check comes first: without it, the missing dialog could merely mean the
    // check had not run yet.
    await waitFor(() => expect(checks()).toBe(1));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
