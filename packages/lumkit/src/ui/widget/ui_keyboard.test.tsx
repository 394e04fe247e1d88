/*
 * Focuses a text field, fires pointer events around it and checks whether it keeps the focus. The
 * two wrappers listen differently: one handles clicks that bubble up from its own area, the other
 * watches pointer presses on the whole document.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { UIKeyboard, UIKeyboardDismissTapOutside } from './ui_keyboard';

describe('keyboard dismissal', () => {
  it('UIKeyboard: a tap anywhere on its area, empty space included, takes the focus from the field', () => {
    render(
      <UIKeyboard>
        <input aria-label="Code" />
        <p>Enter the code we sent</p>
      </UIKeyboard>,
    );
    const field = screen.getByRole('textbox', { name: 'Code' });
    field.focus();
    fireEvent.click(screen.getByText('Enter the code we sent'));
    expect(field).not.toHaveFocus();
  });

  it('UIKeyboardDismissTapOutside: a tap outside the wrapped field blurs it, one inside does not', () => {
    render(
      <div>
        <UIKeyboardDismissTapOutside>
          <input aria-label="Name" />
          <button type="button">Clear</button>
        </UIKeyboardDismissTapOutside>
        <p>Outside</p>
      </div>,
    );
    const field = screen.getByRole('textbox', { name: 'Name' });
    field.focus();
    // The button is not the field but lies within the same wrapper, so pressing it must not close
    // the keyboard.
    fireEvent.pointerDown(screen.getByRole('button', { name: 'Clear' }));
    expect(field).toHaveFocus();
    fireEvent.pointerDown(screen.getByText('Outside'));
    expect(field).not.toHaveFocus();
  });
});
