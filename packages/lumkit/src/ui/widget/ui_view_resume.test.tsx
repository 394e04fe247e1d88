/*
 * Checks when the two view callbacks run: UIViewResume on each return to full view, by scrolling
 * or by the closing of a covering page, and UIViewReady once per appearance. Visibility is
 * simulated by a fake observer installed before each test, which the tests drive by reporting
 * ratios for the wrapper element. The page case adds a real navigator, and the visibility rule is
 * also checked directly with hand-made entries.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorView } from '../../app/navigator/navigator_view';
import { StackNavigator } from '../../app/navigator/stack_navigator';
import { installFakeIntersectionObserver } from '../../test_support/fake_intersection_observer';
import { UIViewReady } from './ui_view_ready';
import { isFullyVisible, UIViewResume } from './ui_view_resume';

let io: ReturnType<typeof installFakeIntersectionObserver>;
beforeEach(() => {
  // Must come before render, because the component looks for IntersectionObserver while mounting.
  io = installFakeIntersectionObserver();
});
afterEach(() => io.restore());

/**
 * A function, not a constant, since the element exists only after a test has rendered.
 */
const wrapper = () => document.querySelector('.lumkit-view-resume')!;

describe('UIViewResume', () => {
  it('runs on each return to full visibility, never at 99 % or on disappearing', () => {
    const callback = vi.fn();
    render(<UIViewResume callback={callback}>content</UIViewResume>);
    // 0.99 lies below the component's limit of 0.999, so this still counts as partly shown.
    act(() => io.show(wrapper(), 0.99));
    expect(callback).not.toHaveBeenCalled();
    act(() => io.show(wrapper(), 1));
    expect(callback).toHaveBeenCalledTimes(1);
    // A second full report changes no state and so runs nothing. The 0 then re-arms the callback,
    // 0.5 isn't enough, and the next 1 gives the second call.
    act(() => io.show(wrapper(), 1));
    act(() => io.show(wrapper(), 0));
    act(() => io.show(wrapper(), 0.5));
    expect(callback).toHaveBeenCalledTimes(1);
    act(() => io.show(wrapper(), 1));
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('runs on first display and again when the page that covered it is closed', async () => {
    const callback = vi.fn();
    const nav = new StackNavigator({
      initialLocation: '/home',
      routes: [
        { name: 'home', path: '/home', builder: () => <UIViewResume callback={callback}>home</UIViewResume> },
        { name: 'detail', path: '/detail', builder: () => <p>detail</p> },
      ],
    });
    await nav.start();
    render(<NavigatorView navigator={nav} />);
    // The observer has not reported yet and never will for the covered page: the navigator tells.
    act(() => io.show(wrapper(), 1));
    expect(callback).toHaveBeenCalledTimes(1);

    await act(async () => {
      void nav.pushNamed('detail');
      await nav.settled();
    });
    expect(screen.getByText('detail')).toBeVisible();
    expect(callback).toHaveBeenCalledTimes(1);

    // No observer report follows, so this second call can come only from the page being on top
    // again.
    act(() => nav.back());
    expect(callback).toHaveBeenCalledTimes(2);
  });

  // The 0.6 row passes by size: its seen part, 400 by 800, fills the viewport. The 0.99 row fails
  // both tests, as 297 is far below 800.
  it.each([
    ['all of a small box', { ratio: 1, seen: [400, 300], root: [400, 800] }, true],
    ['a hair short of all of it', { ratio: 0.9995, seen: [400, 300], root: [400, 800] }, true],
    ['99 % of it', { ratio: 0.99, seen: [400, 297], root: [400, 800] }, false],
    ['a tall box filling the viewport', { ratio: 0.6, seen: [400, 800], root: [400, 800] }, true],
    ['a tall box scrolled half out', { ratio: 0.3, seen: [400, 400], root: [400, 800] }, false],
  ])('isFullyVisible: %s -> %s', (_name, { ratio, seen, root }, expected) => {
    // Holds just the fields that isFullyVisible reads, hence the cast.
    const entry = {
      isIntersecting: true,
      intersectionRatio: ratio,
      intersectionRect: { width: seen[0], height: seen[1] },
      rootBounds: { width: root[0], height: root[1] },
    } as unknown as IntersectionObserverEntry;
    expect(isFullyVisible(entry)).toBe(expected);
  });
});

let bump = () => {};
function ReadyHost({ callback }: { callback: () => void }) {
  const [count, setCount] = useState(0);
  // Handed out on each render so that a test can force a rebuild from outside the component.
  bump = () => setCount((n) => n + 1);
  return <UIViewReady callback={callback}>count {count}</UIViewReady>;
}

describe('UIViewReady', () => {
  it('runs once after the first frame, not on a later rebuild', () => {
    const callback = vi.fn();
    render(<ReadyHost callback={callback} />);
    expect(callback).toHaveBeenCalledTimes(1);
    act(() => bump());
    // Proves that the rebuild took place; without it, an unchanged call count would mean nothing.
    expect(screen.getByText('count 1')).toBeInTheDocument();
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
