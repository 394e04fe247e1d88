/*
 * Sets up what a gateway test needs: fakes for HTTP, storage and logging go into the shared
 * registries, a root navigator is built and normally rendered, and a gateway is created over a
 * fake SDK. Tests steer these fakes through the returned `Harness` and read back what they
 * recorded. Because the registries are shared, mounting again replaces the earlier setup. The
 * remaining helpers build sample orders and server answers, and let pending promise work settle.
 */
import { act, render } from '@testing-library/react';
import {
  Decimal,
  frameworkUtilities,
  IHttp,
  ILogger,
  IStorage,
  ITranslator,
  Locale,
  NavigatorView,
  PageRoutes,
  plainLightTheme,
  resetRegistries,
  router,
  type StackNavigator,
  ThemeDataProvider,
  ThemeWrapper,
  TranslationImpl,
  TranslationImplToken,
  TranslationScope,
  utils,
} from 'lumkit';
import type { ReactNode } from 'react';
import { PaymentPurpose } from '../domain/enum/payment_purpose';
import { Biller, Order } from '../domain/model/order';
import { PaymentGatewayImpl, type PaymentGatewayOptions } from '../domain/service/payment_gateway_impl';
import type { PaymentSdk } from '../domain/service/payment_sdk';
import type { VendorParameters } from '../domain/service/vendor_parameters';
import { paymentPlatform } from '../extension/payment_platform';
import { FakeHttp } from './fake_http';

export const BASE_URL = 'https://pay.example.test/payment/';
export const HEADERS = { Authorization: 'Bearer test-token' };

/** An in-memory key-value store. */
export class MemoryStorage implements IStorage {
  readonly values = new Map<string, string | number | boolean>();
  /** Every write in order, as "key=value". */
  readonly writes: string[] = [];
  async saveString(key: string, value: string) {
    this.values.set(key, value);
    this.writes.push(`${key}=${value}`);
  }
  async readString(key: string, options?: { defaultVal?: string }) {
    const value = this.values.get(key);
    // One map holds strings, numbers and booleans, so each read checks the type: after
    // `saveInt('k', 1)`, `readString('k')` gives the default, or "" when there is none.
    return typeof value === 'string' ? value : (options?.defaultVal ?? '');
  }
  async saveInt(key: string, value: number) {
    this.values.set(key, value);
  }
  async readInt(key: string, fallback: number) {
    const value = this.values.get(key);
    return typeof value === 'number' ? value : fallback;
  }
  async saveBool(key: string, value: boolean) {
    this.values.set(key, value);
  }
  async readBool(key: string, fallback: boolean) {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : fallback;
  }
  async deleteKey(key: string) {
    this.values.delete(key);
  }
}

/** Records every line; lets a test prove what never reached the debug log. */
export class RecordingLogger implements ILogger {
  readonly lines: string[] = [];
  debug(message: unknown) {
    this.lines.push(String(message));
  }
  error(message: unknown, error?: unknown) {
    // The error's own message is kept as well, so a search of `text` also covers what an exception
    // carried. Without an error the line ends in "undefined".
    this.lines.push(`${String(message)} ${error instanceof Error ? error.message : String(error)}`);
  }
  get text(): string {
    return this.lines.join('\n');
  }
}

/** The SDK: answers what the test says, and records what it was started with. */
export class FakeSdk implements PaymentSdk {
  readonly starts: { entry: 'payment' | 'googlePay'; parameters: VendorParameters }[] = [];
  answer: string | null | Error = null;
  /** Called at each start, before answering. */
  onStart?: () => void;

