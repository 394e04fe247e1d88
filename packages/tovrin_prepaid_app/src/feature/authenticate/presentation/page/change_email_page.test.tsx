import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  BadRequestException,
  type IHttpError,
  type IStrings,
  IToast,
  PersistentViewState,
  StringsImpl,
  services,
  utils,
  viewModels,
} from 'lumkit';
import { describe, expect, it, vi } from 'vitest';
import { mountRoot } from '#src/test_support/mount_root';
import { sampleProfile } from '#src/test_support/sample_profile';
import type { Profile } from '../../../profile/domain/entity/profile';
import { ProfileRepository } from '../../../profile/domain/repository/profile_repository';
import { ProfileViewModel } from '../../../profile/presentation/viewmodel/profile_viewmodel';
import { ChangeEmailPageViewModel } from '../viewmodel/change_email_page_viewmodel';
import { ChangeEmailPage } from './change_email_page';

const strings: IStrings = new StringsImpl();

describe('ChangeEmailPageViewModel', () => {
  // Builds a view model whose repository answers as the test asks and whose error handler merely
  // collects what it is given in `handled`.
  function model(changeEmail: () => Promise<boolean> = async () => true) {
    const handled: unknown[] = [];
    const viewModel = new ChangeEmailPageViewModel({
      repository: () => ({ changeEmail: vi.fn(changeEmail) }),
      httpError: () => ({ handleError: (e: unknown) => void handled.push(e) }) as unknown as IHttpError,
      strings: () => strings,
    });
    // Replaces the busy signal with one that does nothing, so it plays no part in these cases.
    viewModel.isBusy = async () => {};
    return { viewModel, handled };
  }

  // Equality alone is not enough: the two blank fields and the two malformed addresses match and
  // still leave the button disabled. The comparison also respects letter case.
  it.each<[string, boolean, string, string]>([
    ['two equal addresses', true, 'new@example.test', 'new@example.test'],
    ['differing only in letter case', false, 'New@example.test', 'new@example.test'],
    ['not an address', false, 'new-at-example', 'new-at-example'],
    ['repetition empty', false, 'new@example.test', ''],
    ['both blank', false, '  ', '  '],
    ['different addresses', false, 'a@example.test', 'b@example.test'],
  ])('%s: button enabled %s', (_name, enabled, next, again) => {
    const { viewModel } = model();
    viewModel.newEmailController.text = next;
    viewModel.confirmEmailController.text = again;
    // Read straight after the fields are set, so the enabled state has to follow the text at once,
    // without a wait.
    expect(viewModel.submit.data).toBe(enabled);
  });

  // The new address equals the current one here and the button is still enabled, since the view
  // model compares just the two new fields.
  it('the current address plays no part', () => {
    const { viewModel } = model();
    viewModel.updateCurrentEmail('new@example.test');
    viewModel.newEmailController.text = 'new@example.test';
    viewModel.confirmEmailController.text = 'new@example.test';
    expect(viewModel.currentEmailController.text).toBe('new@example.test');
    expect(viewModel.submit.data).toBe(true);
  });

  // The rejection is passed to the error handler once and turned into false, so a caller has to
  // look at the answer and will not see an exception.
  it('a refused change reports the failure and answers false', async () => {
    const failure = new BadRequestException('taken');
    const { viewModel, handled } = model(() => Promise.reject(failure));
    expect(await viewModel.changeEmail()).toBe(false);
    expect(handled).toEqual([failure]);
  });
});

describe('ChangeEmailPage', () => {
  // Mounts the app with the profile page as root and opens the change page on top of it. With
  // `undefined` the profile state receives no data, which stands for a profile that has not
  // loaded.
  async function open(profile: Profile | undefined) {
    const changeEmail = vi.fn(async () => true);
    const toasts: string[] = [];
    const refreshProfile = vi.fn(async () => {});
    const getProfile = vi.fn();
    const view = await mountRoot(
      { profile: () => <h1>Profile page</h1>, changeEmail: () => <ChangeEmailPage /> },
      () => {
        services.register(ProfileRepository, () => ({ changeEmail }) as never);
        utils.register(IToast, () => ({ show: (text: string) => void toasts.push(text) }));
        const state = new PersistentViewState<Profile>();
        // Data has to be in the state before the page opens, as the page takes the current address
        // from it.
        if (profile) state.onData(profile);
        viewModels.register(
          ProfileViewModel.token,
          () => ({ profile: state, refreshProfile, getProfile }) as unknown as ProfileViewModel,
        );
      },
    );
    // The push is not awaited; the heading of the new page is what tells that it has opened.
    void view.nav.pushNamed('changeEmail');
    await screen.findByRole('heading', { name: 'Change Email' });
    return { changeEmail, toasts, refreshProfile, getProfile };
  }

  it('fills the current address, sends only the new one, refreshes the profile, shows the toast and closes', async () => {
    const { changeEmail, toasts, refreshProfile, getProfile } = await open(sampleProfile());
    const current = screen.getByLabelText('Current Email Address');
    // Waits for the value, as the address may be filled in after the heading is already on screen.
    await waitFor(() => expect(current).toHaveValue('demo@example.test'));
    expect(current).toBeDisabled();
    await userEvent.type(screen.getByLabelText('New Email Address'), 'fresh@example.test');
    await userEvent.type(screen.getByLabelText('Confirm New Email Address'), 'fresh@example.test');
    await userEvent.click(screen.getByRole('button', { name: 'Update' }));
    // Seeing the root page again is the proof that the change page closed itself after the update.
    expect(await screen.findByRole('heading', { name: 'Profile page' })).toBeVisible();
    // The current address is not part of the call; the repository gets the new one as its single
    // argument.
    expect(changeEmail).toHaveBeenCalledWith('fresh@example.test');
    expect(refreshProfile).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual(['Your email address has been updated.']);
    // The page reloads through `refreshProfile`, exactly once, and must not start a load through
    // `getProfile` as well.
    expect(getProfile).not.toHaveBeenCalled();
  });

  // The current address is for display, so its absence must not block the update.
  it('without a loaded profile leaves the current address empty and still changes it', async () => {
    const { changeEmail } = await open(undefined);
    expect(screen.getByLabelText('Current Email Address')).toHaveValue('');
    await userEvent.type(screen.getByLabelText('New Email Address'), 'fresh@example.test');
    await userEvent.type(screen.getByLabelText('Confirm New Email Address'), 'fresh@example.test');
    await userEvent.click(screen.getByRole('button', { name: 'Update' }));
    // The click starts asynchronous work, so the call is waited for, not expected at once.
    await waitFor(() => expect(changeEmail).toHaveBeenCalledTimes(1));
  });
});
