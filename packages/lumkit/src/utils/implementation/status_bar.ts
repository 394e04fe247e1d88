import { StatusBar, Style } from '@capacitor/status-bar';
import type { SystemUiOverlayStyle } from '../interface/screen';
import { isNativePlatform } from './native_platform';

export type StatusBarStyler = (style: SystemUiOverlayStyle) => Promise<void>;

/**
 * On the device: the page draws under a transparent status bar. The native plugin names styles by
 * the background they suit, so dark icons are its "Light" style. A browser has no status bar.
 */
export const defaultStatusBarStyler: StatusBarStyler = async (style) => {
  if (!isNativePlatform()) return;
  await StatusBar.setOverlaysWebView({ overlay: true });
  await StatusBar.setBackgroundColor({ color: '#00000000' });
  await StatusBar.setStyle({ style: style === 'dark' ? Style.Light : Style.Dark });
};
