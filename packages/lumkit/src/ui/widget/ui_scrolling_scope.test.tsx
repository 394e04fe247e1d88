/*
 * Scrolls a list attached to a scope's controller and checks which of the two reports fires, with
 * which number, before and after the scope unmounts.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { dispatchOverscroll } from './scroll_controller';
import { type UIScrollController, UIScrollingScope } from './ui_scrolling_scope';

function mount(reports: { up: number[]; down: number[] }, seen: UIScrollController[]) {
  return render(
    <StrictMode>
      <UIScrollingScope
        builder={(scroll) => {
          // Collects the controller of each builder call. Strict mode replaces the first one after
          // its trial unmount, so the callbacks must be set here on every render.
          seen.push(scroll);
          scroll.onScrollingUp = (offset) => reports.up.push(offset);
          scroll.onScrollingDown = (distance) => reports.down.push(distance);
          return <div ref={scroll.scrollController.attach} data-testid="list" />;
        }}
      />
    </StrictMode>,
  );
}

describe('UIScrollingScope', () => {
  it('reports up and down also after the double mount of development mode', () => {
    const reports = { up: [] as number[], down: [] as number[] };
    const seen: UIScrollController[] = [];
    mount(reports, seen);
    const list = screen.getByTestId('list');
    list.scrollTop = 120;
    fireEvent.scroll(list);
    list.scrollTop = 0;
    fireEvent.scroll(list);
    dispatchOverscroll(list, 30);
    dispatchOverscroll(list, 0);
    // Offset 120 is above 0 and goes to up; coming back to 0 counts as down with distance 0,
    // followed by the two overscroll distances.
    expect(reports).toEqual({ up: [120], down: [0, 30, 0] });
  });

  it('ends its controller with it: no report after it leaves the tree', () => {
    const reports = { up: [] as number[], down: [] as number[] };
    const seen: UIScrollController[] = [];
    const { unmount } = mount(reports, seen);
    const list = screen.getByTestId('list');
    // Earlier entries may belong to the controller disposed by the double mount; the last one is
    // live.
    const last = seen.at(-1)!;
    unmount();
    expect(last.isDisposed).toBe(true);
    list.scrollTop = 50;
    fireEvent.scroll(list);
    expect(reports.up).toEqual([]);
  });
});
