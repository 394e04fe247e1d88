/** The build settings by name, as the build gave them. */
export type BuildSettingsSource = Readonly<Record<string, string | boolean | undefined>>;

/**
 * The build settings the app reads, each by its own name. The bundler puts a value into the build only
 * where it is named like this; reading `import.meta.env` whole would ship every `VITE_` value of the
 * build's environment, also ones no code uses. The addresses of the sandbox's stand-ins are left out
 * of release builds, which have no stand-ins.
 */
export function readBuildSettingValues(): BuildSettingsSource {
  const values: Record<string, string | undefined> = {
    VITE_ALLOW_LOOPBACK_HTTP: import.meta.env.VITE_ALLOW_LOOPBACK_HTTP,
    VITE_API_GATEWAY_URL: import.meta.env.VITE_API_GATEWAY_URL,
    VITE_FUNCTION_APP_URL: import.meta.env.VITE_FUNCTION_APP_URL,
    VITE_APP_CODE: import.meta.env.VITE_APP_CODE,
    VITE_STORE_APP_ID: import.meta.env.VITE_STORE_APP_ID,
    VITE_MARKETING_APP_ID: import.meta.env.VITE_MARKETING_APP_ID,
    VITE_ATTRIBUTION_DEV_KEY: import.meta.env.VITE_ATTRIBUTION_DEV_KEY,
    VITE_TRANSLATION_CLIENT_ID: import.meta.env.VITE_TRANSLATION_CLIENT_ID,
    VITE_TRANSLATION_CLIENT_SECRET: import.meta.env.VITE_TRANSLATION_CLIENT_SECRET,
    VITE_BIOMETRIC_AES_KEY: import.meta.env.VITE_BIOMETRIC_AES_KEY,
    VITE_PASSWORD_API_KEY: import.meta.env.VITE_PASSWORD_API_KEY,
    VITE_DOB_BASIC_CREDENTIAL: import.meta.env.VITE_DOB_BASIC_CREDENTIAL,
    VITE_EKYC_TOKEN: import.meta.env.VITE_EKYC_TOKEN,
    VITE_EKYC_CONSOLE_URL: import.meta.env.VITE_EKYC_CONSOLE_URL,
    VITE_FAQ_URL: import.meta.env.VITE_FAQ_URL,
    VITE_ONLINE_STORE_URL: import.meta.env.VITE_ONLINE_STORE_URL,
    VITE_APP_STORE_URL: import.meta.env.VITE_APP_STORE_URL,
    VITE_CUSTOMER_CARE_NUMBER: import.meta.env.VITE_CUSTOMER_CARE_NUMBER,
    VITE_MERCHANT_COMPANY_NAME: import.meta.env.VITE_MERCHANT_COMPANY_NAME,
    VITE_APP_LINK_SCHEME: import.meta.env.VITE_APP_LINK_SCHEME,
  };
  if (import.meta.env.MODE !== 'production') {
    values.VITE_MARKETING_RECORDER_URL = import.meta.env.VITE_MARKETING_RECORDER_URL;
    values.VITE_ATTRIBUTION_STANDIN_URL = import.meta.env.VITE_ATTRIBUTION_STANDIN_URL;
    values.VITE_SANDBOX_DEVICE_URL = import.meta.env.VITE_SANDBOX_DEVICE_URL;
  }
  return values;
}
