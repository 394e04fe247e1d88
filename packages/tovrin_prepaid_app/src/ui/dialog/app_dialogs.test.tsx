/*
 * Mounts the app's dialogs in a test app and checks their texts, their styles and what their
 * buttons do. Most tests go through show, which mounts the app and opens one dialog, while
 * MessageText is rendered on its own. Where order matters, recorder supplies the callbacks, and
 * each writes down the number of modals open at the moment it runs, so closing before acting reads
 * as "with 0 open". Expected texts come from EN by translation key, except where a test passes
 * literal text.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { IDialog, type StackNavigator, TextStyle, utils } from 'lumkit';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { EN, mountApp, openModals, renderInApp } from '../../test_support/app_harness';
import { DualButtonDialog } from './dual_button_dialog';
import { MessageText } from './message_text';
import { MissingEmailDialog } from './missing_email_dialog';
import { PaymentCancelDialog } from './payment_cancel_dialog';
import { PaymentFailedDialog } from './payment_failed_dialog';
import { PaymentPendingDialog } from './payment_pending_dialog';
import { RedeemSuccessDialog } from './redeem_success_dialog';
import { RedeemSuccessUseNowDialog } from './redeem_success_use_now_dialog';
import { RedeemVoucherConfirmationDialog } from './redeem_voucher_confirmation_dialog';
import { SingleButtonDialog } from './single_button_dialog';
import { VoucherUseConfirmationDialog } from './voucher_use_confirmation_dialog';

/**
 * MessageText paints highlighted parts with palette.brand, and getComputedStyle reports colours in
 * this rgb() form. The comparisons are on strings, so a changed brand colour has to be changed
 * here too.
 */
const RED = 'rgb(245, 0, 2)';

async function show(dialog: ReactNode) {
  const app = await mountApp({
    home: () => <p>home page</p>,
    // MissingEmailDialog pushes the route name 'changeEmail', so the test app needs a page
    // registered under exactly that name.
    changeEmail: () => <h1>Change e-mail page</h1>,
  });
  // The result of showDialogWithChild is dropped rather than awaited; act flushes the React
  // updates, so callers can query the dialog as soon as show returns.
  await act(async () => {
    void utils.dialog.showDialogWithChild(dialog);
  });
  return app;
}

/** Records, for each action, how many dialogs were still open when it ran. */
function recorder(nav: () => StackNavigator) {
  const calls: string[] = [];
  // The navigator is fetched when the action runs, not when it is built, because the dialog and
  // its callbacks exist before show has returned a navigator. A "Yes" button that acted before
  // closing would record "Yes with 1 open" instead of "Yes with 0 open".
  const action = (name: string) => () => calls.push(`${name} with ${openModals(nav())} open`);
  return { calls, action };
}

describe('MessageText', () => {
  const style = new TextStyle({ color: 0xff555555, fontSize: 16, fontWeight: 400 });
  // Each case lists the expected runs in order, with true for a highlighted one. The last case has
  // an opening tag without its closing tag, which must stay in the text as it was typed.
  it.each<[string, [string, boolean][]]>([
    [
      'You will pay <highlight>RM 30.00</highlight> today.',
      [
        ['You will pay ', false],
        ['RM 30.00', true],
        [' today.', false],
      ],
    ],
    ['No tags here.', [['No tags here.', false]]],
    ['A lone <highlight>tag stays', [['A lone <highlight>tag stays', false]]],
  ])('%j', async (text, expected) => {
    const { view } = await renderInApp(<MessageText text={text} textStyle={style} />);
    const paragraph = view.container.querySelector('span') as HTMLElement;
    // Joining the runs gives "You will pay RM 30.00 today." for the first case, so the tags must
    // vanish while the spaces on either side of them survive.
    expect(paragraph.textContent).toBe(expected.map(([run]) => run).join(''));
    // Text and colour are compared run by run, so a message without tags still has to produce one
    // child element, in a colour other than the brand's.
    expect(
      [...paragraph.children].map((span) => [span.textContent, getComputedStyle(span).color === RED]),
    ).toEqual(expected);
    // No textAlign is passed above, so this checks the component's default.
    expect(paragraph.style.textAlign).toBe('center');
  });
});

