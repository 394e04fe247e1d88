/*
 * Tests the shared dialogs and their button through what the user sees and what the navigator
 * holds. The dialog tests mount the full shell, open a dialog with `open`, click, and then count
 * the modal entries; the `ActionButton` tests need only the theme. The central rule is the order
 * of events on a tap: the dialog has left the navigator before the action runs.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { IDialog, utils } from 'lumkit';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mountShell, ShellTheme } from '../../test_support/shell_harness';
import { ActionButton } from '../widget/action_button';
import { type DialogAxis, DualButtonDialog } from './dual_button_dialog';
import { SingleButtonDialog } from './single_button_dialog';

// These mount the whole root (theme, translations, navigator); a loaded machine needs the room.
vi.setConfig({ testTimeout: 20_000 });

/**
 * Counts open dialogs from the navigator's entries, which also works inside an action, before the
 * screen has been rendered again.
 */
const modalCount = (nav: { entries: readonly { kind: string }[] }) =>
  nav.entries.filter((e) => e.kind === 'modal').length;

async function open(dialog: React.ReactNode) {
  const shell = await mountShell({ home: () => <p>home page</p> });
  // `act` lets React apply the updates from opening, so the dialog is on screen when `open`
  // returns.
  await act(async () => {
    // The result is dropped on purpose: the test has to go on while the dialog is still open.
    void utils.dialog.showDialogWithChild(dialog);
  });
  return shell;
}

afterEach(() => vi.restoreAllMocks());

