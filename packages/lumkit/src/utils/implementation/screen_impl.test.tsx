/*
 * Checks the window metrics, inset reads, element measuring and status-bar hand-over of the screen
 * service, with fixed insets and stubbed stylers in place of the platform.
 */
import { render } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { WidgetKey } from '../interface/screen';
import { createWidgetKey, ScreenImpl } from './screen_impl';

/**
 * `Box` publishes its ref here while rendering, so the test can still use the key after the
 * component is gone.
 */
let captured: WidgetKey | null = null;
function Box() {
  const key = useRef<HTMLDivElement>(null);
  captured = key;
  return <div ref={key}>box</div>;
}

describe('ScreenImpl', () => {
  const insets = () => ({ top: 24, bottom: 48 });

  it('reads the safe-area insets and the window size', () => {
    const screen = new ScreenImpl({ current: {} }, insets, async () => {});
    expect(screen.statusBarHeight).toBe(24);
    expect(screen.bottomSafeAreaHeight).toBe(48);
    expect(screen.screenWidth).toBe(window.innerWidth);
    expect(screen.screenHeight).toBe(window.innerHeight);
  });

  it('is a programming error to read metrics before the root navigator is mounted', () => {
    // A navigator key whose `current` is null means not mounted. The tests below pass no key at
    // all, which skips that check.
    const screen = new ScreenImpl({ current: null }, insets, async () => {});
    expect(() => screen.statusBarHeight).toThrow(/root navigator/);
  });

  it('measures a mounted element by its key and answers null for one not in the tree', () => {
    const view = render(<Box />);
    const element = view.container.firstElementChild as HTMLElement;
    // A fixed rectangle makes the expected size independent of any real layout.
    vi.spyOn(element, 'getBoundingClientRect').mockReturnValue({ width: 120, height: 40 } as DOMRect);
    const screen = new ScreenImpl(undefined, insets);
    expect(screen.sizeOfWidgetByKey(captured!)).toEqual({ width: 120, height: 40 });
    // React sets the ref back to null on unmount, and a key that was never attached starts at
    // null, so both reads below answer null.
    view.unmount();
    expect(screen.sizeOfWidgetByKey(captured!)).toBeNull();
    expect(screen.sizeOfWidgetByKey(createWidgetKey())).toBeNull();
  });

  it('hands the status-bar style to the platform', async () => {
    const styler = vi.fn(async () => {});
    await new ScreenImpl(undefined, insets, styler).setStatusBarBrightness('dark');
    expect(styler).toHaveBeenCalledWith('dark');
  });
});
