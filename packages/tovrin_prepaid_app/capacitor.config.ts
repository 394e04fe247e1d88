// Read by the Capacitor command line when the Android project is generated or synced (`npx cap add android`,
// `npx cap sync android`); the web build in dist/ becomes the app's content.
const config = {
  appId: 'com.tovrin.prepaid',
  appName: 'Tovrin Prepaid',
  webDir: 'dist',
};

export default config;
