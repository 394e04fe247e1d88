import {
  HttpImpl,
  type HttpResponse,
  HttpTimeout,
  type HttpTransport,
  IHttp,
  ISecureStorage,
  resetRegistries,
  type TransportRequest,
  utils,
} from 'lumkit';
import { AppConfig, PaymentConfig } from '../main/app_config';
import { DobAppController } from '../main/dob_app_controller';
import { injectDependencies } from '../main/inject_dependencies';

export const BASE_URL = 'https://gw.example.test/prepaid_dob_api_live/lumportal';
export const CREDENTIAL = 'c2FuZGJveDpzZWNyZXQ=';
export const appConfig = new AppConfig(BASE_URL, CREDENTIAL, 'a.b.c', 'https://ekyc.example.test/');

/** A web token whose "exp" lies the given seconds from now (negative: in the past). */
export function webToken(expiresInSeconds: number, nowMs = Date.now()): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256' })}.${part({ exp: Math.floor(nowMs / 1000) + expiresInSeconds })}.sig`;
}

/** The secure store in memory; `failWrites` makes it refuse to keep anything. */
export class MemorySecureStorage implements ISecureStorage {
  readonly values = new Map<string, string>();
  failWrites = false;

  async readString(key: string): Promise<string> {
    return this.values.get(key) ?? '';
  }
  async saveString(key: string, value: string | null | undefined): Promise<void> {
    if (this.failWrites) throw new Error('the keystore is locked');
    if (value == null || value.trim() === '') this.values.delete(key);
    else this.values.set(key, value);
  }
  async deleteKey(key: string): Promise<void> {
    this.values.delete(key);
  }
}

export interface SentRequest {
  readonly method: string;
  readonly path: string;
  readonly headers: Record<string, string>;
  /** The JSON body as sent, parsed; undefined for none. */
  readonly body: unknown;
  readonly sendTimeoutMs: number;
  readonly receiveTimeoutMs: number;
}

type Answer = (request: SentRequest) => { status?: number; data: unknown };

/** The wire as the server sees it: every request that went out, answered by `answer`. */
export class RecordingTransport implements HttpTransport {
  readonly sent: SentRequest[] = [];

  constructor(public answer: Answer) {}

  async send(request: TransportRequest): Promise<HttpResponse> {
    const sent = {
      method: request.method,
      path: request.url.slice(BASE_URL.length),
      headers: request.headers,
      body: request.body === undefined ? undefined : JSON.parse(request.body),
      sendTimeoutMs: request.sendTimeoutMs,
      receiveTimeoutMs: request.receiveTimeoutMs,
    };
    this.sent.push(sent);
    const { status = 200, data } = this.answer(sent);
    return { status, statusText: '', headers: {}, data, url: request.url };
  }

  /** Method and path of each request, in order. */
  get calls(): string[] {
    return this.sent.map((r) => `${r.method} ${r.path}`);
  }
}

/** Fresh registries with the module registered over a recording wire and a memory secure store. */
export function setUpModule(answer: Answer) {
  resetRegistries();
  const transport = new RecordingTransport(answer);
  const secureStorage = new MemorySecureStorage();
  utils.register(IHttp, () => new HttpImpl(HttpTimeout.preset, undefined, () => transport));
  utils.register(ISecureStorage, () => secureStorage);
  const controller = new DobAppController(
    () => {},
    () => {},
    () => {},
    () => {},
  );
  injectDependencies(appConfig, new PaymentConfig(), controller);
  return { transport, secureStorage, controller };
}
