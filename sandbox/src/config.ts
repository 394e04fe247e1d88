import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { parseEnv } from 'node:util';

export interface DemoSubscriber {
  mobileNumber: string;
  password: string;
  name: string;
  email: string;
}

/** The translation service's client credential, the same made-up pair the app is built with. */
export interface TranslationClient {
  id: string;
  secret: string;
}

/** What the marketing stand-in knows of the app: its app id and the scheme of its own links. */
export interface MarketingApp {
  appId: string;
  appLinkScheme: string;
}

/** The payment service's merchant secrets, handed to the app with each configuration. */
export interface DemoMerchant {
  password: string;
  verificationKey: string;
}

export interface DemoConfig {
  /** The main demo line. */
  subscriber: DemoSubscriber;
  /** A second line with its own data (and no usage), for switching accounts. */
  secondSubscriber: DemoSubscriber;
  translationClient: TranslationClient;
  marketing: MarketingApp;
  /** The static "X-Auth-Key" of the pre-login password calls, the same made-up value the app is built with. */
  passwordApiKey: string;
  /** The one one-time code the password calls accept (no SMS is sent). */
  oneTimeCode: string;
  merchant: DemoMerchant;
  /** The onboarding token call's basic credential ("Authorization2"), the value the app is built with. */
  onboardingCredential: string;
}

/** The committed development settings at the repository root (the SANDBOX_* values are read here only). */
export const ENV_FILE = fileURLToPath(new URL('../../.env.development', import.meta.url));

const KEYS = {
  mobileNumber: 'SANDBOX_DEMO_MOBILE',
  password: 'SANDBOX_DEMO_PASSWORD',
  name: 'SANDBOX_DEMO_NAME',
  email: 'SANDBOX_DEMO_EMAIL',
  oneTimeCode: 'SANDBOX_DEMO_TAC',
} as const;

const SECOND_KEYS = {
  mobileNumber: 'SANDBOX_DEMO2_MOBILE',
  password: 'SANDBOX_DEMO2_PASSWORD',
  name: 'SANDBOX_DEMO2_NAME',
  email: 'SANDBOX_DEMO2_EMAIL',
} as const;

/** Process environment first, then the development settings file. */
export function loadDemoConfig(env: NodeJS.ProcessEnv = process.env, file = ENV_FILE): DemoConfig {
  const fromFile = existsSync(file) ? parseEnv(readFileSync(file, 'utf8')) : {};
  const read = (key: string): string => {
    const value = env[key] ?? (fromFile as Record<string, string | undefined>)[key];
    if (value === undefined || value === '') throw new Error(`sandbox setting ${key} is missing (${file})`);
    return value;
  };
  return {
    translationClient: {
      id: read('VITE_TRANSLATION_CLIENT_ID'),
      secret: read('VITE_TRANSLATION_CLIENT_SECRET'),
    },
    marketing: {
      appId: read('VITE_MARKETING_APP_ID'),
      appLinkScheme: read('VITE_APP_LINK_SCHEME'),
    },
    passwordApiKey: read('VITE_PASSWORD_API_KEY'),
    onboardingCredential: read('VITE_DOB_BASIC_CREDENTIAL'),
    oneTimeCode: read(KEYS.oneTimeCode),
    merchant: {
      password: read('SANDBOX_MERCHANT_PASSWORD'),
      verificationKey: read('SANDBOX_MERCHANT_VERIFICATION_KEY'),
    },
    subscriber: {
      mobileNumber: read(KEYS.mobileNumber),
      password: read(KEYS.password),
      name: read(KEYS.name),
      email: read(KEYS.email),
    },
    secondSubscriber: {
      mobileNumber: read(SECOND_KEYS.mobileNumber),
      password: read(SECOND_KEYS.password),
      name: read(SECOND_KEYS.name),
      email: read(SECOND_KEYS.email),
    },
  };
}
