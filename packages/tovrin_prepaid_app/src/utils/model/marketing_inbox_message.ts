/** A value the marketing service accepts as an event or user attribute. */
export type MarketingAttributeValue = string | number | boolean;

/** Event attributes by name. */
export type MarketingAttributes = Readonly<Record<string, MarketingAttributeValue>>;

/** What the app reports as its install state. */
export type MarketingAppStatus = 'install' | 'update';

/** One message of the marketing service's inbox, as the service keeps it. */
export interface MarketingInboxMessage {
  /** The service's own message id; the app's inbox entries carry it. */
  readonly id: number;
  readonly campaignId: string;
  readonly title: string;
  readonly message: string;
  readonly summary: string;
  /** A picture shown with the message; null when it has none. */
  readonly imageUrl: string | null;
  /** Where a tap on the message leads (an app link or a web address); null when nowhere. */
  readonly actionUrl: string | null;
  readonly clicked: boolean;
  /** ISO date-time texts. */
  readonly receivedAt: string;
  readonly expiresAt: string;
  /** The campaign's key-value pairs; values are any JSON (some are nested objects). */
  readonly payload: Readonly<Record<string, unknown>>;
}
