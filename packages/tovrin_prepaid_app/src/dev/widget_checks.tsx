// A page of framework components for the end-to-end checks. It is an entry of development builds
// only (vite.config.ts leaves it out of release builds); the texts are fixtures, not app texts.
import { themeTovrin } from 'lumapp_shared';
import {
  IScreen,
  loadDeferredCode,
  RefreshConfigurationWidget,
  RefreshController,
  ScreenImpl,
  ThemeDataProvider,
  ThemeWrapper,
  UILoader,
  UIPageView,
  UIPageViewController,
  UIPdfView,
  UIProgressBar,
  UIRefresher,
  UIWebView,
  UIWebViewScope,
  utils,
} from 'lumkit';
import { type ReactNode, StrictMode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { appWidgetChecks } from './app_widget_checks';
import { dobFormChecks } from './dob_form_checks';

/**
 * The page is driven by its address: `check` picks the entry of the table below, while `sample`
 * and `url` are read by the PDF and web checks alone, as in `?check=pdf&sample=not-a-pdf`.
 */
const query = new URLSearchParams(window.location.search);
/**
 * Resolved as a relative address, so the gateway setting needs its closing "/"; without it the
 * last path segment would be replaced by "samples/" instead of being extended.
 */
const samples = new URL('samples/', import.meta.env.VITE_API_GATEWAY_URL);

function RefreshCheck() {
  // Built once by the lazy initialiser and kept over re-renders, so the controller told of
  // completion is the same one the refresher was given.
  const [controller] = useState(() => new RefreshController());
  const [count, setCount] = useState(0);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <p role="status">Refreshed {count} times</p>
      <div style={{ flex: 1, minHeight: 0 }}>
        <UIRefresher
          controller={controller}
          onRefresh={async () => {
            await new Promise((resolve) => setTimeout(resolve, 300));
            // The updater form counts from the latest state, since the handler may still hold the
            // `count` of an older render after its 300 ms wait.
            setCount((n) => n + 1);
            controller.refreshCompleted();
          }}
        >
          <ul data-testid="list" style={{ margin: 0 }}>
            {Array.from({ length: 40 }, (_, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: fixed fixture rows
              <li key={i} style={{ padding: 12 }}>
                Row {i + 1}
              </li>
            ))}
          </ul>
        </UIRefresher>
      </div>
    </div>
  );
}

function PdfCheck() {
  const [text, setText] = useState<string | null>(null);
  useEffect(() => {
    // Any other value of `sample`, or none, picks the two-page document.
    const name = query.get('sample') === 'not-a-pdf' ? 'not-a-pdf.b64' : 'two-pages.pdf.b64';
    void fetch(new URL(name, samples))
      .then((response) => response.text())
      .then(setText);
  }, []);
  // Nothing is drawn until the Base64 text has arrived; null marks the wait.
  return text === null ? null : UIPdfView.base64(text);
}

function WebCheck() {
  const url = query.get('url') ?? '';
  return (
    <UIWebViewScope
      builder={(controller) => UIWebView.initialUrl(controller, url, { title: 'Checked page' })}
    />
  );
}

function PagesCheck() {
  // The 3 has to agree with the three sections rendered below.
  const [controller] = useState(() => new UIPageViewController(3));
  const [page, setPage] = useState(0);
  const go = (index: number) => {
    controller.toPage(index);
    // The page is read back from the controller, not taken from `index`, so the next press counts
    // from where the controller says it is.
    setPage(controller.page);
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div>
        <button type="button" onClick={() => go(page - 1)}>
          Previous
        </button>
        <button type="button" onClick={() => go(page + 1)}>
          Next
        </button>
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <UIPageView controller={controller}>
          {[1, 2, 3].map((n) => (
            <section key={n} aria-label={`Step ${n}`} style={{ height: '100%' }}>
              <h2>Step {n}</h2>
              {n === 2 && UILoader.preset({ label: 'Loading' })}
              {n === 3 && UIProgressBar.value(0.5)}
            </section>
          ))}
        </UIPageView>
      </div>
    </div>
  );
}

/**
 * The values are functions, so just the chosen check is created; the two spreads come last and
 * would replace an entry of the same name.
 */
const checks: Record<string, () => ReactNode> = {
  refresh: () => <RefreshCheck />,
  pdf: () => <PdfCheck />,
  web: () => <WebCheck />,
  pages: () => <PagesCheck />,
  ...appWidgetChecks,
  ...dobFormChecks,
};

utils.register(IScreen, () => new ScreenImpl());
// The checks show widgets outside any page, so they fetch what pages wait for themselves.
await loadDeferredCode();

// A missing or unknown `check` leaves `main` empty. In development StrictMode runs mount effects
// twice, so the PDF check fetches its sample twice.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <ThemeDataProvider theme={new ThemeWrapper(themeTovrin)._themeData}>
      <RefreshConfigurationWidget>
        <main style={{ height: '100vh' }}>{(checks[query.get('check') ?? ''] ?? (() => null))()}</main>
      </RefreshConfigurationWidget>
    </ThemeDataProvider>
  </StrictMode>,
);