  private async start(entry: 'payment' | 'googlePay', parameters: VendorParameters) {
    this.starts.push({ entry, parameters });
    // Runs after the start is recorded and before `answer` is read, so the callback can still
    // change the answer of this very start.
    this.onStart?.();
    // An Error set as the answer makes the start reject instead of resolve.
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
  startPayment(parameters: VendorParameters) {
    return this.start('payment', parameters);
  }
  startGooglePay(parameters: VendorParameters) {
    return this.start('googlePay', parameters);
  }
}

/** The two things an app supplies, fixed. */
export class TestGateway extends PaymentGatewayImpl {
  headerCalls = 0;
  headersFail = false;
  constructor(options: Omit<PaymentGatewayOptions, 'platform'> & Partial<PaymentGatewayOptions>) {
    // The options are spread last, so a platform passed by a test replaces the default one.
    super({ platform: paymentPlatform, ...options });
  }
  async getHeaders(_purpose: PaymentPurpose): Promise<Record<string, string>> {
    // Counted before the failure check, so calls that fail are included.
    this.headerCalls += 1;
    if (this.headersFail) throw new Error('no session');
    // A copy, so that a caller adding headers does not change the shared constant.
    return { ...HEADERS };
  }
  get paymentBaseUrl(): string {
    return BASE_URL;
  }
}

/**
 * An empty table: the tests can look for translation keys on screen instead of translated texts.
 */
class TableTranslator extends ITranslator {
  async getTranslationByLocale(): Promise<Record<string, string>> {
    return {};
  }
}

/**
 * `http`, `storage` and `logger` are the same objects the registries hand out, so whatever code
 * does through the registered services can be seen here.
 */
export interface Harness {
  readonly http: FakeHttp;
  readonly storage: MemoryStorage;
  readonly logger: RecordingLogger;
  readonly sdk: FakeSdk;
  readonly gateway: TestGateway;
  readonly navigator: StackNavigator;
}

/**
 * Fresh registries with fakes of the HTTP client, the store and the logger, a root route set whose
 * navigator is on screen inside a theme and a translation scope, and a gateway over a fake SDK.
 */
export async function mountGateway(options: { mounted?: boolean } = {}): Promise<Harness> {
  // Must come first: it clears what an earlier mount registered, and would wipe the fakes if it
  // ran after them.
  resetRegistries();
  const http = new FakeHttp();
  const storage = new MemoryStorage();
  const logger = new RecordingLogger();
  utils.register(IHttp, () => http);
  utils.register(IStorage, () => storage);
  utils.register(ILogger, () => logger);
  const routes = new PageRoutes(
    { home: () => <h1>Home page</h1>, other: () => <h1>Other page</h1> },
    { debugLog: true },
  );
  router.setRoot(routes);
  utils.initialize(frameworkUtilities(utils));
  // Takes the key of the same route set that was made the root above, so both refer to one
  // navigator.
  utils.configure(routes.navigatorKey);
  const translation = new TranslationImpl([new Locale('en')], new TableTranslator(), storage);
  await translation.initialize();
  // Registered only once initialized, so code that finds the token registered gets a translation
  // that is ready for use.
  utils.register(TranslationImplToken, () => translation);
  const navigator = await routes.buildRoute();
  // With `mounted: false` the navigator is still built and returned, but nothing is rendered.
  if (options.mounted !== false) {
    render(
      <Scopes translation={translation}>
        <NavigatorView navigator={navigator} />
      </Scopes>,
    );
  }
  const sdk = new FakeSdk();
  const gateway = new TestGateway({ merchantCompanyName: 'Test Merchant', sdk });
  return { http, storage, logger, sdk, gateway, navigator };
}

function Scopes({ translation, children }: { translation: TranslationImpl; children: ReactNode }) {
  return (
    <TranslationScope
      translation={translation}
      builder={() => (
        <ThemeDataProvider theme={new ThemeWrapper(plainLightTheme())._themeData}>
          {children}
        </ThemeDataProvider>
      )}
    />
  );
}

/**
 * Amounts may be given as text, which keeps their decimal digits exact: "1234.5" shows as 1234.50
 * in the sandbox test.
 */
export const sampleOrder = (amount: string | number = '10', orderId = 'ORD-1') =>
  new Order(
    orderId,
    'Reload RM10',
    Decimal.value(amount),
    new Biller('Demo Subscriber', 'demo@example.test', '0123456789'),
  );

/**
 * Wraps a payload in a successful answer envelope, ready to be returned by a `FakeHttp` handler.
 */
export function configuration(result: unknown) {
  return { Status: 1, Message: 'Success', Result: result };
}

export const MERCHANT = {
  MerchantID: 'merchant-1',
  AppName: 'tovrin-app',
  UserName: 'api-user',
  Password: 'pw-secret-123',
  VerificationKey: 'vk-secret-456',
  AppleMerchantID: 'apple-merchant',
  CurrencyCode: 'MYR',
  CountryCode: 'MY',
};

/**
 * Undefined `channels` leaves "PaymentChannel" out altogether, while an empty array gives an empty
 * list. `extra` is spread last, so it can add fields or replace the ones above, such as "Icon".
 */
export const method = (code: string, channels: [string, string][] | undefined, extra: object = {}) => ({
  Code: code,
  Name: `${code} method`,
  Description: null,
  Icon: `https://img.example.test/${code}.png`,
  ...(channels
    ? {
        PaymentChannel: channels.map(([c, name]) => ({
          Code: c,
          Name: name,
          Description: null,
          Icon: `https://img.example.test/${c}.png`,
        })),
      }
    : {}),
  ...extra,
});

/** Lets pending promise work and the re-renders it causes finish. */
export async function flush(): Promise<void> {
  await act(async () => {
    // Each await lets queued promise callbacks run, and a callback may queue another; five rounds
    // cover short chains. The loop waits for no timer, so delayed work needs its own wait.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

export { PaymentPurpose };
