/*
 * Answers screen metrics, measures elements by key and passes status-bar styles on. The metric
 * getters first check the root navigator key and then read afresh, so this class holds no stale
 * values. Measuring and styling work without that check.
 */
import type { IScreen, Size, SystemUiOverlayStyle, WidgetKey } from '../interface/screen';
import { cssSafeArea, type SafeAreaReader } from './safe_area';
import { defaultStatusBarStyler, type StatusBarStyler } from './status_bar';

/** Anything that tells whether the root navigator is mounted. */
export interface RootNavigatorKey {
  /**
   * Null or undefined means not mounted; nothing else about the value is looked at.
   */
  readonly current: unknown;
}

/** A key for `sizeOfWidgetByKey`, used as a ref: `<div ref={key.ref}>`. */
export function createWidgetKey(): WidgetKey & { readonly ref: (element: Element | null) => void } {
  const key = {
    current: null as Element | null,
    // React calls this with the element on mount and with null on unmount, so `current` follows
    // the tree. It writes to `key` by closure and needs no `this`.
    ref: (element: Element | null) => {
      key.current = element;
    },
  };
  return key;
}

export class ScreenImpl implements IScreen {
  constructor(
    private readonly navigatorKey?: RootNavigatorKey,
    private readonly safeArea: SafeAreaReader = cssSafeArea,
    private readonly statusBar: StatusBarStyler = defaultStatusBarStyler,
  ) {}

  /**
   * Without a navigator key there is nothing to check, and reads go ahead.
   */
  private ensureMounted(): void {
    if (this.navigatorKey && this.navigatorKey.current == null) {
      throw new Error('IScreen: screen metrics are read before the root navigator is mounted');
    }
  }

  get statusBarHeight(): number {
    this.ensureMounted();
    return this.safeArea().top;
  }

  get bottomSafeAreaHeight(): number {
    this.ensureMounted();
    return this.safeArea().bottom;
  }

  get screenWidth(): number {
    this.ensureMounted();
    return window.innerWidth;
  }

  get screenHeight(): number {
    this.ensureMounted();
    return window.innerHeight;
  }

  sizeOfWidgetByKey(key: WidgetKey): Size | null {
    const element = key.current;
    // Also covers an element that is still referenced but no longer in the document, whose
    // rectangle would be all zeros.
    if (!element?.isConnected) return null;
    const rect = element.getBoundingClientRect();
    return { width: rect.width, height: rect.height };
  }

  setStatusBarBrightness(style: SystemUiOverlayStyle): Promise<void> {
    return this.statusBar(style);
  }
}
