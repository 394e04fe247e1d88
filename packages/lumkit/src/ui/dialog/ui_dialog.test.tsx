/*
 * Renders the one-button error dialog with an empty message and checks its texts, colours and
 * sizes.
 */
import { screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { renderThemed } from '../../test_support/render_themed';
import { UIDialog } from './ui_dialog';

it('singleButton with an empty message still shows the title "Error", an empty message line and "OK"', () => {
  renderThemed(UIDialog.singleButton(''));
  const title = screen.getByRole('heading', { name: 'Error' });
  // The styles sit on the text element inside the heading, not on the h2. The 14 px title size
  // reads as 0.875rem, since 14 / 16 = 0.875.
  expect(title.firstElementChild).toHaveStyle({ color: '#f50002', fontSize: '0.875rem', fontWeight: '700' });
  const message = document.querySelector('.lumkit-ui-dialog__message > span') as HTMLElement;
  expect(message.textContent).toBe('');
  // One line height is the minimum, so an empty message still takes up its line.
  expect(message).toHaveStyle({ minHeight: '1lh', fontSize: '1rem', fontWeight: '400' });
  const ok = screen.getByRole('button', { name: 'OK' });
  expect(ok).toHaveStyle({ backgroundColor: '#f50002' });
  expect(ok.firstElementChild).toHaveStyle({ color: '#ffffff', fontSize: '0.875rem', fontWeight: '700' });
  expect(document.querySelector('.lumkit-ui-dialog')).toHaveStyle({ background: '#f5f5f5' });
  expect(document.querySelector('.lumkit-ui-dialog > div')).toHaveStyle({
    background: '#ffffff',
    borderRadius: '6px',
    padding: '10px 16px',
  });
});
