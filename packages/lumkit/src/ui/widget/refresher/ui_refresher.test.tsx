/*
 * Drives the refresher with simulated touch and mouse events and checks the refresh calls, the
 * header status and the distances reported to the scroll scope. `mount` builds the whole
 * arrangement and hands back the controller, the callback and the list; `drag` plays a finger over
 * it. Expected numbers rest on the pull being half the finger's travel. Timers are faked, so the
 * closing of the header is stepped by hand, while promise work is let through with an empty async
 * `act`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RefreshController } from '../../../state/refresh_controller';
import { UIScrollingScope } from '../ui_scrolling_scope';
import { RefreshConfiguration } from './refresh_configuration';
import { UIRefresher } from './ui_refresher';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Filled by the scroll scope callbacks in `mount`, which also empties both lists so that tests
 * don't see each other's entries.
 */
const reports = { up: [] as number[], down: [] as number[] };

function mount(onRefresh = vi.fn(), controller = new RefreshController()) {
  reports.up = [];
  reports.down = [];
  const view = render(
    <UIScrollingScope
      builder={(scroll) => {
        scroll.onScrollingUp = (offset) => reports.up.push(offset);
        scroll.onScrollingDown = (distance) => reports.down.push(distance);
        return (
          <UIRefresher controller={controller} onRefresh={onRefresh}>
            <ul ref={scroll.scrollController.attach} data-testid="list" style={{ overflowY: 'auto' }}>
              <li>
                <button type="button">item</button>
              </li>
            </ul>
          </UIRefresher>
        );
      }}
    />,
  );
  return { ...view, controller, onRefresh, list: screen.getByTestId('list') };
}

/**
 * The gesture reads `touches` when a finger goes down, where exactly one is required, and
 * `changedTouches` for moves and the end, so both lists carry the same finger.
 */
const touch = (y: number) => ({
  touches: [{ identifier: 1, clientY: y }],
  changedTouches: [{ identifier: 1, clientY: y }],
});

/** A finger drag of `travel` pixels down, starting on `target`. */
function drag(target: Element, travel: number, { release = true } = {}) {
  fireEvent.touchStart(target, touch(100));
  fireEvent.touchMove(target, touch(100 + travel / 2));
  fireEvent.touchMove(target, touch(100 + travel));
  if (release)
    fireEvent.touchEnd(target, { touches: [], changedTouches: [{ identifier: 1, clientY: 100 + travel }] });
}

const header = () => document.querySelector<HTMLElement>('.lumkit-refresh-header')!;

describe('UIRefresher', () => {
  it('a touch pull past the trigger distance starts one refresh, which the controller ends', async () => {
    const { controller, onRefresh, list } = mount();
    // The pull is half the finger's travel: 200 gives 100, past the default 80.
    drag(screen.getByRole('button', { name: 'item' }), 200);
    await act(async () => {});
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(controller.isRefreshing).toBe(true);
    expect(header().dataset.status).toBe('refreshing');
    expect(list.closest('[aria-busy="true"]')).not.toBeNull();

    // A second pull while refreshing does nothing.
    drag(list, 200);
    await act(async () => {});
    expect(onRefresh).toHaveBeenCalledTimes(1);

    act(() => controller.refreshCompleted());
    expect(header().dataset.status).toBe('completed');
    // The default closing time; the status is back at idle after it.
    act(() => vi.advanceTimersByTime(300));
    expect(controller.headerStatus).toBe('idle');
    expect(list.closest('[aria-busy]')).toBeNull();
  });

  // 150 gives a pull of 75, short of the default 80, and 160 gives exactly 80, so the trigger
  // distance itself counts.
  it.each([
    ['a pull short of the trigger', 150, 0],
    ['a pull just at the trigger', 160, 1],
  ])('%s (finger travel %s) refreshes %s times', async (_name, travel, times) => {
    const { onRefresh, list } = mount();
    drag(list, travel);
    await act(async () => {});
    expect(onRefresh).toHaveBeenCalledTimes(times);
  });

  it('does not pull content that is scrolled down, nor on an upward drag', async () => {
    const { onRefresh, list } = mount();
    // A list 40 down is not at its top, so the pull never starts, though 300 would give 150.
    list.scrollTop = 40;
    drag(list, 300);
    list.scrollTop = 0;
    // The first move goes up by 150, which ends the tracking before a pull begins.
    drag(list, -300);
    await act(async () => {});
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('reports the scroll offset up and the pull distance down to the scroll scope', () => {
    const { list } = mount();
    list.scrollTop = 120;
    fireEvent.scroll(list);
    expect(reports.up).toEqual([120]);

    list.scrollTop = 0;
    fireEvent.scroll(list);
    expect(reports.down).toEqual([0]);

    drag(list, 60, { release: false });
    // Moves of 30 and 60 are halved to 15 and 30; the first 0 is from the scroll back to the top.
    expect(reports.down).toEqual([0, 15, 30]);
    fireEvent.touchEnd(list, { touches: [], changedTouches: [{ identifier: 1, clientY: 160 }] });
    // The release reports a distance of 0, so whoever follows the pull returns to rest.
    expect(reports.down).toEqual([0, 15, 30, 0]);
  });

  it('a mouse drag pulls too, and the click that ends it reaches nothing', async () => {
    const { onRefresh } = mount();
    const item = screen.getByRole('button', { name: 'item' });
    const clicked = vi.fn();
    item.addEventListener('click', clicked);
    fireEvent.pointerDown(item, { pointerType: 'mouse', button: 0, clientY: 10 });
    // Moves go to the window, where the gesture listens once the button is down. 190 of travel
    // gives a pull of 95, past the trigger.
    fireEvent.pointerMove(window, { pointerType: 'mouse', clientY: 100 });
    fireEvent.pointerMove(window, { pointerType: 'mouse', clientY: 200 });
    fireEvent.pointerUp(window, { pointerType: 'mouse', clientY: 200 });
    fireEvent.click(item);
    await act(async () => {});
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(clicked).not.toHaveBeenCalled();
    // Only the one click that ends the drag is swallowed; the next gets through.
    fireEvent.click(item);
    expect(clicked).toHaveBeenCalledTimes(1);
  });

  it('requestRefresh from code calls onRefresh; a failing onRefresh closes the header', async () => {
    const onRefresh = vi.fn().mockRejectedValue(new Error('offline'));
    const { controller } = mount(onRefresh);
    act(() => controller.requestRefresh());
    await act(async () => {});
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(controller.headerStatus).toBe('failed');
    act(() => vi.advanceTimersByTime(300));
    expect(controller.headerStatus).toBe('idle');
  });

  it('shows the header that the nearest configuration builds', () => {
    render(
      <RefreshConfiguration
        headerBuilder={({ status, pullDistance }) => <p>{`${status} ${pullDistance}`}</p>}
      >
        <UIRefresher controller={new RefreshController()} onRefresh={() => {}}>
          <div data-testid="content">content</div>
        </UIRefresher>
      </RefreshConfiguration>,
    );
    expect(screen.getByText('idle 0')).toBeInTheDocument();
    // 180 gives 90, past 80, and the finger stays down, so the status is `canRefresh` and not yet
    // a refresh.
    drag(screen.getByTestId('content'), 180, { release: false });
    expect(screen.getByText('canRefresh 90')).toBeInTheDocument();
  });
});
