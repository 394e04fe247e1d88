/*
 * Checks that dialogs and bottom sheets opened through DialogImpl settle their promise with the
 * right answer and leave the navigator's stack as expected. Apart from the first case, which uses
 * a NavigatorKey with no navigator behind it, the tests mount the root and take the dialog utility
 * from the registry. They then close entries by barrier, back key or a button in the content, and
 * compare both the resolved value and the number of entries left.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { NavigatorKey } from '../../app/navigator/navigator_key';
import { resetRegistries, utils } from '../../dependency/registries';
import { mountRoot } from '../../test_support/mount_root';
import { useCloseDialog } from '../../ui/dialog/dialog_scope';
import { UIDialog } from '../../ui/dialog/ui_dialog';
import { DialogImpl } from './dialog_impl';

/**
 * Content that closes the dialog it sits in: the close function comes from the surrounding dialog
 * scope, so two of these in stacked modals each answer their own promise.
 */
function Answer({ value }: { value: string }) {
  const close = useCloseDialog();
  return (
    <button type="button" onClick={() => close(value)}>
      Answer {value}
    </button>
  );
}

/** The barrier of the topmost entry. */
const barrier = () => [...document.querySelectorAll<HTMLElement>('.lumkit-modal-barrier')].at(-1)!;

describe('DialogImpl', () => {
  // The utilities live in shared registries, so they are reset to keep one test's navigator and
  // dialog out of the next.
  beforeEach(() => resetRegistries());

  it('answers null at once and shows nothing before the root navigator exists', async () => {
    const dialog = new DialogImpl(new NavigatorKey());
    await expect(dialog.showDialogWithChild(<p>too early</p>)).resolves.toBeNull();
    await expect(dialog.showBottomSheetWithChild(true, <p>too early</p>)).resolves.toBeNull();
    expect(screen.queryByText('too early')).toBeNull();
  });

  it.each([
    ['dialog', 'barrier'],
    ['dialog', 'back'],
    ['sheet', 'barrier'],
    ['sheet', 'back'],
  ] as const)(
    'a %s that may not be dismissed ignores the %s; one that may closes with null',
    async (kind, via) => {
      const { nav } = await mountRoot();
      const dialog = utils.dialog;
      const open = (dismissible: boolean, text: string) =>
        kind === 'dialog'
          ? dialog.showDialogWithChild(<p>{text}</p>, { canDismiss: dismissible })
          : dialog.showBottomSheetWithChild(dismissible, <p>{text}</p>);
      // The barrier lookup takes the last one in the document, so both ways of dismissing aim at
      // the top entry.
      const dismiss = async () => {
        if (via === 'barrier') fireEvent.click(barrier());
        else await act(() => nav.handleSystemBack());
      };

      // The promise is stored rather than awaited inside act, because it settles only when its
      // entry closes; awaiting it there would hang the test.
      let fixed: Promise<unknown> = Promise.resolve();
      act(() => {
        fixed = open(false, 'stays');
      });
      await dismiss();
      expect(screen.getByText('stays')).toBeVisible();
      // Two entries are the home page and the modal that refused to close.
      expect(nav.entries).toHaveLength(2);

      let loose: Promise<unknown> = Promise.resolve();
      act(() => {
        loose = open(true, 'goes');
      });
      // The dismissible entry now lies on top of the fixed one, so this must remove the top entry
      // alone and bring the stack from three back to two.
      await dismiss();
      await expect(loose).resolves.toBeNull();
      expect(screen.queryByText('goes')).toBeNull();
      expect(screen.getByText('stays')).toBeVisible();
      expect(nav.entries).toHaveLength(2);
      // This modal is still open at the end, so its promise is pending and must not be awaited.
      void fixed;
    },
  );

  it('answers the value the content closes its own dialog with, also when another dialog is above it', async () => {
    const user = userEvent.setup();
    const { nav } = await mountRoot();
    const dialog = utils.dialog;
    let lower: Promise<string | null> = Promise.resolve(null);
    let upper: Promise<string | null> = Promise.resolve(null);
    // Both modals open in one act call, in this order, which puts the sheet above the dialog.
    act(() => {
      lower = dialog.showDialogWithChild<string>(<Answer value="lower" />);
      upper = dialog.showBottomSheetWithChild<string>(false, <Answer value="upper" />);
    });
    // The sheet covers the dialog; the dialog closes itself from code, not the top entry.
    await user.click(screen.getByRole('button', { name: 'Answer upper' }));
    await expect(upper).resolves.toBe('upper');
    await user.click(screen.getByRole('button', { name: 'Answer lower' }));
    await expect(lower).resolves.toBe('lower');
    // Only the home page is left once both have answered.
    expect(nav.entries).toHaveLength(1);
  });

  it('UIDialog: the button first closes its dialog and then runs the action; the dialog is named by its title', async () => {
    const user = userEvent.setup();
    const { nav } = await mountRoot();
    // Records the stack height at the moment the action runs: 1 means the dialog was already gone,
    // while 2 would mean the action ran before the close.
    const seen: number[] = [];
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = utils.dialog.showDialogWithChild(
        UIDialog.singleButton('Invalid PIN', () => seen.push(nav.entries.length)),
        { canDismiss: true },
      );
    });
    expect(screen.getByRole('dialog', { name: 'Error' })).toHaveTextContent('Invalid PIN');
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(seen).toEqual([1]);
    // The button closes without handing over a value, which reaches the caller as null.
    await expect(closed).resolves.toBeNull();
    expect(screen.getByRole('heading', { name: 'Home page' })).toBeVisible();
  });
});
