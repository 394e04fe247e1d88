/*
 * Checks that a component using useNotifier shows the notifier's latest state, even when a change
 * comes before it has subscribed, and that it leaves no listener behind when the notifier is
 * swapped or the component unmounts.
 */
import { act, render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from './change_notifier';
import { useNotifier } from './use_notifier';

class Counter extends ChangeNotifier {
  constructor(
    readonly name: string,
    public count = 0,
  ) {
    super();
  }
  increment() {
    this.count += 1;
    this.notifyListeners();
  }
}

function Shown({ counter, onLayout }: { counter: Counter; onLayout?: () => void }) {
  useNotifier(counter);
  // Runs after the render and before the subscription: a change here must still be shown.
  useLayoutEffect(() => onLayout?.(), [onLayout]);
  return (
    <p>
      {counter.name} {counter.count}
    </p>
  );
}

describe('useNotifier', () => {
  it('shows each change, also one made between the render and the subscription', () => {
    const counter = new Counter('a');
    // The layout effect raises the count to 1 after 'a 0' was rendered, with no listener there to
    // hear it. The hook's own check right after subscribing sees that the version moved and
    // renders again.
    render(<Shown counter={counter} onLayout={() => counter.increment()} />);
    expect(screen.getByText('a 1')).toBeInTheDocument();
    act(() => counter.increment());
    expect(screen.getByText('a 2')).toBeInTheDocument();
  });

  it('follows a new notifier and lets the old one go', () => {
    const first = new Counter('a');
    const second = new Counter('b');
    const { rerender, unmount } = render(<Shown counter={first} />);
    rerender(<Shown counter={second} />);
    // The old notifier changes first, and the component must go on showing 'b' with only its own
    // count.
    act(() => first.increment());
    act(() => second.increment());
    expect(screen.getByText('b 1')).toBeInTheDocument();
    unmount();
    // Nothing listens any more: a change after the unmount reaches no component.
    expect(() => second.increment()).not.toThrow();
    // The set is private, so the cast is needed to prove that both subscriptions were removed.
    expect((second as unknown as { listeners: Set<unknown> }).listeners.size).toBe(0);
    expect((first as unknown as { listeners: Set<unknown> }).listeners.size).toBe(0);
  });
});
