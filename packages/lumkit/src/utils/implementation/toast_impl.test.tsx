/*
 * Shows a toast through the real host and follows it on fake timers until it disappears.
 */
import { act, render, screen } from '@testing-library/react';
import { toast } from 'react-hot-toast/headless';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { ToastHost } from '../../app/toast_host';
import { ToastImpl } from './toast_impl';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // The toasts live in the library's module-wide store, not in the rendered tree, so one left over
  // could show up in the next case.
  toast.remove();
  vi.useRealTimers();
});

it.each([
  ['Copied', 2000, 2000],
  ['Saved', 4000, 4000],
  ['Done', undefined, 2300],
])('shows "%s" in the centred host for the duration asked (%s), else 2,300 ms', (text, asked, shownFor) => {
  render(<ToastHost />);
  act(() => new ToastImpl().show(text, asked));
  const toast = screen.getByRole('status');
  expect(toast).toHaveTextContent(text);
  expect(toast).toHaveStyle({
    color: '#ffffff',
    fontSize: '0.9375rem',
    padding: '4px 8px',
    borderRadius: '10px',
    textAlign: 'center',
    background: 'rgba(0, 0, 0, 0.871)',
  });
  // Brackets the end by 50 ms on each side: for 2,300 the toast is still there at 2,250 and gone
  // at 2,350.
  act(() => vi.advanceTimersByTime(shownFor - 50));
  expect(screen.getByRole('status')).toHaveTextContent(text);
  act(() => vi.advanceTimersByTime(100));
  expect(screen.queryByRole('status')).toBeNull();
});