describe("the app's DualButtonDialog and SingleButtonDialog", () => {
  it.each(['Yes', 'No'])('%s closes the dialog first, then acts', async (label) => {
    let nav: StackNavigator | undefined;
    // The assertion on nav holds because the callback runs only on the click, after the assignment
    // from show below has finished.
    const { calls, action } = recorder(() => nav!);
    ({ nav } = await show(
      <DualButtonDialog
        axis="vertical"
        title="Confirm"
        message="Buy it?"
        positiveLabel="Yes"
        onPositive={action('Yes')}
        negativeLabel="No"
        onNegative={action('No')}
      />,
    ));
    await userEvent.click(screen.getByRole('button', { name: label }));
    // Comparing the whole array also proves that the action ran once and that the other button's
    // action did not run.
    expect(calls).toEqual([`${label} with 0 open`]);
  });

  it('an action that opens another dialog leaves exactly one on screen', async () => {
    const { nav } = await show(
      <SingleButtonDialog
        title="First"
        message="one"
        buttonLabel="Next"
        onPressed={() =>
          void utils
            .get(IDialog)
            .showDialogWithChild(<SingleButtonDialog message="two" buttonLabel="Done" onPressed={() => {}} />)
        }
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    // The count goes from 1 to 0 as the first dialog closes and back to 1 as its action opens the
    // second; the text check below tells which of the two is left.
    expect(openModals(nav)).toBe(1);
    expect(screen.getByRole('dialog')).toHaveTextContent('two');
  });

  it('looks its texts up, highlights the message and lays the buttons out by the axis', async () => {
    await show(
      <DualButtonDialog
        axis="horizontal"
        title="payment.dialog.cancelled.title"
        message="Reload <highlight>RM 10</highlight>?"
        positiveLabel="payment.dialog.cancelled.positive"
        onPositive={() => {}}
        negativeLabel="payment.dialog.cancelled.negative"
      />,
    );
    // The title and labels were given as keys but are found here by their English texts, while the
    // message, which is no key, comes through the lookup unchanged.
    const dialog = screen.getByRole('dialog', { name: EN['payment.dialog.cancelled.title'] });
    const yes = screen.getByRole('button', { name: EN['payment.dialog.cancelled.positive'] });
    const no = screen.getByRole('button', { name: EN['payment.dialog.cancelled.negative'] });
    // The negative button is drawn with ActionButton's inverse flag, which shows up as the
    // "border" type.
    expect([yes.dataset.buttonType, no.dataset.buttonType]).toEqual(['solid', 'border']);
    expect((yes.closest('[data-axis]') as HTMLElement).dataset.axis).toBe('horizontal');
    expect(getComputedStyle(screen.getByText('RM 10')).color).toBe(RED);
    expect(dialog).toHaveTextContent('Reload RM 10?');
  });

  it('scrolls a long message while title and buttons stay outside the scrolling area', async () => {
    await show(
      <DualButtonDialog
        axis="vertical"
        title="Terms"
        message={'A long line. '.repeat(400)}
        positiveLabel="Agree"
        onPositive={() => {}}
        negativeLabel="Back"
      />,
    );
    const scroller = screen.getByTestId('dialog-message');
    expect(scroller.style.overflowY).toBe('auto');
    // A flex item does not normally shrink below its content unless it scrolls or has a minimum of
    // 0. Together with the parent's height limit checked below, these styles keep 5,200 characters
    // of message (13 × 400) from pushing the buttons out of the panel.
    expect(scroller.style.minHeight).toBe('0px');
    expect(scroller.contains(screen.getByRole('button', { name: 'Agree' }))).toBe(false);
    expect(scroller.contains(screen.getByRole('heading', { name: 'Terms' }))).toBe(false);
    expect((scroller.parentElement as HTMLElement).style.maxHeight).toBe('80vh');
  });

  it('a dialog without a title shows no heading and is named by its message', async () => {
    await show(<SingleButtonDialog title="" message="Saved." buttonLabel="OK" onPressed={() => {}} />);
    // An empty title counts as no title, so no empty heading may be rendered and the dialog's
    // accessible name has to come from the message.
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByRole('dialog', { name: 'Saved.' })).toBeInTheDocument();
  });

  it('stays open on a tap outside', async () => {
    const { nav } = await show(<SingleButtonDialog message="m" buttonLabel="OK" onPressed={() => {}} />);
    await userEvent.click(document.querySelector('.lumkit-modal-barrier') as HTMLElement);
    // The click lands on the barrier behind the dialog; a count of 0 here would mean the barrier
    // dismisses it.
    expect(openModals(nav)).toBe(1);
  });

  it('draws the single-button title and message in the dialog style', async () => {
    await show(<SingleButtonDialog title="Done" message="All set" buttonLabel="OK" onPressed={() => {}} />);
    const title = getComputedStyle(screen.getByText('Done'));
    // Sizes are expected in rem at 16 pixels each, so 17 becomes 17 / 16 = 1.0625rem and 16
    // becomes 1rem. The channels 51 and 85 are 0x33 and 0x55.
    expect([title.color, title.fontSize, title.fontWeight]).toEqual(['rgb(51, 51, 51)', '1.0625rem', '700']);
    // The text sits in a run of its own inside the styled element, so the message style is read
    // from the parent.
    const message = getComputedStyle(screen.getByText('All set').parentElement as HTMLElement);
    expect([message.color, message.fontSize, message.fontWeight]).toEqual(['rgb(85, 85, 85)', '1rem', '400']);
  });
});

