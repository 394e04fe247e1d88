/*
 * Checks the change-password form at two levels. The first group drives the view model alone, with
 * collaborators that write each step into one `calls` list, so the order of steps across different
 * collaborators can be compared. The second group mounts the page with registered services and
 * goes through it as a user would, from typing to the login page.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BadRequestException, type IHttpError, type IStrings, StringsImpl, services, utils } from 'lumkit';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ProfileRepository } from '../../feature/profile/domain/repository/profile_repository';
import { FakeDialog } from '../../test_support/fake_dialog';
import { mountRoot } from '../../test_support/mount_root';
import { Authenticate } from '../../utils/authenticate';
import { BiometricLogin } from '../../utils/biometric_login';
import { ChangePasswordPage } from './change_password_page';
import { ChangePasswordPageViewModel } from './change_password_page_viewmodel';

const strings: IStrings = new StringsImpl();

/**
 * Builds a view model whose collaborators all succeed, along with the records a test reads
 * afterwards. `overrides` is spread last, so a test replaces just the collaborator it wants to
 * fail; a replaced one no longer writes to `calls`.
 */
function model(overrides: Partial<ConstructorParameters<typeof ChangePasswordPageViewModel>[0]> = {}) {
  const calls: string[] = [];
  const dialog = new FakeDialog();
  const handled: unknown[] = [];
  const viewModel = new ChangePasswordPageViewModel({
    repository: () => ({
      changePassword: vi.fn(async (current: string, next: string) => {
        calls.push(`change ${current} ${next}`);
        return true;
      }),
    }),
    authenticate: () => ({ logout: async () => void calls.push('logout') }),
    biometricLogin: () => ({ updateStoredPassword: async (p: string) => void calls.push(`biometric ${p}`) }),
    dialog: () => dialog,
    httpError: () => ({ handleError: (e: unknown) => void handled.push(e) }) as unknown as IHttpError,
    strings: () => strings,
    router: () => ({ goNamed: async (name: string) => void calls.push(`go ${name}`) }),
    successDialog: (onPressed) => <button type="button" onClick={onPressed} />,
    ...overrides,
  });
  // Replaces the view model's own busy switch, so that its changes land in the same list as the
  // collaborators' calls and their relative order shows.
  viewModel.isBusy = async (busy) => void calls.push(busy ? 'busy' : 'idle');
  return { viewModel, calls, dialog, handled };
}

/**
 * Fills the three entries through their controllers. The view model listens to each controller, so
 * `submit` is up to date as soon as this returns.
 */
function type(viewModel: ChangePasswordPageViewModel, current: string, next: string, again: string) {
  viewModel.currentPasswordController.text = current;
  viewModel.newPasswordController.text = next;
  viewModel.confirmPasswordController.text = again;
}

