/*
 * Supplies a full set of invented build settings, from which sampleSettings makes a BuildSettings
 * with chosen values replaced.
 */
import { BuildSettings } from '../utils/build_settings';

/** Made-up settings in the shape a build supplies. */
export const sampleSettingValues = {
  VITE_API_GATEWAY_URL: 'https://gw.example.test/',
  VITE_FUNCTION_APP_URL: 'https://fn.example.test/',
  VITE_APP_CODE: 'TOVRIN',
  VITE_STORE_APP_ID: 'com.example.app',
  VITE_MARKETING_APP_ID: 'TESTMARKETINGAPPID000024',
  VITE_ATTRIBUTION_DEV_KEY: 'TestAttributionKeyzzzz',
  VITE_TRANSLATION_CLIENT_ID: '00000000-0000-4000-8000-000000000001',
  VITE_TRANSLATION_CLIENT_SECRET: 'client-secret',
  VITE_BIOMETRIC_AES_KEY: 'TestAesKey000016',
  VITE_PASSWORD_API_KEY: '00000000-0000-4000-8000-000000000002',
  VITE_DOB_BASIC_CREDENTIAL: 'dXNlcjpwYXNz',
  VITE_EKYC_TOKEN: 'a.b.c',
  VITE_EKYC_CONSOLE_URL: 'https://ekyc.example.test/',
  VITE_ONLINE_STORE_URL: 'https://store.example.test/',
  VITE_APP_STORE_URL: 'https://apps.example.test/app',
  VITE_CUSTOMER_CARE_NUMBER: '601234567890',
  VITE_MERCHANT_COMPANY_NAME: 'Sample Merchant',
};

export function sampleSettings(overrides: Record<string, string | undefined> = {}): BuildSettings {
  // Later spreads win, so overrides replace the samples. Passing { VITE_APP_CODE: undefined }
  // keeps the key but sets it to undefined, which lets a test present a setting without a value.
  return new BuildSettings({ ...sampleSettingValues, ...overrides });
}
