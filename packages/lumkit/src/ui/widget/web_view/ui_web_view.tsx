import { useEffect, useRef, useState } from 'react';
import { colorToCss } from '../../../themes/css';
import { useThemesExt } from '../../../themes/themes_ext';
import { isAllowedWebAddress } from '../../../utils/url/web_address';
import { UIProgressBar } from '../ui_progress_bar';
import { openInAppBrowser, opensInAppBrowser } from './in_app_browser';
import type { UIWebViewController } from './ui_web_view_controller';

export type JavaScriptMode = 'unrestricted' | 'disabled';

const HIDE_DELAY_MS = 500;

function frameName(url: string): string {
  try {
    return new URL(url).host || url;
  } catch {
    return url;
  }
}

/**
 * A web page inside a screen, with a thin progress bar while it loads. The page is isolated from
 * the app: in the web build a sandboxed frame with an opaque origin (scripts allowed, no access to
 * the app's origin or its storage); on the device the in-app browser. Only https addresses load
 * (plain http on loopback too when the build allows it); any other address takes the load-error
 * path: nothing loads and nothing is reported.
 *
 * A cross-origin frame reports no progress, only its load: the bar shows from the start and fills
 * when the page has loaded. The address is loaded once, after the first frame; a new address needs a
 * new component.
 */
export function UIWebView({
  controller,
  url,
  javascriptMode,
  title,
}: {
  controller: UIWebViewController;
  url: string;
  javascriptMode: JavaScriptMode;
  /** The frame's accessible name; the address's host when left out. */
  title?: string;
}) {
  const { color } = useThemesExt();
  const [src, setSrc] = useState<string | null>(null);
  const [showingProgress, setShowingProgress] = useState(false);
  const [progress, setProgress] = useState(0);
  const mounted = useRef(false);
  const started = useRef(false);
  const initial = useRef({ url, controller });

  const hideProgress = () => {
    setTimeout(() => {
      if (mounted.current) setShowingProgress(false);
    }, HIDE_DELAY_MS);
  };

  const onFrameLoad = () => {
    if (!mounted.current) return;
    setProgress(1);
    controller.onProgress?.(1);
    hideProgress();
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the address is loaded once, after the first frame
  useEffect(() => {
    mounted.current = true;
    // The ref survives the double effects of development mode, so the page is opened once.
    if (!started.current) {
      started.current = true;
      const { url: address } = initial.current;
      if (!isAllowedWebAddress(address)) {
        hideProgress();
      } else if (opensInAppBrowser()) {
        void openInAppBrowser(address).catch(() => undefined);
      } else {
        setShowingProgress(true);
        setProgress(0);
        setSrc(address);
      }
    }
    return () => {
      // Late events of the frame reach nothing once it is gone.
      mounted.current = false;
    };
  }, []);

  const background = colorToCss(color.background);
  return (
    <div
      className="lumkit-web-view"
      aria-busy={showingProgress || undefined}
      style={{ position: 'relative', width: '100%', height: '100%', background }}
    >
      {src !== null && (
        <iframe
          title={title ?? frameName(src)}
          src={src}
          // No allow-same-origin: the page gets an opaque origin and cannot reach the app's.
          sandbox={javascriptMode === 'unrestricted' ? 'allow-scripts allow-forms' : 'allow-forms'}
          onLoad={onFrameLoad}
          style={{ display: 'block', border: 0, width: '100%', height: '100%', background }}
        />
      )}
      {showingProgress && (
        <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>{UIProgressBar.value(progress)}</div>
      )}
    </div>
  );
}

/** A web view of the address with JavaScript unrestricted. */
UIWebView.initialUrl = function initialUrl(
  controller: UIWebViewController,
  url: string,
  options: { title?: string } = {},
) {
  return <UIWebView controller={controller} url={url} javascriptMode="unrestricted" title={options.title} />;
};
