import { dispatchOverscroll, SCROLL_ELEMENT_ATTRIBUTE } from '../scroll_controller';

/** Browsers cannot scroll past the top, so the pull is the finger's travel slowed by this factor. */
export const PULL_FRICTION = 0.5;

/** A mouse pull that travelled this far swallows the click that ends it. */
const CLICK_SLOP = 5;

export interface PullHandlers {
  /** Whether a pull may start now (not while a refresh runs). */
  canStart(): boolean;
  onPull(distance: number): void;
  onRelease(distance: number): void;
}

interface Tracking {
  readonly startY: number;
  readonly chain: HTMLElement[];
  readonly touchId: number | null;
  pulling: boolean;
  distance: number;
  travelled: number;
}

/** The elements from the gesture's target up to the root, each of which could scroll. */
function chainOf(target: EventTarget | null, root: HTMLElement): HTMLElement[] {
  const chain: HTMLElement[] = [];
  let node = target instanceof Element ? target : null;
  while (node && node !== root) {
    if (node instanceof HTMLElement) chain.push(node);
    node = node.parentElement;
  }
  chain.push(root);
  return chain;
}

function atTop(chain: HTMLElement[]): boolean {
  return chain.every((element) => element.scrollTop <= 0);
}

/**
 * Our own pull-to-refresh gesture on `root`, by touch and by mouse or pen: a downward drag that
 * starts while everything under the finger is scrolled to its top. The pull distance also goes to
 * the scroll elements under the finger that a `ScrollController` follows.
 * Answers the function that removes the listeners.
 */
export function attachPullGesture(root: HTMLElement, handlers: PullHandlers): () => void {
  let tracking: Tracking | null = null;
  let swallowClick = false;

  const report = (distance: number) => {
    if (!tracking) return;
    tracking.distance = distance;
    for (const element of tracking.chain) {
      if (element.hasAttribute(SCROLL_ELEMENT_ATTRIBUTE)) dispatchOverscroll(element, distance);
    }
    handlers.onPull(distance);
  };

  const start = (y: number, target: EventTarget | null, touchId: number | null) => {
    tracking = null;
    if (!handlers.canStart()) return;
    const chain = chainOf(target, root);
    if (!atTop(chain)) return;
    tracking = { startY: y, chain, touchId, pulling: false, distance: 0, travelled: 0 };
  };

  /** Answers whether the move belongs to the pull (and so must not scroll the page). */
  const move = (y: number): boolean => {
    const current = tracking;
    if (!current) return false;
    const dy = y - current.startY;
    current.travelled = Math.max(current.travelled, Math.abs(dy));
    if (!current.pulling) {
      if (dy < 0) {
        // A move up scrolls the content as usual.
        tracking = null;
        return false;
      }
      if (dy === 0 || !atTop(current.chain)) return false;
      current.pulling = true;
    }
    report(Math.max(0, dy) * PULL_FRICTION);
    return true;
  };

  const end = () => {
    const current = tracking;
    if (!current) return;
    if (current.pulling) {
      const distance = current.distance;
      report(0);
      handlers.onRelease(distance);
    }
    tracking = null;
  };

  const touchOf = (event: TouchEvent): Touch | null => {
    const id = tracking?.touchId;
    for (const touch of Array.from(event.changedTouches)) if (touch.identifier === id) return touch;
    return null;
  };

  const onTouchStart = (event: TouchEvent) => {
    if (event.touches.length !== 1) {
      end();
      return;
    }
    const touch = event.touches[0]!;
    start(touch.clientY, event.target, touch.identifier);
  };
  const onTouchMove = (event: TouchEvent) => {
    const touch = touchOf(event);
    if (touch && move(touch.clientY) && event.cancelable) event.preventDefault();
  };
  const onTouchEnd = (event: TouchEvent) => {
    if (touchOf(event)) end();
  };

  const onPointerMove = (event: PointerEvent) => {
    if (move(event.clientY)) event.preventDefault();
  };
  const onPointerUp = () => {
    swallowClick = (tracking?.pulling ?? false) && (tracking?.travelled ?? 0) > CLICK_SLOP;
    end();
    stopPointer();
  };
  const stopPointer = () => {
    window.removeEventListener('pointermove', onPointerMove);
    window.removeEventListener('pointerup', onPointerUp);
    window.removeEventListener('pointercancel', onPointerUp);
  };
  const onPointerDown = (event: PointerEvent) => {
    // Touch has its own events, which can hold the page still while pulling.
    if (event.pointerType === 'touch' || event.button !== 0) return;
    swallowClick = false;
    start(event.clientY, event.target, null);
    if (!tracking) return;
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    window.addEventListener('pointercancel', onPointerUp);
  };
  const onClick = (event: MouseEvent) => {
    if (!swallowClick) return;
    swallowClick = false;
    event.preventDefault();
    event.stopPropagation();
  };

  root.addEventListener('touchstart', onTouchStart, { passive: true });
  root.addEventListener('touchmove', onTouchMove, { passive: false });
  root.addEventListener('touchend', onTouchEnd);
  root.addEventListener('touchcancel', onTouchEnd);
  root.addEventListener('pointerdown', onPointerDown);
  root.addEventListener('click', onClick, true);
  return () => {
    root.removeEventListener('touchstart', onTouchStart);
    root.removeEventListener('touchmove', onTouchMove);
    root.removeEventListener('touchend', onTouchEnd);
    root.removeEventListener('touchcancel', onTouchEnd);
    root.removeEventListener('pointerdown', onPointerDown);
    root.removeEventListener('click', onClick, true);
    stopPointer();
  };
}
