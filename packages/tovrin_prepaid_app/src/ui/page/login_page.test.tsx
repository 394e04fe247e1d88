/*
 * Mounts LoginPage with fake sign-in, biometric, cache and launcher services and checks the form,
 * the biometric sign-in, the links and the resets made on opening. The fakes sit in module
 * variables that beforeEach makes anew, and mountLogin passes register() to the harness to hand
 * them out, so a test adjusts its fakes before mounting. The app's list of view models to reset is
 * swapped for test tokens during each test and put back afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createToken, IDevice, type StackNavigator, utils, viewModels } from 'lumkit';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EN, mountApp, recordingLauncher } from '../../test_support/app_harness';
import { registerSignInFakes } from '../../test_support/sign_in_fakes';
import { Authenticate } from '../../utils/authenticate';
import { BiometricType } from '../../utils/biometric';
import { BiometricLogin } from '../../utils/biometric_login';
import { Cached } from '../../utils/cached';
import { Environment } from '../../utils/environment';
import { LoginCredential } from '../../utils/model/login_credential';
import { LoginPage } from './login_page';
import { LOGIN_RESET_VIEW_MODELS } from './login_resets';

/**
 * Has no content because only identity matters: a reset token must yield another instance, a kept
 * one the same instance.
 */
class Counted {}
/**
 * A copy taken at load time, before beforeEach changes the shared array in place. Without the
 * copy, afterEach would have nothing to restore from and the order test would see the test tokens.
 */
const APP_RESETS = [...LOGIN_RESET_VIEW_MODELS];
const resetA = createToken<Counted>('ResetA');
const resetB = createToken<Counted>('ResetB');
/**
 * Registered like the other two but left out of the reset list, so it shows that an opening leaves
 * unlisted view models alone.
 */
const keptInbox = createToken<Counted>('KeptInbox');

let auth: { login: ReturnType<typeof vi.fn> };
let biometric: {
  enabled: boolean;
  userLogin: ReturnType<typeof vi.fn>;
  tryBiometricLogin: ReturnType<typeof vi.fn>;
};
let tracked: string[];
let cachedClear: ReturnType<typeof vi.fn>;
let launcher: ReturnType<typeof recordingLauncher>;

function register() {
  utils.register(Authenticate, () => auth as unknown as Authenticate);
  utils.register(
    BiometricLogin,
    () =>
      ({
        // A getter, so the flag is read at each access, whereas the two functions below are taken
        // once, when the factory runs.
        get isBiometricLoginEnabled() {
          return Promise.resolve(biometric.enabled);
        },
        getEnabledBiometricType: async () => BiometricType.face,
        userLogin: biometric.userLogin,
        tryBiometricLogin: biometric.tryBiometricLogin,
      }) as unknown as BiometricLogin,
  );
  utils.register(Cached, () => ({ clear: cachedClear }) as unknown as Cached);
  utils.register(Environment, () => ({ onlineStoreUrl: 'https://store.example.test/' }) as Environment);
  utils.register(
    IDevice,
    () => ({ versionName: async () => '2.3.4', buildNumber: async () => '56' }) as never,
  );
  for (const token of [resetA, resetB, keptInbox]) viewModels.register(token, () => new Counted());
  tracked = registerSignInFakes().tracked;
}

/**
 * With strict set, React's development build runs mount effects twice, which the once-per-opening
 * test relies on.
 */
async function mountLogin(strict = false) {
  const page = () =>
    strict ? (
      <StrictMode>
        <LoginPage />
      </StrictMode>
    ) : (
      <LoginPage />
    );
  const mounted = await mountApp(
    {
      login: page,
      dashboard: () => <h1>dashboard page</h1>,
      register: () => <h1>register page</h1>,
      forgotPassword: () => <h1>forgot page</h1>,
      dobActivation: () => <h1>activation page</h1>,
      dobCheckPortIn: () => <h1>port-in page</h1>,
    },
    { register, launcher: launcher.launcher },
  );
  // Waits for the login button, so that a test can use the form as soon as this returns.
  await screen.findByRole('button', { name: EN['login.button.login'] });
  return mounted;
}

/**
 * Drops the leading slash: '/login' becomes 'login'.
 */
const topName = (nav: StackNavigator) => nav.location?.slice(1);
/**
 * Keeps page entries only; anything else on the stack, such as a dialog, is left out of the list.
 */
const pageNames = (nav: StackNavigator) =>
  nav.entries.flatMap((e) => (e.kind === 'page' ? [e.state.location.slice(1)] : []));
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByRole('textbox', { name: label }), { target: { value: text } });
/**
 * Found by its label, since a password input has no textbox role.
 */
