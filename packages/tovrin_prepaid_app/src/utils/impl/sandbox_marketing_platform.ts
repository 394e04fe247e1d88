/*
 * Implements the marketing client and inbox by sending each action as an HTTP request to a sandbox
 * recorder. The platform keeps one channel per app id, and the client and inbox made for that id
 * share it. Posts wait in the channel's queue so they arrive in call order, while reads go out at
 * once. Methods that return a promise pass failures to the caller, and those that return nothing
 * log them.
 */
import { decodeJsonObject, type ILogger, type JsonObjectReader, json } from 'lumkit';
import type {
  MarketingClient,
  MarketingClientConfig,
  MarketingInbox,
  MarketingPlatform,
} from '../marketing_platform';
import type {
  MarketingAppStatus,
  MarketingAttributes,
  MarketingInboxMessage,
} from '../model/marketing_inbox_message';

export type MarketingFetch = (input: string, init?: RequestInit) => Promise<Response>;

/** The recorder refused a call or could not be reached. */
export class MarketingRecorderError extends Error {
  constructor(
    readonly what: string,
    readonly status: number | null,
  ) {
    super(status === null ? `${what}: no answer` : `${what}: HTTP ${status}`);
    this.name = 'MarketingRecorderError';
  }
}

function readMessage(r: JsonObjectReader): MarketingInboxMessage {
  // A missing text becomes an empty string, so one incomplete message does not fail the whole
  // inbox read.
  const text = (key: string) => r.optional(key, json.string) ?? '';
  // The two addresses go one step further than the other texts: missing or empty, they become
  // null, so callers have one value to test for. Only the id has no default, and without it
  // decoding fails.
  return {
    id: r.required('id', json.int),
    campaignId: text('campaignId'),
    title: text('title'),
    message: text('message'),
    summary: text('summary'),
    imageUrl: text('imageUrl') || null,
    actionUrl: text('actionUrl') || null,
    clicked: r.optional('clicked', json.bool) ?? false,
    receivedAt: text('receivedAt'),
    expiresAt: text('expiresAt'),
    payload: r.optional('payload', json.record(json.any)) ?? {},
  };
}

