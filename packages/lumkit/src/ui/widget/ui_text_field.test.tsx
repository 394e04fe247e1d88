/*
 * Exercises the text field on two levels: the pure mapping from options to keyboard, then rendered
 * fields driven by simulated typing, tapping and pasting. The rendered tests pass in a controller,
 * so an edit can be checked from both ends, in the controller and in the DOM. State is read back
 * from attributes and styles on the frame around the entry, not from component internals.
 */
import { createEvent, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderThemed } from '../../test_support/render_themed';
import { InputBorder } from './input_border';
import { TextEditingController } from './text_editing_controller';
import { FilteringTextInputFormatter, LengthLimitingTextInputFormatter } from './text_input_formatter';
import { keyboardOf, UITextField } from './ui_text_field';

/**
 * The three colours differ while the radius stays the same, so the colour on the frame alone tells
 * which state was drawn.
 */
const borders = {
  enabledBorder: InputBorder.outline({ color: 0xffdadada, radius: 10 }),
  disabledBorder: InputBorder.outline({ color: 0xffeeeeee, radius: 10 }),
  focusedBorder: InputBorder.outline({ color: 0xfff50002, radius: 10 }),
};

describe('keyboardOf', () => {
  // Each row pairs options with the part of the result that matters. The last row pins down that
  // hiding the text changes only the type: an obscured number still asks for the numeric keypad.
  it.each([
    [{ maxLines: undefined }, { element: 'textarea', type: 'text', inputMode: 'text', rows: 1 }],
    [{ maxLines: 1 }, { element: 'input', type: 'text', inputMode: 'text' }],
    [{ maxLines: 3 }, { element: 'textarea', type: 'text', inputMode: 'text', rows: 3 }],
    [
      { maxLines: 1, inputType: 'number' },
      { element: 'input', type: 'text', inputMode: 'numeric' },
    ],
    [
      { maxLines: 1, inputType: 'phone' },
      { element: 'input', type: 'tel', inputMode: 'tel' },
    ],
    [
      { maxLines: 1, inputType: 'emailAddress' },
      { element: 'input', type: 'email', inputMode: 'email' },
    ],
    [
      { maxLines: 1, obscure: true },
      { element: 'input', type: 'password', inputMode: 'text' },
    ],
    [
      { maxLines: 1, obscure: true, inputType: 'number' },
      { element: 'input', type: 'password', inputMode: 'numeric' },
    ],
  ] as const)('%o', (setup, expected) => {
    // The default comes before the spread, so a row's own `obscure: true` wins. toMatchObject
    // ignores keys a row doesn't list, such as the autoCapitalize that comes with emailAddress.
    expect(keyboardOf({ obscure: false, ...setup })).toMatchObject(expected);
  });
});