const typePassword = (text: string) =>
  fireEvent.change(screen.getByLabelText(EN['login.label.password']!), { target: { value: text } });

beforeEach(() => {
  auth = { login: vi.fn(async () => true) };
  biometric = {
    enabled: false,
    userLogin: vi.fn(async (_m: string, _p: string, onDone: () => Promise<void>) => onDone()),
    tryBiometricLogin: vi.fn(),
  };
  tracked = [];
  cachedClear = vi.fn(async () => {});
  launcher = recordingLauncher();
  // Replaces the contents in place, because the login code imports this same array and a new one
  // would not reach it.
  LOGIN_RESET_VIEW_MODELS.splice(0, LOGIN_RESET_VIEW_MODELS.length, resetA, resetB);
});
afterEach(() => {
  LOGIN_RESET_VIEW_MODELS.splice(0, LOGIN_RESET_VIEW_MODELS.length, ...APP_RESETS);
});

describe('login form', () => {
  it('signs in with the typed texts, then hands them to the biometric offer, which opens the dashboard', async () => {
    const { nav } = await mountLogin();
    type(EN['login.label.mobile_number']!, ' 0123456789 ');
    typePassword('Sandbox@123');
    fireEvent.click(screen.getByRole('button', { name: EN['login.button.login'] }));
    await screen.findByText('dashboard page');
    // The blanks around the number must arrive unchanged: the form does no trimming before it
    // calls login.
    expect(auth.login).toHaveBeenCalledWith(' 0123456789 ', 'Sandbox@123');
    expect(biometric.userLogin).toHaveBeenCalledWith(' 0123456789 ', 'Sandbox@123', expect.any(Function));
    expect(tracked).toContain('clickLoginButtonAtLoginPage');
    expect(topName(nav)).toBe('dashboard');
  });

  it('a failed sign-in stays on the page with the texts kept and offers nothing', async () => {
    auth.login.mockResolvedValue(false);
    const { nav } = await mountLogin();
    type(EN['login.label.mobile_number']!, '0123');
    typePassword('wrong');
    fireEvent.click(screen.getByRole('button', { name: EN['login.button.login'] }));
    // Waits until the sign-in has been tried; checked earlier, the missing offer would prove
    // nothing.
    await waitFor(() => expect(auth.login).toHaveBeenCalledTimes(1));
    expect(biometric.userLogin).not.toHaveBeenCalled();
    expect(topName(nav)).toBe('login');
    expect(screen.getByRole('textbox', { name: EN['login.label.mobile_number'] })).toHaveValue('0123');
  });

  it('sends a sign-in with empty fields: the server decides', async () => {
    await mountLogin();
    fireEvent.click(screen.getByRole('button', { name: EN['login.button.login'] }));
    await waitFor(() => expect(auth.login).toHaveBeenCalledWith('', ''));
  });

  it('shows no biometric button while the flag is off', async () => {
    await mountLogin();
    // The button is also absent before the flag has been read, so the test first waits for another
    // text that loads asynchronously.
    await waitFor(() => expect(screen.getByText('Version 2.3.4 (Build 56)')).toBeInTheDocument());
    expect(screen.queryByRole('button', { name: EN['login.button.biometric_login'] })).toBeNull();
  });

  it('with the flag on, the biometric sign-in opens the dashboard without an offer', async () => {
    biometric.enabled = true;
    // Acts as a passed biometric check by handing the stored credential to the page's callback,
    // which then signs in with it.
    biometric.tryBiometricLogin.mockImplementation(async (onPassed: (c: LoginCredential) => Promise<void>) =>
      onPassed(new LoginCredential('0123456789', 'Sandbox@123')),
    );
    const { nav } = await mountLogin();
    const button = await screen.findByRole('button', { name: EN['login.button.biometric_login'] });
    // The icon depends on the biometric type, which arrives through a promise, so it may appear
    // later than the button.
    await waitFor(() => expect(button.querySelector('[data-biometric-icon="face"]')).not.toBeNull());
    fireEvent.click(button);
    await screen.findByText('dashboard page');
    expect(auth.login).toHaveBeenCalledWith('0123456789', 'Sandbox@123');
    expect(biometric.userLogin).not.toHaveBeenCalled();
    expect(topName(nav)).toBe('dashboard');
  });

  it('a failed biometric sign-in stays', async () => {
    biometric.enabled = true;
    auth.login.mockResolvedValue(false);
    biometric.tryBiometricLogin.mockImplementation(async (onPassed: (c: LoginCredential) => Promise<void>) =>
      onPassed(new LoginCredential('0123', 'old')),
    );
    const { nav } = await mountLogin();
    fireEvent.click(await screen.findByRole('button', { name: EN['login.button.biometric_login'] }));
    await waitFor(() => expect(auth.login).toHaveBeenCalledTimes(1));
    expect(topName(nav)).toBe('login');
  });

  // Each row holds the button label, the tracked event and the text of the page opened. The first
  // one taps the first-time login, expects exactly one event, 'clickFirstTimeLoginAtLoginPage',
  // and finds 'register page'.
  it.each<[string, string, string]>([
    [EN['login.button.first_time_login']!, 'clickFirstTimeLoginAtLoginPage', 'register page'],
    [EN['login.button.forgot_password']!, 'clickForgotPasswordAtLoginPage', 'forgot page'],
    [EN['login.button.activate_sim']!, 'clickActivateSIMButtonAtLoginPage', 'activation page'],
    [
      EN['login.button.payment_activation_status']!,
      'clickCheckPortInStatusButtonAtLoginPage',
      'port-in page',
    ],
  ])('"%s" is tracked and opens its page over the login page', async (label, event, page) => {
    const { nav } = await mountLogin();
    fireEvent.click(screen.getByRole('button', { name: label }));
    await screen.findByText(page);
    expect(tracked).toEqual([event]);
    // Two entries with 'login' at the bottom show that the page was pushed, so going back returns
    // to the login page.
    expect(pageNames(nav)).toEqual(['login', expect.any(String)]);
  });

  it('"Get SIM" opens the online store outside the app', async () => {
    await mountLogin();
    fireEvent.click(screen.getByRole('button', { name: EN['login.button.get_sim'] }));
    // Checked without waiting, so the tap has to track and launch before its handler first awaits
    // anything.
    expect(tracked).toEqual(['clickGetSimButtonAtLoginPage']);
    expect(launcher.opened).toEqual(['https://store.example.test/']);
  });

  it('shows the version and build number', async () => {
    await mountLogin();
    expect(await screen.findByText('Version 2.3.4 (Build 56)')).toBeInTheDocument();
  });
});

