import { createToken } from '../../dependency/token';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * Names a laid-out element: any React ref object works (`const key = useRef<HTMLDivElement>(null)`
 * and `<div ref={key}>`), or a key made by `createWidgetKey()`.
 */
export interface WidgetKey {
  readonly current: Element | null;
}

/** 'dark' draws dark status-bar icons, for light pages; 'light' the reverse. */
export type SystemUiOverlayStyle = 'dark' | 'light';

/** Screen metrics in logical pixels. */
export interface IScreen {
  /** The top safe-area inset (the status bar). */
  readonly statusBarHeight: number;
  /** The bottom safe-area inset (the system navigation area). */
  readonly bottomSafeAreaHeight: number;
  readonly screenWidth: number;
  readonly screenHeight: number;
  /** The laid-out size of the element the key names; null when it is not mounted. */
  sizeOfWidgetByKey(key: WidgetKey): Size | null;
  /** Applies the style with the status bar made transparent. */
  setStatusBarBrightness(style: SystemUiOverlayStyle): Promise<void>;
}
export const IScreen = createToken<IScreen>('IScreen');
