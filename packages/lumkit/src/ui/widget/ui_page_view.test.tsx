/*
 * Drives a three-page pager through its controller and checks the track's inline transform and
 * transition and which pages are in the DOM. Each test goes through mount, which renders in strict
 * mode and returns the controller with the render result. A move has two phases: after toPage the
 * track has its new transform at once, while the pages left behind go away when a timer of the
 * animation's length ends. The tests therefore run on fake timers and wrap moves and clock steps
 * in act, so React has flushed before they assert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UIKeepAlive } from './ui_keep_alive';
import { UIPageView, UIPageViewController } from './ui_page_view';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The count lives in component state, so the label tells a kept page from a rebuilt one: after one
 * click a kept page reads "a 1", a rebuilt one "a 0".
 */
function Step({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {name} {count}
    </button>
  );
}

const track = (container: HTMLElement) => container.querySelector<HTMLElement>('.lumkit-page-view > div')!;

/**
 * The default controller is created per call, so tests that pass none, or undefined, do not share
 * a page position.
 */
function mount(controller = new UIPageViewController(3), keepFirst = false) {
  const first = keepFirst ? (
    <UIKeepAlive key="a">
      <Step name="a" />
    </UIKeepAlive>
  ) : (
    <Step key="a" name="a" />
  );
  return {
    controller,
    // Development mode's double mount must leave the pager working.
    ...render(
      <StrictMode>
        <UIPageView controller={controller}>
          {[first, <Step key="b" name="b" />, <Step key="c" name="c" />]}
        </UIPageView>
      </StrictMode>,
    ),
  };
}

describe('UIPageView', () => {
  it('moves only by code, over 1 s with the fast-linear-to-slow-ease-in curve', () => {
    const { controller, container } = mount();
    expect(track(container).style.transform).toBe('translateX(0%)');
    expect(screen.getByRole('button', { name: 'a 0' })).toBeInTheDocument();

    // Swipe-like input changes nothing.
    fireEvent.touchStart(track(container), { touches: [{ clientX: 300, clientY: 10 }] });
    fireEvent.touchMove(track(container), { touches: [{ clientX: 0, clientY: 10 }] });
    fireEvent.touchEnd(track(container));
    fireEvent.wheel(track(container), { deltaX: 400 });
    expect(controller.page).toBe(0);

    act(() => controller.toPage(2));
    // The offset is -page * 100 percent, so page 2 gives -200%.
    expect(track(container).style.transform).toBe('translateX(-200%)');
    expect(track(container).style.transition).toBe('transform 1000ms cubic-bezier(0.18, 1, 0.04, 1)');
    expect(screen.getByRole('button', { name: 'c 0' })).toBeInTheDocument();
    // The page passed on the way is built while moving, then dropped with the one left.
    expect(screen.getByRole('button', { name: 'b 0', hidden: true })).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1000));
    // Pages other than the current one are aria-hidden, so without hidden: true this query would
    // find nothing even if they were still mounted.
    expect(screen.queryByRole('button', { name: /^[ab] /, hidden: true })).toBeNull();
  });

  it('moves with the animation its controller was given', () => {
    const { controller, container } = mount(
      new UIPageViewController(3, { durationMs: 300, curve: 'cubic-bezier(0.4, 0, 0.2, 1)' }),
    );
    act(() => controller.toPage(1));
    expect(track(container).style.transition).toBe('transform 300ms cubic-bezier(0.4, 0, 0.2, 1)');
    act(() => vi.advanceTimersByTime(300));
    expect(screen.queryByRole('button', { name: /^a /, hidden: true })).toBeNull();
  });

  // 3 is the first index past the end; 1.5 and NaN fail the integer check before any comparison.
  it.each([3, -1, 1.5, Number.NaN])('toPage(%s) does nothing on three pages', (index) => {
    const { controller, container } = mount();
    act(() => controller.toPage(index));
    expect(controller.page).toBe(0);
    expect(track(container).style.transform).toBe('translateX(0%)');
  });

  it('keeps a page with UIKeepAlive, and its state, while another is shown', () => {
    const { controller } = mount(undefined, true);
    fireEvent.click(screen.getByRole('button', { name: 'a 0' }));
    act(() => controller.toPage(1));
    act(() => vi.advanceTimersByTime(1000));
    const kept = screen.getByRole('button', { name: 'a 1', hidden: true });
    expect(kept.closest('[inert]')).not.toBeNull();
    act(() => controller.toPage(0));
    expect(screen.getByRole('button', { name: 'a 1' })).toBeInTheDocument();
  });

  it('a page view built again on the same controller starts on the remembered page', () => {
    const controller = new UIPageViewController(3);
    const first = mount(controller);
    act(() => controller.toPage(1));
    // Unmounting runs the controller's _dispose, yet the same controller must remember page 1 and
    // still accept toPage afterwards.
    first.unmount();
    const second = mount(controller);
    expect(track(second.container).style.transform).toBe('translateX(-100%)');
    // A new view takes the remembered page as the one already shown, so its first render has no
    // move to animate.
    expect(track(second.container).style.transition).toBe('none');
    act(() => controller.toPage(2));
    expect(track(second.container).style.transform).toBe('translateX(-200%)');
  });
});
