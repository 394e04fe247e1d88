/*
 * Opens the logout dialog over a mounted page and presses each of its buttons. Both must close it,
 * and only the positive one may call the confirm callback.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { utils } from 'lumkit';
import { describe, expect, it, vi } from 'vitest';
import { EN, mountApp, openModals } from '../../test_support/app_harness';
import { LogoutConfirmationDialog } from './logout_confirmation_dialog';

async function open() {
  const onConfirm = vi.fn();
  const mounted = await mountApp({ profile: () => <p>profile</p> });
  act(() => {
    void utils.dialog.showDialogWithChild(<LogoutConfirmationDialog onConfirm={onConfirm} />);
  });
  // Finding the dialog by its title also proves that it has an accessible name.
  await screen.findByRole('dialog', { name: EN['logout.dialog.title'] });
  expect(screen.getByText(EN['logout.dialog.message']!)).toBeInTheDocument();
  return { ...mounted, onConfirm };
}

describe('LogoutConfirmationDialog', () => {
  it('the positive button closes the dialog, then confirms', async () => {
    const { nav, onConfirm } = await open();
    // The count is taken inside the callback, so it shows the modals at the moment of confirming;
    // checking after the click could not tell which came first.
    onConfirm.mockImplementation(() => expect(openModals(nav)).toBe(0));
    fireEvent.click(screen.getByRole('button', { name: EN['logout.dialog.positive'] }));
    await waitFor(() => expect(onConfirm).toHaveBeenCalledTimes(1));
  });

  it('the negative button only closes it', async () => {
    const { nav, onConfirm } = await open();
    fireEvent.click(screen.getByRole('button', { name: EN['logout.dialog.negative'] }));
    await waitFor(() => expect(openModals(nav)).toBe(0));
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
