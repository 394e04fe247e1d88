// Read by the Capacitor command line when `npm run android:sync` syncs the Android project (android/): the
// web build in dist/ becomes the app's content.

/** The store identifier of the build settings (VITE_STORE_APP_ID) is the Android application id. */
function applicationId(): string {
  const id = (process.env.VITE_STORE_APP_ID ?? '').trim();
  if (id === '')
    throw new Error('VITE_STORE_APP_ID is not set: sync the Android project with `npm run android:sync`');
  return id;
}

const config = {
  appId: applicationId(),
  appName: 'Tovrin Prepaid',
  webDir: 'dist',
  // The native bridge would otherwise write every plugin call with its arguments (secure-store values,
  // the payment SDK's merchant credentials) to the device log of debug builds.
  loggingBehavior: 'none',
  plugins: {
    // The start-up removes the native splash once the app is set up.
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
