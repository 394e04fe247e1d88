export interface SafeAreaInsets {
  readonly top: number;
  readonly bottom: number;
}

export type SafeAreaReader = () => SafeAreaInsets;

// The native shell publishes the insets as CSS variables where the web view lacks env() values.
const INSET = (side: 'top' | 'bottom') => `var(--safe-area-inset-${side}, env(safe-area-inset-${side}, 0px))`;

let probe: HTMLDivElement | null = null;

/** Measures the safe-area insets with an invisible element padded by them. */
export const cssSafeArea: SafeAreaReader = () => {
  if (typeof document === 'undefined' || !document.body) return { top: 0, bottom: 0 };
  if (!probe?.isConnected) {
    probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText = `position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;pointer-events:none;padding-top:${INSET('top')};padding-bottom:${INSET('bottom')};`;
    document.body.appendChild(probe);
  }
  const style = getComputedStyle(probe);
  return {
    top: Number.parseFloat(style.paddingTop) || 0,
    bottom: Number.parseFloat(style.paddingBottom) || 0,
  };
};