describe('UITextField.general', () => {
  it('keeps the text in the controller, tells each change, and applies the formatters as typed or pasted', async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    renderThemed(
      <UITextField.general
        controller={controller}
        enabled
        maxLines={1}
        inputType="number"
        hint="TAC"
        onChanged={onChanged}
        formatters={[FilteringTextInputFormatter.digitsOnly, LengthLimitingTextInputFormatter(6)]}
        {...borders}
      />,
    );
    const field = screen.getByRole('textbox', { name: 'TAC' });
    // At the "a" the formatters turn "12a" back into "12", which equals the current text, so that
    // keystroke changes nothing; the 3 then gives "123".
    await user.type(field, '12a3');
    expect(controller.text).toBe('123');
    await user.click(field);
    // The paste lands after "123" and proposes "1234x5678". Filtering digits first gives
    // "12345678", which the limit cuts to "123456"; the limit first would have left only "12345".
    await user.paste('4x5678');
    expect(controller.text).toBe('123456');
    expect(field).toHaveValue('123456');
    expect(onChanged).toHaveBeenLastCalledWith('123456');
    // A write from outside the field has to reach the screen through the subscription, hence the
    // awaited query. Comparing with `field` also shows that the same element was kept.
    controller.text = '9';
    expect(await screen.findByDisplayValue('9')).toBe(field);
  });

  it('shows the hint only while empty and draws the border of its state', async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    const view = renderThemed(
      <UITextField.general
        controller={controller}
        enabled
        maxLines={1}
        hint="Mobile number"
        label="Mobile"
        {...borders}
      />,
    );
    const field = screen.getByRole('textbox', { name: 'Mobile' });
    // The frame is held in a variable because the later checks, even those after the rerender,
    // look at the same DOM node.
    const frame = field.closest('[data-field-state]') as HTMLElement;
    expect(screen.getByTestId('ui-text-field-hint')).toHaveTextContent('Mobile number');
    expect(frame).toHaveStyle({ border: '1px solid #dadada', background: '#ffffff' });
    await user.click(field);
    expect(frame).toHaveAttribute('data-field-state', 'focused');
    expect(frame).toHaveStyle({ border: '1px solid #f50002' });
    // One character is enough to remove the hint from the tree; it is not merely made transparent,
    // so the query finds nothing.
    await user.keyboard('0');
    expect(screen.queryByTestId('ui-text-field-hint')).toBeNull();
    // The field was focused just before, so this also shows that the disabled border takes
    // precedence over the focused one.
    view.rerender(
      <UITextField.general
        controller={controller}
        enabled={false}
        maxLines={1}
        label="Mobile"
        {...borders}
      />,
    );
    expect(screen.getByRole('textbox', { name: 'Mobile' })).toBeDisabled();
    expect(frame).toHaveStyle({ border: '1px solid #eeeeee' });
  });

  it('a field with maxLines unset and no input type is a growing text area', () => {
    renderThemed(<UITextField.general controller={new TextEditingController()} enabled label="Address" />);
    // Inputs and text areas share the textbox role, so only the tag name tells them apart.
    expect(screen.getByRole('textbox', { name: 'Address' }).tagName).toBe('TEXTAREA');
  });

  it('without isInteractive the text cannot be pasted', () => {
    renderThemed(
      <UITextField.general
        controller={new TextEditingController()}
        enabled
        maxLines={1}
        isInteractive={false}
        label="Code"
      />,
    );
    const field = screen.getByRole('textbox', { name: 'Code' });
    // The event is built separately from its dispatch so that its defaultPrevented flag can be
    // read after the handler has run.
    const paste = createEvent.paste(field);
    fireEvent(field, paste);
    expect(paste.defaultPrevented).toBe(true);
  });
});

describe('UITextField.password', () => {
  it('starts hidden with the grey eye-slash; a tap shows the text and the brand eye, and back', async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController('s3cret');
    const { container } = renderThemed(
      <UITextField.password controller={controller} hint="Password" {...borders} />,
    );
    // A password input has no ARIA role, so it can't be found with getByRole like the other
    // fields.
    const input = container.querySelector('input')!;
    // The name stays "Show password" in both states and aria-pressed carries the change, so this
    // one reference serves for the whole test.
    const toggle = screen.getByRole('button', { name: 'Show password' });
    expect(input).toHaveAttribute('type', 'password');
    expect(toggle).toHaveAttribute('aria-pressed', 'false');
    expect(container.querySelector('[data-icon]')).toHaveAttribute('data-icon', 'eye-slash');
    expect(container.querySelector('[data-icon]')).toHaveAttribute('data-tint', '#9e9e9e');

    await user.click(toggle);
    expect(input).toHaveAttribute('type', 'text');
    expect(input).toHaveValue('s3cret');
    expect(toggle).toHaveAttribute('aria-pressed', 'true');
    expect(container.querySelector('[data-icon]')).toHaveAttribute('data-icon', 'eye');
    expect(container.querySelector('[data-icon]')).toHaveAttribute('data-tint', '#f50002');

    await user.click(toggle);
    expect(input).toHaveAttribute('type', 'password');
    // Two taps changed only the input's type; the text in the controller was never touched.
    expect(controller.text).toBe('s3cret');
  });
});
