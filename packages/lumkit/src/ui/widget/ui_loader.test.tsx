/*
 * Renders the loader inside a theme and reads the resulting styles and SVG attributes, since the
 * look comes from the theme's loader style merged with any overrides. The last test covers how a
 * label changes what assistive technology is told.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ThemedForTest as Themed } from '../../test_support/render_themed';
import { UILoader } from './ui_loader';

/**
 * Goes from the box down to the ring's circle; the non-null assertions mean a missing part fails
 * the test here or at its first use.
 */
function parts(container: HTMLElement) {
  const box = container.querySelector<HTMLElement>('.lumkit-loader')!;
  const ring = box.querySelector('svg')!;
  const circle = ring.querySelector('circle')!;
  return { box, ring, circle };
}

describe('UILoader', () => {
  it('preset is a 64 by 64 white circle with a 32 wide brand ring of stroke 3 that keeps turning', () => {
    const { container } = render(<Themed>{UILoader.preset()}</Themed>);
    const { box, ring, circle } = parts(container);
    expect(box.style.width).toBe('64px');
    expect(box.style.height).toBe('64px');
    expect(box.style.background).toBe('rgb(255, 255, 255)');
    // A radius of 64 on a 64-pixel box exceeds half its side, so the browser scales it down to a
    // full circle.
    expect(box.style.borderRadius).toBe('64px 64px 64px 64px');
    expect(ring.getAttribute('width')).toBe('32');
    expect(circle.getAttribute('stroke-width')).toBe('3');
    expect(circle.getAttribute('stroke')).toBe('#f50002');
    expect(circle.querySelector('animateTransform')?.getAttribute('repeatCount')).toBe('indefinite');
  });

  it('lays the overrides over the theme style and keeps stroke 3 when the merged style has none', () => {
    // Height is left out and so stays at the theme's 64, while width goes from 64 to 100. The
    // explicitly undefined stroke must not reach the ring as undefined.
    const { container } = render(
      <Themed>
        <UILoader style={{ boxColor: 0xff000000, width: 100, indicatorSize: 48, strokeWidth: undefined }} />
      </Themed>,
    );
    const { box, ring, circle } = parts(container);
    expect(box.style.width).toBe('100px');
    expect(box.style.height).toBe('64px');
    expect(box.style.background).toBe('rgb(0, 0, 0)');
    expect(ring.getAttribute('width')).toBe('48');
    expect(circle.getAttribute('stroke-width')).toBe('3');
  });

  it('is decoration without a label and a named busy indicator with one', () => {
    const { container, rerender, getByRole } = render(<Themed>{UILoader.preset()}</Themed>);
    expect(parts(container).box.getAttribute('aria-hidden')).toBe('true');
    // The label swaps aria-hidden for the progressbar role, without which the query by role could
    // not find the box.
    rerender(<Themed>{UILoader.preset({ label: 'Loading' })}</Themed>);
    expect(getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
  });
});
