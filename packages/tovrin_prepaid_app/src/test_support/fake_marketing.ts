/*
 * Imitates the marketing service for tests by logging calls in one shared list, whether they come
 * from the client or the inbox. Two switches make creation or client calls fail, and the inbox
 * answers from a message list that a test can replace at any time.
 */
import type {
  MarketingClient,
  MarketingClientConfig,
  MarketingInbox,
  MarketingPlatform,
} from '../utils/marketing_platform';
import type { MarketingInboxMessage } from '../utils/model/marketing_inbox_message';

/** One call the fake service received: its name and arguments. */
export type FakeMarketingCall = [string, ...unknown[]];

/** A marketing service that writes down every call, in order, and keeps an inbox in memory. */
export class FakeMarketingPlatform implements MarketingPlatform {
  readonly calls: FakeMarketingCall[] = [];
  /**
   * Null is allowed as well as an empty list: fetching then yields null, while the unclicked count
   * is 0.
   */
  messages: MarketingInboxMessage[] | null = [];
  /** Makes `createClient` throw. */
  failCreate = false;
  /** Makes every call of the client throw (or reject). */
  failCalls = false;
  config: MarketingClientConfig | null = null;

  createClient(appId: string, config: MarketingClientConfig): MarketingClient {
    // Throws before anything is stored, so a failed creation leaves neither a config nor a call
    // behind.
    if (this.failCreate) throw new Error('no marketing service');
    this.config = config;
    this.calls.push(['createClient', appId]);
    // Makes a recorder for one method name. The switch is read on each call, so a test can turn
    // failures on after the client exists; a failing call is not recorded.
    const sync =
      (name: string) =>
      (...args: unknown[]) => {
        if (this.failCalls) throw new Error(`${name} failed`);
        this.calls.push([name, ...args]);
      };
    // Same recorder for methods that return a promise: here the failure arrives as a rejection and
    // not as a throw.
    const async =
      (name: string) =>
      async (...args: unknown[]) => {
        if (this.failCalls) throw new Error(`${name} failed`);
        this.calls.push([name, ...args]);
      };
    return {
      enable: sync('enable'),
      configureLogs: sync('configureLogs'),
      initialise: sync('initialise'),
      trackEvent: sync('trackEvent'),
      setUniqueId: async('setUniqueId'),
      setUserName: sync('setUserName'),
      setPhoneNumber: sync('setPhoneNumber'),
      setEmail: sync('setEmail'),
      logout: async('logout'),
      showInApp: sync('showInApp'),
      setAppStatus: sync('setAppStatus'),
      requestTrackingPermission: async('requestTrackingPermission'),
      requestPushPermission: sync('requestPushPermission'),
    };
  }

  createInbox(appId: string): MarketingInbox {
    this.calls.push(['createInbox', appId]);
    return {
      // Reads the field when called, so messages assigned after createInbox are seen. The
      // failCalls switch does not affect the inbox.
      fetchAllMessages: async () => this.messages,
      unclickedCount: async () => (this.messages ?? []).filter((m) => !m.clicked).length,
      trackMessageClicked: async (message) => {
        // Only the id is logged; the message keeps its clicked value, so the unclicked count does
        // not drop.
        this.calls.push(['trackMessageClicked', message.id]);
      },
    };
  }

  /** The calls of one name, arguments only. */
  callsOf(name: string): unknown[][] {
    // For example, the entry ['trackMessageClicked', 7] becomes [7], and a call without arguments
    // becomes an empty array.
    return this.calls.filter(([n]) => n === name).map(([, ...args]) => args);
  }
}

/**
 * The given fields are spread last, so they override the defaults: inboxMessage(3, { clicked: true
 * }) keeps the title "Title 3" but counts as clicked.
 */
export function inboxMessage(id: number, fields: Partial<MarketingInboxMessage> = {}): MarketingInboxMessage {
  return {
    id,
    campaignId: `c${id}`,
    title: `Title ${id}`,
    message: `Message ${id}`,
    summary: '',
    imageUrl: null,
    actionUrl: null,
    clicked: false,
    receivedAt: '2025-01-01T00:00:00Z',
    expiresAt: '2099-12-31T23:59:59Z',
    payload: {},
    ...fields,
  };
}
