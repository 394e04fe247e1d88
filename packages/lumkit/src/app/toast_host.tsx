import type { CSSProperties, ReactNode } from 'react';
import { resolveValue, useToaster } from 'react-hot-toast/headless';
import { Colors, withOpacity } from '../themes/color';
import { colorToCss, fontSizeToCss } from '../themes/css';

const container: CSSProperties = {
  position: 'fixed',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
  pointerEvents: 'none',
  zIndex: 2147483000,
};

const bubble: CSSProperties = {
  maxWidth: 'calc(100% - 48px)',
  boxSizing: 'border-box',
  padding: '4px 8px',
  borderRadius: 10,
  background: colorToCss(withOpacity(Colors.black, 0.87)),
  color: colorToCss(Colors.white),
  fontSize: fontSizeToCss(15),
  fontWeight: 400,
  textAlign: 'center',
  direction: 'ltr',
  whiteSpace: 'pre-wrap',
  animation: 'lumkit-toast-in 250ms ease-in',
};

const KEYFRAMES =
  '@keyframes lumkit-toast-in { from { opacity: 0; transform: scale(0.9); } to { opacity: 1; transform: none; } }';

/**
 * Shows every toast of `IToast` over the whole app: centred, white text on a dark rounded box,
 * fading in over 250 ms. The root app places it once, outside everything else.
 */
export function ToastHost() {
  const { toasts } = useToaster();
  return (
    <div className="lumkit-toast-host" style={container}>
      <style>{KEYFRAMES}</style>
      {toasts
        .filter((t) => t.visible)
        .map((t) => (
          <div key={t.id} {...t.ariaProps} style={bubble}>
            {resolveValue(t.message, t)}
          </div>
        ))}
    </div>
  );
}

/** The root app's outermost scope: the app with the toast host over it. */
export function toastHostScope(child: ReactNode): ReactNode {
  return (
    <>
      {child}
      <ToastHost />
    </>
  );
}
