/*
 * Renders the block button through the themed helper, enabled and disabled, and checks its
 * accessible name, full width, invisible border and tap count.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderThemed } from '../../test_support/render_themed';
import { BlockButton } from './block_button';

describe('BlockButton', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('enabled %s: the whole block is the tap area and draws no border', async (enabled, taps) => {
    const onTap = vi.fn();
    renderThemed(
      <BlockButton enabled={enabled} label="Open banner" onTap={onTap}>
        <span>picture</span>
      </BlockButton>,
    );
    const button = screen.getByRole('button', { name: 'Open banner' });
    expect(button.style.width).toBe('100%');
    // Not the grey fall-back border of a style without a border colour.
    expect(button.style.border).toBe('1px solid rgba(0, 0, 0, 0)');
    // The click is sent in both rows; when disabled the button must ignore it, so the count stays
    // 0 instead of 1.
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(taps);
  });
});