describe('SingleButtonDialog', () => {
  it('shows no title line for an empty title and closes on its button without an action', async () => {
    const { nav } = await open(<SingleButtonDialog title="" message="Saved" buttonLabel="OK" />);
    const dialog = screen.getByRole('dialog');
    // The text is exactly message plus label, so an empty title leaves no text behind.
    expect(dialog.textContent).toBe('SavedOK');
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(modalCount(nav)).toBe(0);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('closes itself before its action runs, so a dialog opened by the action is the only one', async () => {
    // A value no count can have; if the action never ran, the check for 0 below would fail.
    let openAtAction = -1;
    const shell = await open(
      <SingleButtonDialog
        title="First"
        message="one"
        buttonLabel="Next"
        onPressed={() => {
          // `shell` is assigned only after `open` resolves. Reading it here is fine because the
          // action runs on the later click; reading it while the dialog is being built would
          // throw.
          openAtAction = modalCount(shell.nav);
          void utils
            .get(IDialog)
            .showDialogWithChild(<SingleButtonDialog message="two" buttonLabel="Done" />);
        }}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(openAtAction).toBe(0);
    // One dialog, and below it the text of the second: the first was closed and did not take the
    // new one with it.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(screen.getByRole('dialog').textContent).toContain('two');
    expect(modalCount(shell.nav)).toBe(1);
  });
});

describe('DualButtonDialog', () => {
  it.each<[DialogAxis, string | undefined]>([
    ['vertical', undefined],
    ['horizontal', undefined],
    ['vertical', 'Charges apply'],
    ['horizontal', 'Charges apply'],
  ])('%s with notes %s: positive first, negative outlined, notes below the buttons', async (axis, notes) => {
    await open(
      <DualButtonDialog
        axis={axis}
        title="Confirm"
        message="Buy it?"
        positiveLabel="Yes"
        onPositive={() => {}}
        negativeLabel="No"
        notes={notes}
      />,
    );
    const yes = screen.getByRole('button', { name: 'Yes' });
    const no = screen.getByRole('button', { name: 'No' });
    // The wrapper around the buttons carries `data-axis`, which lets the test find the layout
    // without relying on the nesting depth.
    const row = yes.closest('[data-axis]') as HTMLElement;
    expect(row.dataset.axis).toBe(axis);
    expect(row.style.flexDirection).toBe(axis === 'vertical' ? 'column' : 'row');
    // `compareDocumentPosition` returns a bit mask; the bit is set when `no` comes after `yes` in
    // the document, whatever the axis.
    expect(yes.compareDocumentPosition(no) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect([yes.dataset.buttonType, no.dataset.buttonType]).toEqual(['solid', 'border']);
    // `queryByText` gives null when nothing matches, where `getByText` would throw, so the rows
    // without notes can be checked too.
    const notesNode = screen.queryByText('Charges apply');
    expect(notesNode !== null).toBe(notes !== undefined);
    if (notesNode)
      expect(no.compareDocumentPosition(notesNode) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it.each(['Yes', 'No'])('closes first, then runs the action of %s', async (label) => {
    const order: string[] = [];
    const shell = await open(
      <DualButtonDialog
        axis="vertical"
        message="Log out?"
        positiveLabel="Yes"
        onPositive={() => order.push(`yes with ${modalCount(shell.nav)} open`)}
        negativeLabel="No"
        onNegative={() => order.push(`no with ${modalCount(shell.nav)} open`)}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: label }));
    // For "Yes" the list must be exactly "yes with 0 open". The 0 shows that the dialog had closed
    // first, and the single entry shows that the other action did not run.
    expect(order).toEqual([`${label.toLowerCase()} with 0 open`]);
  });

  it('closes on the negative button without a negative action', async () => {
    const onPositive = vi.fn();
    const { nav } = await open(
      <DualButtonDialog
        axis="horizontal"
        message="m"
        positiveLabel="Yes"
        onPositive={onPositive}
        negativeLabel="No"
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'No' }));
    expect(modalCount(nav)).toBe(0);
    expect(onPositive).not.toHaveBeenCalled();
  });
});

describe('ActionButton', () => {
  const renderButton = (ui: React.ReactNode) => render(<ShellTheme>{ui}</ShellTheme>);
  // Reads the computed colour, so the check does not depend on the text element carrying an inline
  // style.
  const colour = (el: HTMLElement) => getComputedStyle(el).color;

  it('ignores taps and shows the grey look while disabled', async () => {
    const onTap = vi.fn();
    renderButton(<ActionButton label="Pay" onTap={onTap} enabled={false} />);
    const button = screen.getByRole('button', { name: 'Pay' });
    await userEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();
    // 201 is 0xc9, the theme's disabled fill, and 138 is 0x8a, its disabled label grey.
    expect(button.style.background).toBe('rgb(201, 201, 201)');
    expect(colour(screen.getByText('Pay'))).toBe('rgb(138, 138, 138)');
  });

  // Columns are enabled, border, body and label. The second row passes the same `outlineColor` but
  // expects grey throughout, so the disabled look wins over a custom outline.
  it.each<[boolean, string, string, string]>([
    [true, 'rgb(245, 0, 2)', 'rgb(255, 255, 255)', 'rgb(245, 0, 2)'],
    [false, 'rgb(201, 201, 201)', 'rgb(201, 201, 201)', 'rgb(138, 138, 138)'],
  ])('outlined in the brand colour, enabled %s', async (enabled, border, body, label) => {
    const onTap = vi.fn();
    renderButton(
      <ActionButton label="Later" inverse outlineColor={0xfff50002} enabled={enabled} onTap={onTap} />,
    );
    const button = screen.getByRole('button', { name: 'Later' });
    // 0xfff50002 splits into alpha ff, red 245, green 0 and blue 2, hence `rgb(245, 0, 2)`.
    expect(button.style.border).toBe(`1px solid ${border}`);
    expect(button.style.background).toBe(body);
    expect(colour(screen.getByText('Later'))).toBe(label);
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  it('sits inside the theme margin and is 46 high unless told otherwise', () => {
    renderButton(<ActionButton label="Go" />);
    const button = screen.getByRole('button', { name: 'Go' });
    expect(button.style.height).toBe('46px');
    // The theme margin of 6 left and right appears as padding on the wrapper, with 0 above and
    // below.
    expect((button.parentElement as HTMLElement).style.padding).toBe('0px 6px');
  });
});
