import { type IDevice, ILogger, type IStorage, type UtilityManager, utils } from 'lumkit';
import type {
  MarketingClient,
  MarketingClientConfig,
  MarketingInbox,
  MarketingPlatform,
} from '../marketing_platform';
import type { MarketingAttributes, MarketingInboxMessage } from '../model/marketing_inbox_message';
import type { InboxEntryRef, MoEngage } from '../moengage';

/** Key-value key of the build number seen at the last install or update report. */
export const BUILD_NUMBER_KEY = 'buildNumber';

export const MARKETING_CLIENT_CONFIG: MarketingClientConfig = {
  notifyOnForegroundTap: true,
  booleanAttributesAsBooleans: true,
};

/** The marketing service could not be set up in this run. */
export class MarketingUnavailableError extends Error {
  constructor(readonly reason: unknown) {
    super('The marketing service is not available.');
    this.name = 'MarketingUnavailableError';
  }
}

/** No kept inbox message has the id of the entry to mark read. */
export class InboxMessageNotFoundError extends Error {
  constructor(readonly messageId: number) {
    super(`No kept inbox message has the id ${messageId}.`);
    this.name = 'InboxMessageNotFoundError';
  }
}

export interface MoEngageDependencies {
  platform(): MarketingPlatform;
  storage(): IStorage;
  device(): IDevice;
  logger(): ILogger | null;
}

type Pending = { run: (client: MarketingClient) => void; drop: () => void };

/**
 * Stands between the app and the marketing service. Until `initialise` has created the client, calls are
 * held in order and delivered the moment it exists; the service's failures are logged, never thrown at the
 * pages, except for the inbox reads, whose callers show them.
 */
export class MoEngageImpl implements MoEngage {
  private client: MarketingClient | null = null;
  private inbox: MarketingInbox | null = null;
  private messages: readonly MarketingInboxMessage[] | null = null;
  private pending: Pending[] = [];
  private unavailable: MarketingUnavailableError | null = null;
  private started = false;
  private readonly ready: Promise<void>;
  private settleReady!: () => void;

  constructor(
    readonly appId: string,
    private readonly deps: MoEngageDependencies,
  ) {
    this.ready = new Promise<void>((resolve) => {
      this.settleReady = resolve;
    });
  }

  /** The default collaborators: the key-value store, device and logger of the utility registry. */
  static withRegistry(
    appId: string,
    platform: () => MarketingPlatform,
    registry: UtilityManager = utils,
  ): MoEngageImpl {
    return new MoEngageImpl(appId, {
      platform,
      storage: () => registry.storage,
      device: () => registry.device,
      logger: () => (registry.isRegistered(ILogger) ? registry.logger : null),
    });
  }

  /** Whether the client exists and held calls have been delivered. */
  get isReady(): boolean {
    return this.client !== null;
  }

  /**
   * Creates the client and the inbox before its first await, so they exist as soon as the caller goes on;
   * the permission steps follow. A second call does nothing. Never fails: a service that cannot be set up
   * leaves the app running without it.
   */
  async initialise(): Promise<void> {
    if (this.started) return;
    this.started = true;
    let client: MarketingClient;
    try {
      const platform = this.deps.platform();
      client = platform.createClient(this.appId, MARKETING_CLIENT_CONFIG);
      client.enable();
      client.configureLogs();
      client.initialise();
      this.inbox = platform.createInbox(this.appId);
    } catch (error) {
      this.giveUp(error);
      return;
    }
    this.client = client;
    const held = this.pending;
    this.pending = [];
    for (const call of held) this.invoke(() => call.run(client));
    this.settleReady();
    try {
      await client.requestTrackingPermission();
      client.requestPushPermission();
    } catch (error) {
      this.log('Marketing permission request failed', error);
    }
  }

  emitEvent(name: string, attributes?: MarketingAttributes | null): void {
    const properties: Record<string, MarketingAttributes[string]> = {};
    for (const [key, value] of Object.entries(attributes ?? {})) properties[key] = value;
    this.deliver((client) => client.trackEvent(name, properties));
  }

  login(uniqueId: string): Promise<void> {
    return this.deliverAsync((client) => client.setUniqueId(uniqueId));
  }

  updateUserInfo(name: string, phoneNumber: string, email: string): void {
    this.deliver((client) => client.setUserName(name));
    this.deliver((client) => client.setPhoneNumber(phoneNumber));
    this.deliver((client) => client.setEmail(email));
  }

  logout(): Promise<void> {
    return this.deliverAsync((client) => client.logout());
  }

  showInApp(): void {
    this.deliver((client) => client.showInApp());
  }

  async updateInstall(): Promise<void> {
    const storage = this.deps.storage();
    const stored = await storage.readString(BUILD_NUMBER_KEY);
    const current = await this.deps.device().buildNumber();
    // Without a build number of its own the app cannot tell an install from an update.
    if (current === '') return;
    if (stored === '') {
      storage
        .saveString(BUILD_NUMBER_KEY, current)
        .catch((error) => this.log('Storing the build failed', error));
      this.deliver((client) => client.setAppStatus('install'));
    } else if (stored !== current) {
      await storage.saveString(BUILD_NUMBER_KEY, current);
      this.deliver((client) => client.setAppStatus('update'));
    }
  }

  async getNotificationList(): Promise<readonly MarketingInboxMessage[] | null> {
    const inbox = await this.inboxClient();
    const list = await inbox.fetchAllMessages();
    if (list && list.length > 0) this.messages = list;
    return list;
  }

  async hasUnreadMessage(): Promise<boolean> {
    const inbox = await this.inboxClient();
    return (await inbox.unclickedCount()) >= 1;
  }

  async setMessageRead(entry: InboxEntryRef): Promise<void> {
    const message = this.messages?.find((m) => m.id === entry.id);
    if (!message) throw new InboxMessageNotFoundError(entry.id);
    const inbox = await this.inboxClient();
    await inbox.trackMessageClicked(message);
  }

  // ---- internals

  private async inboxClient(): Promise<MarketingInbox> {
    await this.ready;
    if (this.inbox) return this.inbox;
    throw this.unavailable ?? new MarketingUnavailableError(null);
  }

  /** Runs the call now when the client exists, else holds it; a failure is logged. */
  private deliver(run: (client: MarketingClient) => void): void {
    if (this.unavailable) return;
    const client = this.client;
    if (client) this.invoke(() => run(client));
    else this.pending.push({ run, drop: () => {} });
  }

  /** As `deliver`, completing when the service has taken the call; its failure is logged. */
  private deliverAsync(run: (client: MarketingClient) => Promise<void>): Promise<void> {
    return new Promise<void>((resolve) => {
      // Started synchronously, so it keeps its place among the calls that answer nothing.
      const call = (client: MarketingClient) => {
        let started: Promise<void>;
        try {
          started = run(client);
        } catch (error) {
          started = Promise.reject(error);
        }
        started.catch((error) => this.log('Marketing call failed', error)).finally(resolve);
      };
      if (this.unavailable) resolve();
      else if (this.client) call(this.client);
      else this.pending.push({ run: call, drop: resolve });
    });
  }

  private invoke(run: () => void): void {
    try {
      run();
    } catch (error) {
      this.log('Marketing call failed', error);
    }
  }

  private giveUp(error: unknown): void {
    this.unavailable = new MarketingUnavailableError(error);
    this.log('The marketing service could not be set up', error);
    const held = this.pending;
    this.pending = [];
    for (const call of held) call.drop();
    this.settleReady();
  }

  private log(message: string, error: unknown): void {
    this.deps.logger()?.error(message, error);
  }
}
