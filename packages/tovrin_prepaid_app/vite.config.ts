import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { baseUrlLookupAddress } from './src/utils/base_url_lookup';

// Every release build must be given these through the environment (README.md, "Build-time settings");
// .env.development holds made-up sandbox values for them.
const REQUIRED_BUILD_SETTINGS = [
  'VITE_API_GATEWAY_URL',
  'VITE_FUNCTION_APP_URL',
  'VITE_APP_CODE',
  'VITE_STORE_APP_ID',
  'VITE_MARKETING_APP_ID',
  'VITE_ATTRIBUTION_DEV_KEY',
  'VITE_TRANSLATION_CLIENT_ID',
  'VITE_TRANSLATION_CLIENT_SECRET',
  'VITE_BIOMETRIC_AES_KEY',
  'VITE_PASSWORD_API_KEY',
  'VITE_DOB_BASIC_CREDENTIAL',
  'VITE_EKYC_TOKEN',
  'VITE_EKYC_CONSOLE_URL',
  'VITE_FAQ_URL',
  'VITE_ONLINE_STORE_URL',
  'VITE_APP_STORE_URL',
  'VITE_CARE_CHAT_URL',
  'VITE_CUSTOMER_CARE_NUMBER',
  'VITE_MERCHANT_COMPANY_NAME',
  'VITE_APP_LINK_SCHEME',
] as const;

/**
 * The page asks for the start-up base-URL lookup while its first script is still on its way: the environment's
 * own request, made once the script runs, is then answered by that fetch (the same address, no headers).
 */
function fetchBaseUrlLookupEarly(env: Record<string, string>): Plugin {
  return {
    name: 'fetch-base-url-lookup-early',
    transformIndexHtml(_html, context) {
      // The app's page only, not the development check pages.
      if (!context.path.endsWith('/index.html')) return [];
      const setting = env.VITE_FUNCTION_APP_URL ?? '';
      const appCode = env.VITE_APP_CODE ?? '';
      if (setting.trim() === '' || appCode.trim() === '') return [];
      const href = baseUrlLookupAddress(setting, appCode);
      return [
        {
          tag: 'link',
          attrs: { rel: 'preload', as: 'fetch', crossorigin: 'anonymous', href },
          injectTo: 'head-prepend',
        },
      ];
    },
  };
}

const packageRoot = fileURLToPath(new URL('.', import.meta.url));
const repoRoot = fileURLToPath(new URL('../..', import.meta.url));

export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, repoRoot, 'VITE_');
  if (command === 'build') {
    // A build without its settings would start and then fail on every request; refuse it up front.
    const missing = REQUIRED_BUILD_SETTINGS.filter((name) => (env[name] ?? '').trim() === '');
    if (missing.length > 0) {
      throw new Error(
        `Build settings missing for mode "${mode}": ${missing.join(', ')}. ` +
          'Set them in the environment (see README.md, "Build-time settings").',
      );
    }
  }
  return {
    root: packageRoot,
    envDir: repoRoot,
    plugins: [react(), fetchBaseUrlLookupEarly(env)],
    // the code decoders run in module workers
    worker: { format: 'es' },
    build: {
      outDir: 'dist',
      emptyOutDir: true,
      rolldownOptions: {
        input: {
          main: fileURLToPath(new URL('index.html', import.meta.url)),
          // The check pages exist in development builds only.
          ...(mode === 'production'
            ? {}
            : {
                widgetChecks: fileURLToPath(new URL('widget-checks.html', import.meta.url)),
                shellChecks: fileURLToPath(new URL('shell-checks.html', import.meta.url)),
                paymentChecks: fileURLToPath(new URL('payment-checks.html', import.meta.url)),
                ekycChecks: fileURLToPath(new URL('ekyc-checks.html', import.meta.url)),
              }),
        },
      },
    },
    server: {
      host: '127.0.0.1',
      port: 5173,
      strictPort: true,
      // The Android project holds synced copies of release builds (its own index.html among them): a sync
      // while the dev server runs must not reload the page.
      watch: { ignored: ['**/android/**'] },
    },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  };
});
