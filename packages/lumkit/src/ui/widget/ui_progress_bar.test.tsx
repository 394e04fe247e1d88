/*
 * Checks the pixel width that the bar gives its fill, which is its measured width times the
 * clamped value, along with its colours, height and transition. Before each test a fresh screen
 * utility is registered and element measuring is replaced by a stub that reports boxWidth for the
 * bar.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetRegistries, utils } from '../../dependency/registries';
import { ThemedForTest as Themed } from '../../test_support/render_themed';
import { ScreenImpl } from '../../utils/implementation/screen_impl';
import { IScreen } from '../../utils/interface/screen';
import { UIProgressBar } from './ui_progress_bar';

/**
 * The stub reads this at call time, so a test can resize the bar between two renders.
 */
let boxWidth = 300;
beforeEach(() => {
  resetRegistries();
  utils.register(IScreen, () => new ScreenImpl());
  boxWidth = 300;
  // A plain function is needed here: this is the measured element, which an arrow function would
  // not receive.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const width = this.classList.contains('lumkit-progress-bar') ? boxWidth : 0;
    return { width, height: 2, x: 0, y: 0, top: 0, left: 0, right: width, bottom: 2, toJSON: () => ({}) };
  });
});
afterEach(() => vi.restoreAllMocks());

const fill = (container: HTMLElement) => container.querySelector<HTMLElement>('.lumkit-progress-bar-fill')!;

describe('UIProgressBar', () => {
  // 0.37 * 300 is 111; 1.5 is clamped to 1 and -0.2 to 0 before the multiplication.
  it.each([
    [0.37, '111px'],
    [1.5, '300px'],
    [1, '300px'],
    [0, '0px'],
    [-0.2, '0px'],
  ])('a value of %s on a 300 wide bar fills %s', (value, width) => {
    const { container } = render(<Themed>{UIProgressBar.value(value)}</Themed>);
    expect(fill(container).style.width).toBe(width);
  });

  it('value bars are 2 high in the brand colour on the transparent track, growing over 500 ms', () => {
    const { container } = render(<Themed>{UIProgressBar.value(0.5)}</Themed>);
    const track = container.querySelector<HTMLElement>('.lumkit-progress-bar')!;
    expect(track.style.height).toBe('2px');
    expect(track.style.background).toBe('rgba(0, 0, 0, 0)');
    expect(fill(container).style.height).toBe('2px');
    expect(fill(container).style.background).toBe('rgb(245, 0, 2)');
    expect(fill(container).style.transition).toBe('width 500ms');
  });

  it('is empty while no screen utility can measure it', () => {
    resetRegistries();
    const { container } = render(<Themed>{UIProgressBar.value(0.5)}</Themed>);
    expect(fill(container).style.width).toBe('0px');
  });

  it('measures again when the value changes', () => {
    const { container, rerender } = render(<Themed>{UIProgressBar.value(0.1)}</Themed>);
    expect(fill(container).style.width).toBe('30px');
    // The new width alone triggers nothing. The changed value makes the effect measure again,
    // giving 200 * 0.5 = 100.
    boxWidth = 200;
    rerender(<Themed>{UIProgressBar.value(0.5)}</Themed>);
    expect(fill(container).style.width).toBe('100px');
  });
});
