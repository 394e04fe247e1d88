import { CheckMaintenanceViewModel, ConfigurationViewModel, IConfiguration } from 'lumapp_shared';
import { services, utils, viewModels } from 'lumkit';
import { vi } from 'vitest';
import { AuthenticateRepository } from '../feature/authenticate/domain/repository/authenticate_repository';
import { BiometricType } from '../utils/biometric';
import { BiometricLogin } from '../utils/biometric_login';
import { Cached } from '../utils/cached';
import { EventTrackingToken } from '../utils/event_tracking';
import { MoEngage } from '../utils/moengage';

/** What the sign-in pages' fakes recorded. */
export interface SignInFakes {
  /** The tracking operations called, by name, in order. */
  readonly tracked: string[];
  readonly cachedClear: ReturnType<typeof vi.fn>;
}

/**
 * Stand-ins for what the login and password pages reach besides the session: tracking, the marketing
 * wrapper of the install report, the maintenance and configuration view models (no notice, language
 * chip shown), the caches, biometric login (off) and the password repository (every call granted).
 * Registered before the framework defaults, each only when the test has not registered its own.
 */
export function registerSignInFakes(): SignInFakes {
  const tracked: string[] = [];
  const cachedClear = vi.fn(async () => {});
  const once = (registered: boolean, register: () => void) => {
    if (!registered) register();
  };
  once(utils.isRegistered(EventTrackingToken), () =>
    utils.register(
      EventTrackingToken,
      () => new Proxy({}, { get: (_t, name) => () => tracked.push(String(name)) }) as never,
    ),
  );
  once(utils.isRegistered(MoEngage), () =>
    utils.register(MoEngage, () => ({ updateInstall: async () => {} }) as unknown as MoEngage),
  );
  once(utils.isRegistered(Cached), () =>
    utils.register(Cached, () => ({ clear: cachedClear }) as unknown as Cached),
  );
  once(utils.isRegistered(BiometricLogin), () =>
    utils.register(
      BiometricLogin,
      () =>
        ({
          isBiometricLoginEnabled: Promise.resolve(false),
          getEnabledBiometricType: async () => BiometricType.fingerprint,
          userLogin: async (_m: string, _p: string, onDone: () => Promise<void> | void) => onDone(),
          tryBiometricLogin: async () => {},
        }) as unknown as BiometricLogin,
    ),
  );
  once(utils.isRegistered(IConfiguration), () =>
    utils.register(IConfiguration, () => ({
      getConfig: async () => ({ showLanguage: true, showEInvoice: false, showReloadHistory: false }),
    })),
  );
  once(viewModels.isRegistered(ConfigurationViewModel.token), () =>
    viewModels.register(
      ConfigurationViewModel.token,
      () => new ConfigurationViewModel('https://api.example.test/'),
    ),
  );
  once(viewModels.isRegistered(CheckMaintenanceViewModel.token), () =>
    viewModels.register(
      CheckMaintenanceViewModel.token,
      () => ({ getData: async () => {}, shouldShowNotice: async () => null }) as never,
    ),
  );
  once(services.isRegistered(AuthenticateRepository), () =>
    services.register(AuthenticateRepository, () => ({
      requestForgotPasswordTac: async () => true,
      forgetPassword: async () => true,
      newRegister: async () => true,
    })),
  );
  return { tracked, cachedClear };
}
