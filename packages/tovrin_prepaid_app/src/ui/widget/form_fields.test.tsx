/*
 * Renders the form fields inside the app harness and drives them much as a user would, through
 * labels, roles, typing and pasting. The suites cover the label and frame, the buttons that a rule
 * enables, the one-time-code field and the drop-down. Fields with a cool-down get their
 * TimerController from a shared helper backed by in-memory storage. Results are read from the text
 * controller, the callback spies or the DOM.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DateTimeImpl, TextEditingController } from 'lumkit';
import { describe, expect, it, vi } from 'vitest';
import { renderInApp } from '../../test_support/app_harness';
import { MemoryStorage } from '../../test_support/memory_stores';
import { CustomActionTextField } from './custom_action_text_field';
import { CustomLabelPasswordTextField } from './custom_label_password_text_field';
import { CustomLabelTextField } from './custom_label_text_field';
import { CustomMobileTimerTextfield } from './custom_mobile_timer_textfield';
import { CustomSelectionTextField } from './custom_selection_text_field';
import { CustomTacTextField } from './custom_tac_text_field';
import { TimerController } from './timer_widget';

const notEmpty = (text: string) => text.length > 0;

/**
 * Waits for the restored promise, so no test renders a field while it is still pending. A new
 * MemoryStorage per call keeps a cool-down started in one test out of the next.
 */
async function timer() {
  const controller = new TimerController('verify-email', new MemoryStorage(), new DateTimeImpl());
  await controller.restored;
  return controller;
}

describe('CustomLabelTextField and CustomLabelPasswordTextField', () => {
  it('name the field by the label and frame it grey, in the brand colour while focused', async () => {
    await renderInApp(
      <>
        <CustomLabelTextField
          controller={new TextEditingController()}
          label="Full name"
          hint="As on your ID"
        />
        <CustomLabelPasswordTextField controller={new TextEditingController('secret')} label="Password" />
      </>,
    );
    const name = screen.getByLabelText('Full name');
    const frame = name.closest('[data-field-state]') as HTMLElement;
    // 218 is 0xda, the value of all three channels of the grey 0xffdadada in fieldBorders.
    expect(frame.style.border).toBe('1px solid rgb(218, 218, 218)');
    expect(frame.style.borderRadius).toBe('10px');
    fireEvent.focus(name);
    expect(frame.style.border).toBe('1px solid rgb(245, 0, 2)');
    const password = screen.getByLabelText('Password');
    expect(password).toHaveAttribute('type', 'password');
    await userEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(password).toHaveAttribute('type', 'text');
  });
});

