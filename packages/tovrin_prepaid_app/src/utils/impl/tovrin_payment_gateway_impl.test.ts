/*
 * Tests the payment gateway's choice of session header, its payment address and the merchant name
 * it passes to the SDK, and then that the app registers it. Sessions and environment are fakes
 * placed in lumkit's global registry, which is emptied before each test. Every test therefore
 * registers what it needs before it asks the gateway for anything.
 */
import {
  Decimal,
  frameworkUtilities,
  IHttp,
  IStorage,
  implementationOf,
  NotRegisteredError,
  resetRegistries,
  utils,
} from 'lumkit';
import {
  Biller,
  Channel,
  Credential,
  Currency,
  IPaymentGateway,
  Order,
  PaymentPurpose,
  type PaymentSdk,
  type VendorParameters,
} from 'payment_gateway';
import { Authenticate as DobAuthenticate } from 'tovrin_dob';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lastUtilities } from '../../prepaid_app';
import { sampleSettings } from '../../test_support/build_settings';
import { FakeHttp } from '../../test_support/fake_http';
import { MemoryStorage } from '../../test_support/memory_stores';
import { stubBuildSettings } from '../../test_support/stub_build_settings';
import { Authenticate } from '../authenticate';
import { Environment } from '../environment';
import { TovrinPaymentGatewayImpl } from './tovrin_payment_gateway_impl';

/**
 * The fake sessions read these variables on every call, so a test can change a token after the
 * gateway exists and see whether the new one is used.
 */
let mainToken = 'main-1';
let dobToken = 'dob-1';

function registerSessions({ dob = true } = {}) {
  utils.register(Authenticate, () => ({
    isLogin: async () => true,
    authHeader: async () => ({ Authorization: `Bearer ${mainToken}` }),
    login: async () => true,
    logout: async () => {},
    sessionIdentity: () => 0,
  }));
  // Left out on request, to reproduce the state before the onboarding module has registered its
  // session.
  if (dob) {
    utils.register(DobAuthenticate, () => ({
      bearerToken: async () => dobToken,
      authHeader: async () => ({ Authorization: `Bearer ${dobToken}` }),
      auth2Header: () => ({ Authorization2: 'Basic x' }),
      saveBearer: async () => {},
      deleteBearer: async () => {},
      isExpired: async () => false,
    }));
  }
  // Only the payment address is filled in; the cast hides the other members, so a test that needs
  // one must add it here.
  utils.register(Environment, () => ({ paymentUrl: 'https://gw.example.test/payment/' }) as Environment);
}

// Placed outside the suites so that it also clears settings stubbed in the composition root test.
afterEach(() => vi.unstubAllEnvs());

beforeEach(() => {
  // Registrations are global, so without this a session from an earlier test would remain and the
  // missing-session case could not fail as expected.
  resetRegistries();
  mainToken = 'main-1';
  dobToken = 'dob-1';
});

describe('TovrinPaymentGatewayImpl', () => {
  // The two reload purposes use the main session and the two dob purposes the onboarding one. The
  // fakes hold different tokens, so a mix-up shows in the header.
  it.each([
    [PaymentPurpose.prepaid_reload, 'Bearer main-1'],
    [PaymentPurpose.b1_prepaid_reload, 'Bearer main-1'],
    [PaymentPurpose.prepaid_dob, 'Bearer dob-1'],
    [PaymentPurpose.b1_prepaid_dob, 'Bearer dob-1'],
  ])('gives %s the header %s', async (purpose, header) => {
    registerSessions();
    const gateway = new TovrinPaymentGatewayImpl({
      settings: sampleSettings({ VITE_MERCHANT_COMPANY_NAME: 'M' }),
    });
    await expect(gateway.getHeaders(purpose)).resolves.toEqual({ Authorization: header });
  });

  it('reads the token anew for each request and the payment service from the environment', async () => {
    registerSessions();
    const gateway = new TovrinPaymentGatewayImpl({
      settings: sampleSettings({ VITE_MERCHANT_COMPANY_NAME: 'M' }),
    });
    expect(gateway.paymentBaseUrl).toBe('https://gw.example.test/payment/');
    // Changed after construction: a gateway that had kept its first header would still answer
    // 'Bearer main-1'.
    mainToken = 'main-2';
    await expect(gateway.getHeaders(PaymentPurpose.prepaid_reload)).resolves.toEqual({
      Authorization: 'Bearer main-2',
    });
  });

  it('cannot pay for onboarding before the onboarding module has registered its session', async () => {
    registerSessions({ dob: false });
    const gateway = new TovrinPaymentGatewayImpl({
      settings: sampleSettings({ VITE_MERCHANT_COMPANY_NAME: 'M' }),
    });
    // The gateway is built without trouble; the missing session shows only when the header is
    // requested, as a rejected promise.
    await expect(gateway.getHeaders(PaymentPurpose.prepaid_dob)).rejects.toBeInstanceOf(NotRegisteredError);
  });

  it('sends the build-time merchant company name to the SDK, and fails without one', async () => {
    registerSessions();
    // Only this test makes a payment, so HTTP and storage fakes are registered here and not in the
    // shared helper.
    utils.register(IHttp, () => new FakeHttp());
    utils.register(IStorage, () => new MemoryStorage());
    utils.initialize(frameworkUtilities(utils));
    const started: VendorParameters[] = [];
    const sdk: PaymentSdk = {
      startPayment: async (parameters) => {
        // Captures what the gateway hands over, so the merchant name is checked at the SDK's
        // boundary and not inside the gateway.
        started.push(parameters);
        return null;
      },
      startGooglePay: async () => null,
    };
    const gateway = new TovrinPaymentGatewayImpl({
      sdk,
      settings: sampleSettings({ VITE_MERCHANT_COMPANY_NAME: 'Tovrin Test Merchant' }),
    });
    await gateway.makePayment(
      'T-1',
      PaymentPurpose.prepaid_reload,
      Channel.parse('fpx', 'FPX', ''),
      new Credential('', '', '', '', '', ''),
      new Currency('MY', 'MYR'),
      new Order('T-1', 'Reload', Decimal.value('5'), new Biller('A', 'a@example.test', '01')),
    );
    expect(started[0]!.mp_company).toBe('Tovrin Test Merchant');
    // An empty name already fails in the constructor, before any payment can start, and the
    // message names the setting to fill in.
    expect(
      () => new TovrinPaymentGatewayImpl({ settings: sampleSettings({ VITE_MERCHANT_COMPANY_NAME: '' }) }),
    ).toThrow('VITE_MERCHANT_COMPANY_NAME');
  });
});

describe('the composition root', () => {
  it('registers this gateway as the payment gateway, last of the utilities', async () => {
    // Reads the last entry on purpose: the position in the list is asserted along with the name
    // and token.
    const last = lastUtilities().at(-1)!;
    expect(last.name).toBe('IPaymentGateway');
    expect(last.token).toBe(IPaymentGateway);
    registerSessions();
    stubBuildSettings();
    // The factory runs only now, after the sessions and the build settings are in place, because
    // the gateway's constructor needs a merchant name.
    expect(await implementationOf(last.create!())).toBeInstanceOf(TovrinPaymentGatewayImpl);
  });
});
