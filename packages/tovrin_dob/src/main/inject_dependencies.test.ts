/*
 * Checks the module's registrations against lumkit's registries, which are shared by the whole
 * run. One test replaces the registering methods with recorders to see the order alone; the other
 * registers for real twice and checks what the second opening changes. The registries are
 * therefore emptied before each test.
 */
import { ISecureStorage, resetRegistries, services, utils } from 'lumkit';
import { PaymentPurpose } from 'payment_gateway';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceExtension, UtilityExtension } from '../extension/registry_extension';
import { MemorySecureStorage } from '../test_support/onboarding_api';
import { AppConfig, PaymentConfig } from './app_config';
import { DobAppController } from './dob_app_controller';
import { DobPaymentPurpose } from './dob_payment_purpose';
import { injectDependencies } from './inject_dependencies';

const config = (url: string) => new AppConfig(url, 'credential', 'a.b.c', 'https://ekyc.example.test/');
/**
 * A new instance on each call, so that two openings can be told apart by identity.
 */
const controller = () => new DobAppController(vi.fn(), vi.fn(), vi.fn(), vi.fn());

// Without the reset the first registration of a type would outlive its test, and the next one
// would read old settings. The in-memory storage stands ready for the token store, which asks for
// it through a getter.
beforeEach(() => {
  resetRegistries();
  utils.register(ISecureStorage, () => new MemorySecureStorage());
});

describe('injectDependencies', () => {
  it('registers in its order: settings, purpose and repositories as services, then the utilities', () => {
    const order: string[] = [];
    // Records the token's description and registers nothing, so no factory runs in this test.
    const service = vi
      .spyOn(services, 'register')
      .mockImplementation((token) => void order.push(`service ${token.description}`));
    const utility = vi
      .spyOn(utils, 'register')
      .mockImplementation((token) => void order.push(`utility ${token.description}`));
    // The controller goes through `replaceSingleton` instead of `register`, so it needs its own
    // recorder. It writes the same prefix, which lets one list show the controller's place between
    // the scan helper and the eKYC wrapper.
    const replace = vi
      .spyOn(utils.manager, 'replaceSingleton')
      .mockImplementation((token) => void order.push(`utility ${token.description}`));
    injectDependencies(config('https://a.example.test'), new PaymentConfig(), controller());
    expect(order).toEqual([
      'service tovrin_dob.AppConfig',
      'service tovrin_dob.PaymentConfig',
      'service tovrin_dob.PaymentPurpose',
      'service tovrin_dob.AppRepository',
      'service tovrin_dob.RegistrationRepository',
      'service tovrin_dob.DobStatusRepository',
      'utility tovrin_dob.Authenticate',
      'utility tovrin_dob.AuthenticateInterceptor',
      'utility tovrin_dob.ScanQrCodeHelper',
      'utility tovrin_dob.DobAppController',
      'utility ekyc_utils.Ekyc',
    ]);
    // Puts the real methods back; the next test depends on actual registrations.
    for (const spy of [service, utility, replace]) spy.mockRestore();
  });

  it('keeps the first opening’s registrations, but answers the current opening’s controller', () => {
    const first = controller();
    const second = controller();
    injectDependencies(config('https://first.example.test'), new PaymentConfig(), first);
    // Read between the two calls, so these are the instances of the first opening, to be compared
    // after the second.
    const authenticate = UtilityExtension.authenticate;
    const interceptor = UtilityExtension.authInterceptor;
    expect(UtilityExtension.appCtrl).toBe(first);
    injectDependencies(config('https://second.example.test'), new PaymentConfig(), second);
    expect(ServiceExtension.appConfig.baseUrl).toBe('https://first.example.test');
    expect(ServiceExtension.paymentPurpose).toBe(PaymentPurpose.prepaid_dob);
    expect(services.get(DobPaymentPurpose)).toBe(PaymentPurpose.prepaid_dob);
    expect([UtilityExtension.authenticate, UtilityExtension.authInterceptor]).toEqual([
      authenticate,
      interceptor,
    ]);
    // The one entry that follows the second opening, because it is replaced rather than registered
    // again.
    expect(UtilityExtension.appCtrl).toBe(second);
  });
});