/** One app id's line to the recorder; posts go out one after another, in call order. */
class RecorderChannel {
  /**
   * The end of the line of posts. It must never hold a promise that rejects, because every later
   * post is chained to it with then and would be skipped.
   */
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly baseUrl: string,
    private readonly appId: string,
    private readonly send: MarketingFetch,
    private readonly logger: () => ILogger | null,
  ) {}

  /**
   * Turns a request without an answer into status null and a refusal into its HTTP status. The
   * content type is sent only along with a body.
   */
  private async request(method: 'GET' | 'POST', path: string, body?: unknown): Promise<unknown> {
    const what = `${method} ${path}`;
    let response: Response;
    try {
      response = await this.send(`${this.baseUrl}${path}`, {
        method,
        headers: {
          'X-App-Id': this.appId,
          ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
        },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    } catch {
      throw new MarketingRecorderError(what, null);
    }
    if (!response.ok) throw new MarketingRecorderError(what, response.status);
    const text = await response.text();
    // An empty body is accepted as null, since parsing an empty string as JSON would throw.
    return text === '' ? null : (JSON.parse(text) as unknown);
  }

  /** Records a call after every earlier one; completes when the recorder has it. */
  record(call: string, fields: Record<string, unknown> = {}): Promise<void> {
    const run = this.queue.then(() => this.request('POST', 'v1/calls', { call, ...fields }));
    // The queue keeps a copy with the failure swallowed, while the caller gets the original. If a
    // logout is refused with 403, its caller sees the error and the next call is still sent.
    this.queue = run.catch(() => undefined);
    return run.then(() => undefined);
  }

  /** As `record`, for calls nobody waits for: a failure is logged. */
  recordLater(call: string, fields: Record<string, unknown> = {}): void {
    // The catch also marks the rejection as handled; when there is no logger the failure is
    // dropped.
    this.record(call, fields).catch((error) => this.logger()?.error('Marketing recorder', error));
  }

  /**
   * Does not wait for the queue, so a read can overtake posts still pending. Await a click before
   * reading the unclicked count if the count has to include it.
   */
  get(path: string): Promise<unknown> {
    return this.request('GET', path);
  }

  /**
   * Queued like record, but sends no body and hands back the parsed answer.
   */
  post(path: string): Promise<unknown> {
    const run = this.queue.then(() => this.request('POST', path));
    this.queue = run.catch(() => undefined);
    return run;
  }
}

class RecorderClient implements MarketingClient {
  constructor(
    private readonly channel: RecorderChannel,
    private readonly config: MarketingClientConfig,
  ) {}

  enable(): void {
    this.channel.recordLater('enable');
  }
  configureLogs(): void {
    this.channel.recordLater('configureLogs');
  }
  initialise(): void {
    // The configuration travels only with this call; creating a client sends nothing.
    this.channel.recordLater('initialise', { config: this.config });
  }
  trackEvent(name: string, properties: MarketingAttributes): void {
    this.channel.recordLater('event', { name, attributes: properties });
  }
  setUniqueId(uniqueId: string): Promise<void> {
    // Returned rather than logged, so the caller can wait until the id is recorded and learn of a
    // failure.
    return this.channel.record('uniqueId', { value: uniqueId });
  }
  setUserName(name: string): void {
    this.channel.recordLater('userName', { value: name });
  }
  setPhoneNumber(phoneNumber: string): void {
    this.channel.recordLater('phoneNumber', { value: phoneNumber });
  }
  setEmail(email: string): void {
    this.channel.recordLater('email', { value: email });
  }
  logout(): Promise<void> {
    return this.channel.record('logout');
  }
  showInApp(): void {
    this.channel.recordLater('showInApp');
  }
  setAppStatus(status: MarketingAppStatus): void {
    this.channel.recordLater('appStatus', { value: status });
  }
  async requestTrackingPermission(): Promise<void> {
    // A step of other platforms; the web build, like Android, has none.
  }
  requestPushPermission(): void {
    this.channel.recordLater('pushPermission');
  }
}

class RecorderInbox implements MarketingInbox {
  constructor(private readonly channel: RecorderChannel) {}

  async fetchAllMessages(): Promise<readonly MarketingInboxMessage[] | null> {
    const body = await this.channel.get('v1/inbox');
    // Null stays null here: no list of messages is a different answer from an empty list.
    return decodeJsonObject(body, (r) => r.list('messages', json.object(readMessage)) ?? null);
  }

  async unclickedCount(): Promise<number> {
    const body = await this.channel.get('v1/inbox/unclicked');
    return decodeJsonObject(body, (r) => r.required('count', json.int));
  }

  async trackMessageClicked(message: MarketingInboxMessage): Promise<void> {
    // Goes through the queue shared with the client, so the click is recorded after client calls
    // made earlier for the same app id.
    await this.channel.post(`v1/inbox/${encodeURIComponent(String(message.id))}/clicked`);
  }
}

/**
 * The web build's marketing service: every call is recorded by the sandbox back-end, where tests read it,
 * and the inbox is the back-end's. `baseUrl` ends with "/".
 */
export class SandboxMarketingPlatform implements MarketingPlatform {
  constructor(
    readonly baseUrl: string,
    private readonly send: MarketingFetch = (input, init) => fetch(input, init),
    private readonly logger: () => ILogger | null = () => null,
  ) {}

  private readonly channels = new Map<string, RecorderChannel>();

  private channel(appId: string): RecorderChannel {
    // Reusing the channel is what keeps the order: two channels for one app id would have separate
    // queues, and their posts could overtake each other.
    let channel = this.channels.get(appId);
    if (!channel) {
      channel = new RecorderChannel(this.baseUrl, appId, this.send, this.logger);
      this.channels.set(appId, channel);
    }
    return channel;
  }

  createClient(appId: string, config: MarketingClientConfig): MarketingClient {
    return new RecorderClient(this.channel(appId), config);
  }

  createInbox(appId: string): MarketingInbox {
    return new RecorderInbox(this.channel(appId));
  }
}