describe('MissingEmailDialog', () => {
  it('positive closes, then opens the change-e-mail page; negative only closes', async () => {
    const first = await show(<MissingEmailDialog />);
    expect(screen.getByRole('dialog', { name: EN['missingemail.dialog.text.title'] })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: EN['missingemail.dialog.button.positive'] }));
    expect(openModals(first.nav)).toBe(0);
    // The page is awaited with findByRole, since it may appear only after the click has been
    // handled, whereas the dialog must already be gone by then.
    expect(await screen.findByRole('heading', { name: 'Change e-mail page' })).toBeInTheDocument();
    // The first app has to leave the document before the second is mounted, or queries could match
    // elements of both.
    first.view.unmount();

    const second = await show(<MissingEmailDialog />);
    await userEvent.click(screen.getByRole('button', { name: EN['missingemail.dialog.button.negative'] }));
    expect(openModals(second.nav)).toBe(0);
    // Listing the entries shows that the negative button pushed no page; a dialog still open would
    // appear as 'modal'.
    expect(second.nav.entries.map((entry) => (entry.kind === 'page' ? entry.state.name : 'modal'))).toEqual([
      'home',
    ]);
  });
});

/**
 * The title and button strings are keys into EN, and calls holds the exact strings that recorder
 * should have collected after that one press.
 */
type DialogCase = [
  name: string,
  build: (action: (name: string) => () => void) => ReactNode,
  title: string,
  presses: [button: string, calls: string[]][],
];

describe('payment and rewards dialogs', () => {
  // An empty list means that the press must close the dialog without running any callback.
  const onlyClose: string[] = [];
  it.each<DialogCase>([
    [
      'PaymentPendingDialog',
      () => <PaymentPendingDialog />,
      'payment.dialog.pending.title',
      [['payment.dialog.pending.positive', onlyClose]],
    ],
    [
      'PaymentCancelDialog',
      (action) => <PaymentCancelDialog onRetry={action('retry')} />,
      'payment.dialog.cancelled.title',
      [
        ['payment.dialog.cancelled.positive', ['retry with 0 open']],
        ['payment.dialog.cancelled.negative', onlyClose],
      ],
    ],
    [
      'PaymentFailedDialog',
      (action) => <PaymentFailedDialog onPositive={action('positive')} onNegative={action('negative')} />,
      'payment.dialog.failed.title',
      [
        ['payment.dialog.failed.positive', ['positive with 0 open']],
        ['payment.dialog.failed.negative', ['negative with 0 open']],
      ],
    ],
    [
      'RedeemVoucherConfirmationDialog',
      (action) => <RedeemVoucherConfirmationDialog points="1,500" onConfirm={action('confirm')} />,
      'redeemreward.dialog.text.title',
      [
        ['redeemreward.dialog.button.positive', ['confirm with 0 open']],
        ['redeemreward.dialog.button.negative', onlyClose],
      ],
    ],
    [
      'RedeemSuccessDialog',
      (action) => <RedeemSuccessDialog onAction={action('action')} />,
      'redeemrewardsuccess.dialog.text.title',
      [['redeemrewardsuccess.dialog.button.action', ['action with 0 open']]],
    ],
    [
      'RedeemSuccessUseNowDialog',
      (action) => <RedeemSuccessUseNowDialog onUseNow={action('use now')} onSecond={action('vouchers')} />,
      'redeemreawrdusenow.dialog.text.title',
      [
        ['redeemrewardsuccess.dialog.button.positive', ['use now with 0 open']],
        ['redeemrewardsuccess.dialog.button.negative', ['vouchers with 0 open']],
      ],
    ],
    [
      'VoucherUseConfirmationDialog',
      (action) => <VoucherUseConfirmationDialog onConfirm={action('confirm')} onCancel={action('cancel')} />,
      'usevoucherconfirmation.dialog.text.title',
      [
        ['usevoucherconfirmation.dialog.button.positive', ['confirm with 0 open']],
        ['usevoucherconfirmation.dialog.button.negative', ['cancel with 0 open']],
      ],
    ],
  ])('%s: each button closes the dialog, then acts', async (_name, build, title, presses) => {
    // A press closes the dialog, so every button gets a freshly mounted app and a new recorder,
    // and calls cannot carry over from one press to the next.
    for (const [button, expected] of presses) {
      let nav: StackNavigator | undefined;
      const { calls, action } = recorder(() => nav!);
      const app = await show(build(action));
      nav = app.nav;
      expect(screen.getByRole('dialog', { name: EN[title] })).toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: EN[button] }));
      // For buttons that only close, calls stays empty whether or not the dialog went away, so
      // this check is what proves the closing.
      expect(openModals(app.nav)).toBe(0);
      expect(calls).toEqual(expected);
      app.view.unmount();
    }
  });

  it('the redemption confirmation puts the points into its message and renders its tags', async () => {
    await show(<RedeemVoucherConfirmationDialog points="1,500" onConfirm={vi.fn()} />);
    // The number and the word "points" must form one highlighted run, because getByText matches
    // the text of a single element.
    const points = screen.getByText('1,500 points');
    expect(getComputedStyle(points).color).toBe(RED);
    expect(screen.getByRole('dialog')).not.toHaveTextContent('<red>');
  });

  it('the payment-failed dialog shows its notes', async () => {
    await show(<PaymentFailedDialog onPositive={() => {}} onNegative={() => {}} />);
    // The notes are a separate text from the message, so they are looked up on their own.
    expect(screen.getByText(EN['payment.dialog.failed.notes']!)).toBeInTheDocument();
  });
});
