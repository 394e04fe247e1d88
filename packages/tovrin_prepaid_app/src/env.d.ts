/// <reference types="vite/client" />

// Build-time settings (see build_settings.ts and README.md). Values are texts; the flag is "true" or absent.
interface ImportMetaEnv {
  /** "true" lets requests go over plain http to loopback addresses (sandbox builds only). */
  readonly VITE_ALLOW_LOOPBACK_HTTP?: string;
  /** API gateway address with a closing "/". */
  readonly VITE_API_GATEWAY_URL: string;
  /** Function-app service address with a closing "/"; "function-app/" is added to it. */
  readonly VITE_FUNCTION_APP_URL: string;
  readonly VITE_APP_CODE: string;
  readonly VITE_STORE_APP_ID: string;
  readonly VITE_MARKETING_APP_ID: string;
  /** The sandbox's marketing recorder with a closing "/" (web builds against the sandbox only). */
  readonly VITE_MARKETING_RECORDER_URL?: string;
  readonly VITE_ATTRIBUTION_DEV_KEY: string;
  /** The sandbox's attribution stand-in with a closing "/" (web builds against the sandbox only). */
  readonly VITE_ATTRIBUTION_STANDIN_URL?: string;
  readonly VITE_TRANSLATION_CLIENT_ID: string;
  readonly VITE_TRANSLATION_CLIENT_SECRET: string;
  /** 16 ASCII letters and digits (AES-128 key as UTF-8 bytes). */
  readonly VITE_BIOMETRIC_AES_KEY: string;
  readonly VITE_PASSWORD_API_KEY: string;
  readonly VITE_DOB_BASIC_CREDENTIAL: string;
  readonly VITE_EKYC_TOKEN: string;
  readonly VITE_EKYC_CONSOLE_URL: string;
  readonly VITE_FAQ_URL: string;
  readonly VITE_ONLINE_STORE_URL: string;
  readonly VITE_APP_STORE_URL: string;
  /** Click-to-chat address; the care number is added to it. */
  readonly VITE_CARE_CHAT_URL: string;
  /** 12 digits, international form without "+". */
  readonly VITE_CUSTOMER_CARE_NUMBER: string;
  readonly VITE_MERCHANT_COMPANY_NAME: string;
  readonly VITE_APP_LINK_SCHEME: string;
  /** The sandbox's stand-in of the device's services with a closing "/" (web builds against the sandbox only). */
  readonly VITE_SANDBOX_DEVICE_URL?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
