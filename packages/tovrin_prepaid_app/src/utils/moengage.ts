import { createToken } from 'lumkit';
import type { MarketingAttributes, MarketingInboxMessage } from './model/marketing_inbox_message';

/** What `setMessageRead` needs of an inbox entry: the marketing service's message id. */
export interface InboxEntryRef {
  readonly id: number;
}

/**
 * The app's wrapper around the marketing service. Calls made before the service is ready are held and
 * delivered, in order, once it is.
 */
export interface MoEngage {
  /** Sets the service up; started at start-up without waiting for it. */
  initialise(): Promise<void>;
  /** Tracks the event with one attribute per entry; nothing is awaited. */
  emitEvent(name: string, attributes?: MarketingAttributes | null): void;
  /** Sets the user's unique id (the account number). */
  login(uniqueId: string): Promise<void>;
  /** Sets the user's name, phone number and e-mail, in this order, without waiting. */
  updateUserInfo(name: string, phoneNumber: string, email: string): void;
  logout(): Promise<void>;
  /** Asks the service to show pending in-app messages. */
  showInApp(): void;
  /** Reports "install" or "update" against the build number stored under "buildNumber". */
  updateInstall(): Promise<void>;
  /** Fetches every inbox message; keeps a non-empty answer for `setMessageRead`. Null: no answer. */
  getNotificationList(): Promise<readonly MarketingInboxMessage[] | null>;
  /** True when at least one inbox message is unclicked. */
  hasUnreadMessage(): Promise<boolean>;
  /** Reports the kept message with the entry's id clicked; fails when no kept message has that id. */
  setMessageRead(entry: InboxEntryRef): Promise<void>;
}
export const MoEngage = createToken<MoEngage>('MoEngage');