describe('action fields', () => {
  it.each<[string, string]>([
    ['CustomActionTextField', 'Verify'],
    ['CustomMobileTimerTextfield', 'Send code'],
  ])('%s: disabled before the first change, whatever the text; then the rule decides', async (kind) => {
    // Ten digits would satisfy notEmpty, so a button that is disabled at first shows that the rule
    // is not applied to the initial text.
    const controller = new TextEditingController('0123456789');
    const action = vi.fn();
    const field =
      kind === 'CustomActionTextField' ? (
        <CustomActionTextField
          enablingRule={notEmpty}
          label="Number"
          actionText="Verify"
          action={action}
          controller={controller}
        />
      ) : (
        <CustomMobileTimerTextfield
          enablingRule={notEmpty}
          label="Number"
          actionText="Send code"
          action={action}
          controller={controller}
          timerController={await timer()}
        />
      );
    await renderInApp(field);
    const button = screen.getByRole('button', {
      name: kind === 'CustomActionTextField' ? 'Verify' : 'Send code',
    });
    expect(button).toBeDisabled();
    // The text is set on the controller instead of typed, which counts as a change as well:
    // notEmpty('') is false, so the button stays disabled. act lets React apply the update before
    // the check.
    act(() => {
      controller.text = '';
    });
    expect(button).toBeDisabled();
    // A single space is not empty.
    await userEvent.type(screen.getByLabelText('Number'), ' ');
    expect(button).toBeEnabled();
    await userEvent.click(button);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('asks for the keyboards their use needs', async () => {
    await renderInApp(
      <>
        <CustomActionTextField
          enablingRule={notEmpty}
          label="Code"
          actionText="Verify"
          action={() => {}}
          controller={new TextEditingController()}
        />
        <CustomMobileTimerTextfield
          enablingRule={notEmpty}
          label="Mobile"
          actionText="Send"
          action={() => {}}
          controller={new TextEditingController()}
          timerController={await timer()}
        />
      </>,
    );
    expect(screen.getByLabelText('Code')).toHaveAttribute('inputmode', 'numeric');
    expect(screen.getByLabelText('Mobile')).toHaveAttribute('inputmode', 'tel');
  });

  it('stops listening to the controller once the field is gone', async () => {
    const controller = new TextEditingController();
    const rule = vi.fn(notEmpty);
    const { view } = await renderInApp(
      <CustomActionTextField
        enablingRule={rule}
        label="Code"
        actionText="Verify"
        action={() => {}}
        controller={controller}
      />,
    );
    view.unmount();
    controller.text = 'after';
    // No calls at all shows two things: mounting does not ask the rule, and a text set after
    // unmounting reaches no listener.
    expect(rule).not.toHaveBeenCalled();
  });

  it('CustomMobileTimerTextfield shows the seconds left instead of its button during a cool-down', async () => {
    // Fake timers go in before the controller is made, so the whole countdown runs on the mocked
    // clock. The finally block puts the real ones back even when a check fails, so that later
    // tests do not inherit a stopped clock.
    vi.useFakeTimers();
    try {
      const countdown = await timer();
      await renderInApp(
        <CustomMobileTimerTextfield
          enablingRule={notEmpty}
          label="Mobile"
          actionText="Send"
          action={() => {}}
          controller={new TextEditingController()}
          timerController={countdown}
        />,
      );
      act(() => countdown.start());
      expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
      expect(screen.getByRole('timer')).toHaveTextContent('60s');
      // The countdown opens at 60s, so 61,000 ms goes one second past its end.
      act(() => vi.advanceTimersByTime(61_000));
      expect(screen.getByRole('button', { name: 'Send' })).toBeInTheDocument();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('CustomTacTextField', () => {
  // Passing undefined as the action picks the empty default, as the prefix cases do.
  async function renderTac(action: () => Promise<void> | void = () => {}, prefixText?: string) {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    await renderInApp(
      <CustomTacTextField
        label="Code"
        actionText="Request"
        prefixText={prefixText}
        action={action}
        controller={controller}
        onChanged={onChanged}
        timerController={await timer()}
      />,
    );
    return { controller, onChanged, input: screen.getByLabelText('Code') };
  }

  it('drops letters and a seventh digit, typed or pasted', async () => {
    const { controller, onChanged, input } = await renderTac();
    await userEvent.type(input, '12a3');
    expect(controller.text).toBe('123');
    await userEvent.click(input);
    // Pasted after 123, the text becomes 12345x678; the digits filter leaves 12345678 and the
    // length limit cuts it to 123456. With the two formatters swapped, the cut would keep 12345x
    // and only 12345 would remain.
    await userEvent.paste('45x678');
    expect(controller.text).toBe('123456');
    expect(onChanged).toHaveBeenLastCalledWith('123456');
    await userEvent.type(input, '9');
    expect(controller.text).toBe('123456');
  });

  it.each<[string | undefined, string | null]>([
    ['AB12', 'AB12 - '],
    ['   ', null],
    [undefined, null],
  ])('prefix text %j shows %j', async (prefixText, shown) => {
    await renderTac(undefined, prefixText);
    const frame = screen.getByLabelText('Code').closest('[data-field-state]') as HTMLElement;
    // The prefix comes before the text entry; without one the entry is first.
    const first = frame.firstElementChild as HTMLElement;
    // When the first child holds the input there is no prefix, which counts as null. Otherwise its
    // text must match exactly, including the space after the dash.
    expect(first.querySelector('input') ? null : first.textContent).toBe(shown);
  });

  it('runs its always-enabled action once at a time, waiting for it', async () => {
    let finish: () => void = () => {};
    // The promise stays open until finish is called, which keeps the first request running during
    // the second click. Its executor runs as soon as the action is called, so finish is already
    // set by then.
    const action = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await renderTac(action);
    const button = screen.getByRole('button', { name: 'Request' });
    expect(button).toBeEnabled();
    await userEvent.click(button);
    await userEvent.click(button);
    expect(action).toHaveBeenCalledTimes(1);
    // The async act gives the waiting request time to reach its finally block, which clears the
    // running flag; until then a third click would be ignored.
    await act(async () => finish());
    await userEvent.click(button);
    expect(action).toHaveBeenCalledTimes(2);
  });
});

describe('CustomSelectionTextField', () => {
  const plans = [
    { id: 1, name: 'Basic' },
    { id: 2, name: 'Plus' },
  ];

  it('shows the hint until an item is chosen and hands over the chosen item', async () => {
    const onChanged = vi.fn();
    const { view } = await renderInApp(
      <CustomSelectionTextField
        label="Plan"
        hint="Choose a plan"
        items={plans}
        onChanged={onChanged}
        itemLabel={(plan) => plan.name}
      />,
    );
    const select = screen.getByLabelText('Plan') as HTMLSelectElement;
    // With selected left out the index is -1, the value of the hint option.
    expect(select.selectedOptions[0]?.textContent).toBe('Choose a plan');
    await userEvent.selectOptions(select, 'Plus');
    // "Plus" is the option with value "1", which maps back to the second plan object itself.
    expect(onChanged).toHaveBeenCalledWith(plans[1]);
    // selected is an object taken from the same plans array, because the field finds it by
    // identity. Rerendering keeps the select element in place, so the reference taken earlier can
    // still be read.
    view.rerender(
      <CustomSelectionTextField
        label="Plan"
        items={plans}
        selected={plans[0]}
        onChanged={onChanged}
        itemLabel={(plan) => plan.name}
      />,
    );
    expect(select.selectedOptions[0]?.textContent).toBe('Basic');
  });
});
