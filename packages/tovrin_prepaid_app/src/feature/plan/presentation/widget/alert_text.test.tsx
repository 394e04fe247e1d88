/*
 * Checks that AlertText renders nothing for empty notes and that just the phrases with a link
 * reach the launcher. A recording launcher collects the addresses, so the test opens none of them.
 */
import { fireEvent, screen } from '@testing-library/react';
import { resetRegistries } from 'lumkit';
import { afterEach, describe, expect, it } from 'vitest';
import { recordingLauncher, renderInApp } from '#src/test_support/app_harness';
import { ProductRemark } from '../../domain/entity/zor_product';
import { AlertText } from './alert_text';

// Keeps what one test registers from reaching the next.
afterEach(() => resetRegistries());

describe('AlertText', () => {
  it('shows nothing for empty notes', async () => {
    // A phrase and a link are supplied, so the empty notes alone decide the result.
    const { view } = await renderInApp(<AlertText remark={new ProductRemark('', ['x'], ['y'])} />);
    expect(view.container.textContent).toBe('');
  });

  it('opens the link of a tapped phrase through the launcher, and nothing for a phrase without one', async () => {
    const { launcher, opened } = recordingLauncher();
    await renderInApp(
      <AlertText
        remark={new ProductRemark('See the terms and the FAQ.', ['terms', 'FAQ'], ['https://x.test/t', ''])}
      />,
      { launcher },
    );
    expect(screen.getByTestId('alert-text').textContent).toBe('See the terms and the FAQ.');
    fireEvent.click(screen.getByRole('button', { name: 'terms' }));
    fireEvent.click(screen.getByRole('button', { name: 'FAQ' }));
    // Both phrases were tapped, but FAQ has no link and leaves no entry.
    expect(opened).toEqual(['https://x.test/t']);
  });
});
