/*
 * Renders one image with the filter on and then off, checking the SVG filter's parts in the first
 * state and the bare child in the second.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PrimaryColorFiltered } from './primary_color_filtered';

describe('PrimaryColorFiltered', () => {
  it('draws the child through a brand-colour source-in filter only when enabled', () => {
    const { container, rerender } = render(
      <PrimaryColorFiltered enabled>
        <img src="icon.png" alt="Home" />
      </PrimaryColorFiltered>,
    );
    const filtered = container.querySelector('[data-filtered="primary"]') as HTMLElement;
    // The wrapper must name this very filter's id; a mismatch would leave the child unfiltered
    // although both elements exist.
    const filter = container.querySelector('filter')!;
    // jsdom keeps no "filter" declaration, so the link is read from the element's own attribute.
    expect(filtered.dataset.filter).toBe(filter.id);
    expect(filter.querySelector('feFlood')!.getAttribute('flood-color')).toBe('#f50002');
    expect(filter.querySelector('feComposite')!.getAttribute('operator')).toBe('in');

    rerender(
      <PrimaryColorFiltered enabled={false}>
        <img src="icon.png" alt="Home" />
      </PrimaryColorFiltered>,
    );
    expect(container.querySelector('[data-filtered]')).toBeNull();
    // Switching off must remove the wrapper spans and the hidden svg too, leaving the image as the
    // container's only child.
    expect(container.children).toHaveLength(1);
    expect(container.firstElementChild!.tagName).toBe('IMG');
  });
});