describe('ChangePasswordPageViewModel', () => {
  // Each row gives the expected button state before the three entries. Blank means empty or only
  // spaces, while the two new entries are compared untrimmed: "new1" against "new1 " keeps the
  // button off, although both would trim to the same password.
  it.each<[string, boolean, string, string, string]>([
    ['all filled and matching', true, 'old', 'new1', 'new1'],
    ['new equal to current', true, 'same', 'same', 'same'],
    ['a one-character password', true, 'o', 'n', 'n'],
    ['current blank', false, '   ', 'new1', 'new1'],
    ['new only spaces', false, 'old', '  ', '  '],
    ['repetition empty', false, 'old', 'new1', ''],
    ['repetition differs in case', false, 'old', 'New1', 'new1'],
    ['repetition with a trailing space', false, 'old', 'new1', 'new1 '],
  ])('%s: button enabled %s', (_name, enabled, current, next, again) => {
    const { viewModel } = model();
    // The button starts disabled, so the rows that expect `false` also rely on the check not
    // switching it on.
    expect(viewModel.submit.data).toBe(false);
    type(viewModel, current, next, again);
    expect(viewModel.submit.data).toBe(enabled);
  });

  it('changes the trimmed passwords, updates the biometric credential, signs out, then shows the dialog', async () => {
    const { viewModel, calls, dialog } = model();
    type(viewModel, ' old ', ' new1 ', ' new1 ');
    await viewModel.changePassword();
    // "idle" comes before the credential update and the sign-out: the busy state covers the server
    // call alone. The credential is updated while the session still exists.
    expect(calls).toEqual(['busy', 'change old new1', 'idle', 'biometric new1', 'logout']);
    expect(dialog.open).toHaveLength(1);
    // The fake dialog only holds the element it was given, so the test presses the button by
    // calling its `onClick` prop. Navigation must start from that press, not from the change
    // itself.
    FakeDialog.props<{ onClick: () => void }>(dialog.open[0]).onClick();
    await Promise.resolve();
    expect(calls.at(-1)).toBe('go login');
  });

  it('a refused change reports the failure and keeps the session and the credential', async () => {
    const failure = new BadRequestException('wrong password');
    const { viewModel, calls, dialog, handled } = model({
      repository: () => ({ changePassword: () => Promise.reject(failure) }),
    });
    type(viewModel, 'old', 'new1', 'new1');
    await viewModel.changePassword();
    // The single "idle" comes from the failure branch, since the rejected change skips the one
    // after it. No "biometric" or "logout" entry may follow.
    expect(calls).toEqual(['busy', 'idle']);
    expect(handled).toEqual([failure]);
    expect(dialog.open).toHaveLength(0);
    expect(viewModel.newPasswordController.text).toBe('new1');
  });

  it('a credential that cannot be updated does not undo the change', async () => {
    const { viewModel, calls, dialog, handled } = model({
      biometricLogin: () => ({ updateStoredPassword: () => Promise.reject(new Error('keystore')) }),
    });
    type(viewModel, 'old', 'new1', 'new1');
    await viewModel.changePassword();
    // The rejection is caught inside the view model's credential step, so the sign-out and the
    // dialog still follow and the error handler stays unused.
    expect(calls).toContain('logout');
    expect(handled).toEqual([]);
    expect(dialog.open).toHaveLength(1);
  });
});

describe('ChangePasswordPage', () => {
  beforeEach(() => vi.restoreAllMocks());

  it('enables the button only for matching entries and shows the success dialog after the change', async () => {
    const changePassword = vi.fn(async () => true);
    const logout = vi.fn(async () => {});
    await mountRoot(
      { changePassword: () => <ChangePasswordPage />, login: () => <h1>Login page</h1> },
      () => {
        services.register(ProfileRepository, () => ({ changePassword }) as never);
        utils.register(Authenticate, () => ({ logout }) as never);
        utils.register(BiometricLogin, () => ({ updateStoredPassword: async () => {} }) as never);
      },
    );
    expect(screen.getByRole('heading', { name: 'Change Password' })).toBeVisible();
    const update = screen.getByRole('button', { name: 'Update' });
    expect(update).toBeDisabled();
    await userEvent.type(screen.getByLabelText('Current Password'), 'Sandbox@123');
    await userEvent.type(screen.getByLabelText('New Password'), 'Fresh@456');
    // One character short on purpose: the button must stay disabled until the "6" typed below
    // completes the match.
    await userEvent.type(screen.getByLabelText('Confirm New Password'), 'Fresh@45');
    expect(update).toBeDisabled();
    await userEvent.type(screen.getByLabelText('Confirm New Password'), '6');
    expect(update).toBeEnabled();
    await userEvent.click(update);
    expect(await screen.findByRole('heading', { name: 'Password Changed' })).toBeVisible();
    expect(changePassword).toHaveBeenCalledWith('Sandbox@123', 'Fresh@456');
    expect(logout).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole('button', { name: 'Log In' }));
    expect(await screen.findByRole('heading', { name: 'Login page' })).toBeVisible();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
