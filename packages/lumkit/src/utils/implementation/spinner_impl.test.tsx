/*
 * Checks the loading spinner on a mounted root: view models sharing it, a dialog stacked over it,
 * system back, and calls made before a route set exists. Steps that change the screen run inside
 * `act`, so React has applied its updates before the assertions look.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, expect, it } from 'vitest';
import { resetRegistries, utils } from '../../dependency/registries';
import { ViewModel } from '../../state/view_model';
import { mountRoot } from '../../test_support/mount_root';
import { UIDialog } from '../../ui/dialog/ui_dialog';
import { SpinnerImpl } from './spinner_impl';

beforeEach(() => resetRegistries());

/**
 * Looks the spinner up afresh at each use and gives null when none is drawn, so absence can be
 * asserted too.
 */
const spinner = () => screen.queryByRole('progressbar', { name: 'Loading' });

it('two busy view models share one spinner, drawn as the preset loader; the first to finish removes it', async () => {
  await mountRoot();
  const [a, b] = [new ViewModel(), new ViewModel()];
  await act(() => a.isBusy(true));
  await act(() => b.isBusy(true));
  expect(screen.getAllByRole('progressbar')).toHaveLength(1);
  expect(spinner()).toHaveClass('lumkit-loader');
  expect(spinner()).toHaveStyle({ width: '64px', height: '64px', background: '#ffffff' });
  // Holders are not counted: when `a` finishes, the spinner goes although `b` is still busy. The
  // later finish of `b` then finds nothing to remove and must leave the home page standing.
  await act(() => a.isBusy(false));
  expect(spinner()).toBeNull();
  await act(() => b.isBusy(false));
  expect(screen.getByRole('heading', { name: 'Home page' })).toBeVisible();
});

it('a dialog opened over the spinner stays usable and survives the hide; hide never closes a page or a dialog', async () => {
  const user = userEvent.setup();
  const { nav } = await mountRoot();
  const busy = utils.spinner;

  busy.hide(); // nothing shown: nothing closes
  await act(async () => {
    void nav.pushNamed('detail');
    await nav.settled();
  });
  busy.hide();
  // Home and detail are both still there, so neither `hide` popped a page.
  expect(nav.entries).toHaveLength(2);

  await act(() => busy.show());
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = utils.dialog.showDialogWithChild(UIDialog.singleButton('Payment failed'));
  });
  // The dialog now lies above the spinner, so `hide` has to remove its own layer and not simply
  // the topmost one.
  act(() => busy.hide());
  expect(spinner()).toBeNull();
  expect(screen.getByRole('dialog', { name: 'Error' })).toBeVisible();
  // Home, detail and the dialog make three.
  expect(nav.entries).toHaveLength(3);
  await user.click(screen.getByRole('button', { name: 'OK' }));
  await expect(closed).resolves.toBeNull();
  expect(screen.getByRole('heading', { name: 'Detail page' })).toBeVisible();
});

it('back does nothing while the spinner is the topmost layer', async () => {
  const { nav } = await mountRoot();
  await act(async () => {
    void nav.pushNamed('detail');
    await nav.settled();
  });
  await act(() => utils.spinner.show());
  await act(() => nav.handleSystemBack());
  // The spinner itself is not counted among the entries: home and detail make two while it is
  // visible. Once it is hidden, the same back call leaves the detail page.
  expect(nav.entries).toHaveLength(2);
  expect(spinner()).toBeVisible();
  act(() => utils.spinner.hide());
  await act(() => nav.handleSystemBack());
  expect(screen.getByRole('heading', { name: 'Home page' })).toBeVisible();
});

it('show and hide before any route set exists do nothing and do not fail', async () => {
  // Built directly and without `mountRoot`, so there is nowhere to draw. The second `hide` checks
  // that repeating it is harmless.
  const lone = new SpinnerImpl();
  await lone.show();
  lone.hide();
  lone.hide();
});
