export {
  type DemoConfig,
  type DemoMerchant,
  type DemoSubscriber,
  loadDemoConfig,
  type MarketingApp,
  type TranslationClient,
} from './config';
export { ALLOWED_METHODS, BASE_ALLOWED_HEADERS, isLoopbackOrigin } from './core/cors';
export * from './core/envelope';
export { DEFAULT_DELAY_MS, type Fault, type FaultInput, type FaultKind } from './core/faults';
export { badRequest, json, notFound, text } from './core/reply';
export type { LoggedRequest } from './core/request_log';
export {
  bearerToken,
  issueToken,
  onboardingSignedIn,
  type Session,
  sessionOf,
  sessionSwitches,
  signedIn,
  type TokenKind,
  unauthorised,
  verifyToken,
} from './core/session';
export type { SandboxState } from './core/state';
export type { Switches } from './core/switches';
export type * from './core/types';
export { mounts } from './mounts';
export type { AttributionStart } from './routes/attribution';
export { authenticateMessages, type SignInTokenSwitch } from './routes/authenticate';
export type { MaintenanceSwitch } from './routes/common_shell';
export type { BaseUrlSwitch } from './routes/function_app';
export type {
  MarketingCall,
  MarketingCallName,
  MarketingInboxMessage,
  MarketingInboxSwitch,
} from './routes/marketing';
export { type DobTokenSwitch, ONBOARDING_SUBJECT } from './routes/onboarding';
export { DEMO_CODE_PICTURES, type DemoCodePicture, dealerLink } from './routes/onboarding_code_pictures';
export { PAYMENT_PURPOSES, type PaymentConfigurationSwitch } from './routes/payment';
export { demoAccount, profileMessages } from './routes/profile';
export { demoReloads } from './routes/reload_history';
export { DEMO_POSITION } from './routes/store_locator';
export { chatSessionKey } from './routes/support';
export type { TranslationTableSwitch } from './routes/translation';
export { type RunningSandbox, type SandboxOptions, startSandbox } from './server';
