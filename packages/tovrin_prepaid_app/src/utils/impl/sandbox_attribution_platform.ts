/*
 * Stands in for an attribution SDK by posting the start to a sandbox server and replaying its
 * answer to callbacks. Calling create only builds the SDK object; init sends the one request,
 * decodes the reply and puts its three parts into separate channels. A channel holds a value until
 * a callback exists, so callbacks may be registered before or after init.
 */
import { decodeJsonObject, type JsonObjectReader, json } from 'lumkit';
import type {
  AttributionDeepLinkResult,
  AttributionDeepLinkStatus,
  AttributionOptions,
  AttributionPlatform,
  AttributionSdk,
} from '../attribution_platform';

export type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

/** The stand-in refused the start or could not be reached. */
export class AttributionStandInError extends Error {
  constructor(readonly status: number | null) {
    super(status === null ? 'attribution stand-in: no answer' : `attribution stand-in: HTTP ${status}`);
    this.name = 'AttributionStandInError';
  }
}

/**
 * PARSE_ERROR is left out because it is what the reader itself reports for any status outside this
 * list.
 */
const STATUSES: readonly AttributionDeepLinkStatus[] = ['FOUND', 'NOT_FOUND', 'ERROR'];

interface StartAnswer {
  readonly conversion: unknown;
  readonly appOpen: unknown;
  readonly deepLink: AttributionDeepLinkResult;
}

function readDeepLink(r: JsonObjectReader): AttributionDeepLinkResult {
  const status = r.optional('status', json.string) ?? '';
  // A missing status becomes an empty string and fails this test too, so a deepLink object without
  // a status gives PARSE_ERROR, while a missing deepLink gives NOT_FOUND in init.
  if (!(STATUSES as readonly string[]).includes(status)) return { status: 'PARSE_ERROR' };
  return {
    status: status as AttributionDeepLinkStatus,
    deepLinkValue: r.optional('deepLinkValue', json.string) ?? null,
    deepLinkText: JSON.stringify(r.raw),
    error: r.optional('error', json.string),
  };
}

/** Callbacks registered after the answer arrived still get it, once, on a later turn. */
class Channel<T> {
  /**
   * Wrapped in an object so that a delivered null still counts as pending: an appOpen of null is
   * held as { v: null }, and its callback does run.
   */
  private value: { v: T } | null = null;
  private callback: ((value: T) => void) | null = null;

  deliver(value: T): void {
    this.value = { v: value };
    this.flush();
  }

  listen(callback: (value: T) => void): void {
    this.callback = callback;
    this.flush();
  }

  private flush(): void {
    const { value, callback } = this;
    if (!value || !callback) return;
    // Cleared before the callback is queued, so a value is handed out once. If A is registered
    // when x arrives, A gets x, and a later callback B waits for the next delivery.
    this.value = null;
    queueMicrotask(() => callback(value.v));
  }
}

class StandInSdk implements AttributionSdk {
  private readonly conversion = new Channel<unknown>();
  private readonly appOpen = new Channel<unknown>();
  private readonly deepLink = new Channel<AttributionDeepLinkResult>();

  constructor(
    private readonly baseUrl: () => string,
    private readonly options: AttributionOptions,
    private readonly send: Fetch,
  ) {}

  async init(switches: { registerConversionListener: boolean; registerOnDeepLinking: boolean }) {
    let response: Response;
    try {
      response = await this.send(`${this.baseUrl()}v1/start`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ ...this.options, ...switches }),
      });
    } catch {
      // Covers a request that got no response; a body that is not valid JSON fails later, with its
      // own error.
      throw new AttributionStandInError(null);
    }
    if (!response.ok) throw new AttributionStandInError(response.status);
    const answer = decodeJsonObject<StartAnswer>(await response.json(), (r) => ({
      conversion: r.optional('conversion', json.any) ?? null,
      appOpen: r.optional('appOpen', json.any) ?? null,
      deepLink: r.optional('deepLink', json.object(readDeepLink)) ?? { status: 'NOT_FOUND' },
    }));
    // With a switch off the value is never stored, so a callback registered for it stays silent.
    // The app-open data has no switch and is delivered after every successful start.
    if (switches.registerConversionListener) this.conversion.deliver(answer.conversion);
    this.appOpen.deliver(answer.appOpen);
    if (switches.registerOnDeepLinking) this.deepLink.deliver(answer.deepLink);
  }

  onInstallConversionData(callback: (data: unknown) => void): void {
    this.conversion.listen(callback);
  }
  onAppOpenAttribution(callback: (data: unknown) => void): void {
    this.appOpen.listen(callback);
  }
  onDeepLinking(callback: (result: AttributionDeepLinkResult) => void): void {
    this.deepLink.listen(callback);
  }
}

/**
 * The web build's attribution service: the start is recorded by the sandbox, which answers the
 * attribution data and the deep link a test has set up. `baseUrl` ends with "/".
 */
export class SandboxAttributionPlatform implements AttributionPlatform {
  constructor(
    private readonly baseUrl: () => string,
    private readonly send: Fetch = (input, init) => fetch(input, init),
  ) {}

  create(options: AttributionOptions): AttributionSdk {
    // The address is passed on as a function and read when init runs, not here.
    return new StandInSdk(this.baseUrl, options, this.send);
  }
}