describe('opening the login page', () => {
  it('resets the profile, usage, add-on, offer and reward view models, in this order, and not the inbox', () => {
    // Reads the saved copy, as the live array holds the test tokens by now. The descriptions are
    // the names given to createToken.
    expect(APP_RESETS.map((token) => token.description)).toEqual([
      'ProfileViewModel',
      'UsageViewModel',
      'AddOnViewModel',
      'OfferViewModel',
      'RewardPageViewModel',
    ]);
  });

  it('empties the caches and resets the listed view models in order, once per opening, also under double effects', async () => {
    const reset = vi.spyOn(viewModels, 'resetSingleton');
    const { nav } = await mountLogin(true);
    // Two listed tokens and one opening make two calls; a reset on each of the doubled effects
    // would make four.
    await waitFor(() => expect(reset).toHaveBeenCalledTimes(2));
    expect(reset.mock.calls.map(([token]) => token)).toEqual([resetA, resetB]);
    expect(cachedClear).toHaveBeenCalledTimes(1);
    // Taken after the first opening's resets, so a later difference can only come from the second
    // opening.
    const [a, inbox] = [viewModels.get(resetA), viewModels.get(keptInbox)];

    // Going to the dashboard replaces the login page, so the next step is a new opening: two more
    // resets bring the total to 4, and the caches are emptied a second time.
    await act(() => nav.goNamed('dashboard'));
    await act(() => nav.goNamed('login'));
    await waitFor(() => expect(reset).toHaveBeenCalledTimes(4));
    expect(cachedClear).toHaveBeenCalledTimes(2);
    expect(viewModels.get(resetA)).not.toBe(a);
    expect(viewModels.get(keptInbox)).toBe(inbox);
    // The spy sits on the app-wide viewModels object and afterEach does not remove it, so the test
    // restores it itself.
    reset.mockRestore();
  });

  it('a failing cache clear does not stop the resets', async () => {
    // The rejection must be caught on the page's side, and both listed tokens are still expected
    // to be reset.
    cachedClear.mockRejectedValue(new Error('store'));
    const reset = vi.spyOn(viewModels, 'resetSingleton');
    await mountLogin();
    await waitFor(() => expect(reset).toHaveBeenCalledTimes(2));
    reset.mockRestore();
  });
});
