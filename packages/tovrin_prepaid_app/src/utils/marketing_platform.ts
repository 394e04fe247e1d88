import { createToken } from 'lumkit';
import type {
  MarketingAppStatus,
  MarketingAttributes,
  MarketingInboxMessage,
} from './model/marketing_inbox_message';

/** How the marketing client is set up when it is created. */
export interface MarketingClientConfig {
  /** Deliver the notification callback also for a notification tapped while the app is in the foreground. */
  readonly notifyOnForegroundTap: boolean;
  /** Send truth-valued user attributes as truth values rather than as numbers. */
  readonly booleanAttributesAsBooleans: boolean;
}

/**
 * The marketing service's client as this app uses it. The calls that answer nothing hand their work to
 * the service and return at once; the service delivers them in call order.
 */
export interface MarketingClient {
  enable(): void;
  configureLogs(): void;
  initialise(): void;
  trackEvent(name: string, properties: MarketingAttributes): void;
  setUniqueId(uniqueId: string): Promise<void>;
  setUserName(name: string): void;
  setPhoneNumber(phoneNumber: string): void;
  setEmail(email: string): void;
  logout(): Promise<void>;
  showInApp(): void;
  setAppStatus(status: MarketingAppStatus): void;
  /** The tracking-permission step of platforms that have one; nothing on Android. */
  requestTrackingPermission(): Promise<void>;
  requestPushPermission(): void;
}

/** The service's message inbox. */
export interface MarketingInbox {
  /** Every message kept; null when the service answers nothing. */
  fetchAllMessages(): Promise<readonly MarketingInboxMessage[] | null>;
  unclickedCount(): Promise<number>;
  trackMessageClicked(message: MarketingInboxMessage): Promise<void>;
}

/**
 * Where the marketing service is bound: the web build binds the sandbox recorder, a device build binds
 * the vendor's plugin behind these same calls.
 */
export interface MarketingPlatform {
  createClient(appId: string, config: MarketingClientConfig): MarketingClient;
  createInbox(appId: string): MarketingInbox;
}
export const MarketingPlatform = createToken<MarketingPlatform>('MarketingPlatform');
