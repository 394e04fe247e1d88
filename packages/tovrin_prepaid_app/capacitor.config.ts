// Read by the Capacitor command line when the Android project is generated or synced (`npx cap add android`,
// `npx cap sync android`); the web build in dist/ becomes the app's content.
const config = {
  appId: 'com.tovrin.prepaid',
  appName: 'Tovrin Prepaid',
  webDir: 'dist',
  // The native bridge would otherwise write every plugin call with its arguments (secure-store values,
  // the payment SDK's merchant credentials) to the device log of debug builds.
  loggingBehavior: 'none',
};

export default config;
