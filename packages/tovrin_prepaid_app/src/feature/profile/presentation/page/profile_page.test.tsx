/*
 * Mounts the real profile page on test doubles and checks what a subscriber sees and can do there.
 * `open` builds the doubles from a `Setup`, registers them and mounts the page beside the routes
 * it leads to. Those routes are bare headings, so a test proves navigation by finding the heading.
 * Tracking events and handled errors go into two arrays shared by the tests, which are emptied
 * before each one.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type Configuration, ConfigurationViewModel } from 'lumapp_shared';
import {
  BadRequestException,
  DateTimeImpl,
  Decimal,
  IDateTime,
  IHttpError,
  IStorage,
  PersistentViewState,
  services,
  utils,
  viewModels,
} from 'lumkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceExtension } from '#src/extension/registry_extension';
import { MemoryStorage } from '#src/test_support/memory_stores';
import { mountRoot } from '#src/test_support/mount_root';
import { sampleProfile } from '#src/test_support/sample_profile';
import { Authenticate } from '#src/utils/authenticate';
import { BiometricLogin } from '#src/utils/biometric_login';
import { EventTrackingToken } from '#src/utils/event_tracking';
import type { Profile, ProfileFields } from '../../domain/entity/profile';
import { ProfileRepository } from '../../domain/repository/profile_repository';
import { ProfileViewModel } from '../viewmodel/profile_viewmodel';
import { ProfilePage } from './profile_page';

/**
 * Whatever a test leaves out gets a working default: the sample profile, an accepted verification,
 * the e-invoice card on and no biometric login. `snapshot` is what the cached repository returns,
 * while `fetch` replaces the account repository's answer, in which case `profile` has no effect.
 */
interface Setup {
  biometric?: { canShow: boolean; enabled: boolean };
  profile?: Partial<ProfileFields>;
  snapshot?: Profile;
  fetch?: () => Promise<Profile>;
  eInvoice?: boolean;
  verify?: () => Promise<boolean>;
}

/**
 * The doubles registered in `open` push into these arrays. They are emptied through `length`, so
 * every closure keeps pointing at the same array.
 */
const events: string[] = [];
const handled: unknown[] = [];

async function open(setup: Setup = {}) {
  const profile = sampleProfile(setup.profile);
  const repository = {
    getProfile: vi.fn(setup.fetch ?? (async () => profile)),
    requestVerificationEmail: vi.fn(setup.verify ?? (async () => true)),
  };
  // Copied, because the enable and disable doubles change the flag and must not alter the caller's
  // object.
  const biometric = { ...(setup.biometric ?? { canShow: false, enabled: false }) };
  const biometricLogin = {
    canShowAppSetting: vi.fn(async () => biometric.canShow),
    // A getter, so each read gives the flag as it stands now, including after a switch.
    get isBiometricLoginEnabled() {
      return Promise.resolve(biometric.enabled);
    },
    enableBiometricLogin: vi.fn(async () => {
      biometric.enabled = true;
    }),
    disableBiometricLogin: vi.fn(async () => {
      biometric.enabled = false;
    }),
  };
  const logout = vi.fn(async () => {});
  const mounted = await mountRoot(
    {
      profile: () => <ProfilePage />,
      login: () => <h1>Login page</h1>,
      changeEmail: () => <h1>Change e-mail page</h1>,
      changePassword: () => <h1>Change password page</h1>,
      editInvoiceInfo: () => <h1>Invoice page</h1>,
    },
    () => {
      utils.register(IStorage, () => new MemoryStorage());
      utils.register(IDateTime, () => new DateTimeImpl());
      utils.register(IHttpError, () => ({ handleError: (e: unknown) => void handled.push(e) }) as never);
      // The proxy answers every property with a function that records the property's name. A test
      // can therefore expect the exact tracking method, and a method newly used by the page needs
      // no change here.
      utils.register(
        EventTrackingToken,
        () => new Proxy({}, { get: (_t, name) => () => void events.push(String(name)) }) as never,
      );
      services.register(ProfileRepository, () => repository as unknown as ProfileRepository);
      utils.register(BiometricLogin, () => biometricLogin as unknown as BiometricLogin);
      utils.register(Authenticate, () => ({ logout }) as unknown as Authenticate);
      viewModels.register(
        ProfileViewModel.token,
        () =>
          new ProfileViewModel({
            // Resolved through the registry like the page's own lookup, so this reaches the
            // `repository` double registered above.
            repository: () => ServiceExtension.account,
            plan: () => ({ getUpgradablePlan: vi.fn(), getSubscribedPlan: vi.fn() }),
            cached: () => ({ getProfile: async () => setup.snapshot }) as never,
          }),
      );
      viewModels.register(ConfigurationViewModel.token, () => {
        // `??` replaces only a missing flag, so an explicit `eInvoice: false` stays false.
        const configuration = new PersistentViewState<Configuration>().setup(async () => ({
          showLanguage: false,
          showEInvoice: setup.eInvoice ?? true,
          showReloadHistory: false,
        }));
        return { configuration, refreshConfig: () => configuration.refresh() } as never;
      });
    },
  );
  return { ...mounted, repository, biometricLogin, logout };
}

beforeEach(() => {
  events.length = 0;
  handled.length = 0;
});
afterEach(() => vi.useRealTimers());

/**
 * Reads the first span of each card in document order, so the result checks both which cards exist
 * and their sequence.
 */
const cardLabels = () =>
  [...document.querySelectorAll('.profile-item-container')].map(
    (card) => card.querySelector('span')?.textContent,
  );

describe('ProfilePage', () => {
  it('without a snapshot shows the busy view, then every card in order', async () => {
    // Receives the resolver of the pending fetch, so the test decides when the profile arrives. It
    // is assigned only once the page calls `fetch`, hence the `!`.
    let answer!: (p: Profile) => void;
    await open({ fetch: () => new Promise((resolve) => (answer = resolve)) });
    expect(screen.getByRole('heading', { name: 'Profile' })).toBeVisible();
    expect(screen.queryByText('Name')).toBeNull();
    await act(async () => answer(sampleProfile()));
    await screen.findByText('Demo Subscriber');
    // The e-invoice card depends on the configuration, which loads separately from the profile, so
    // it is awaited before the order is compared.
    await screen.findByText('e-Invoice');
    expect(cardLabels()).toEqual([
      'Name',
      'Email',
      'Password',
      'Plan',
      'Mobile Number',
      'Account Number',
      'Account Status',
      'e-Invoice',
    ]);
    expect(screen.getByText('**********')).toBeVisible();
    expect(screen.getByText('Barred')).toBeVisible();
    expect(screen.getByText('ACC-1')).toBeVisible();
  });

  it('shows the snapshot at once and replaces it with the fetched profile', async () => {
    let answer!: (p: Profile) => void;
    await open({
      snapshot: sampleProfile({ name: 'Old Name' }),
      fetch: () => new Promise((resolve) => (answer = resolve)),
    });
    // The fetch is still pending here, so this name can only come from the snapshot.
    expect(await screen.findByText('Old Name')).toBeVisible();
    await act(async () => answer(sampleProfile({ name: 'New Name' })));
    expect(await screen.findByText('New Name')).toBeVisible();
    expect(screen.queryByText('Old Name')).toBeNull();
  });

  it('a failing fetch leaves the snapshot shown and reports the failure', async () => {
    const failure = new BadRequestException('down');
    await open({ snapshot: sampleProfile({ name: 'Old Name' }), fetch: () => Promise.reject(failure) });
    expect(await screen.findByText('Old Name')).toBeVisible();
    // The e-invoice card asks again once it shows; every failure goes to the handler.
    await waitFor(() => expect(handled.length).toBeGreaterThan(0));
    expect(handled.every((e) => e === failure)).toBe(true);
    expect(screen.getByText('Old Name')).toBeVisible();
  });

  // The columns are the case name, the profile fields to override, whether "Verify Now" is
  // offered, and the award in the hint. The button depends on the verified flag alone. The hint
  // also needs an award above zero that is still open to the subscriber: with no overrides the
  // sample's 12.50 appears, while an award of 0 or one already granted keeps the button but drops
  // the hint.
  it.each<[string, Partial<ProfileFields>, boolean, string | null]>([
    ['verified', { isEmailVerified: true }, false, null],
    ['unverified and eligible for 12.50', {}, true, '12.50'],
    ['unverified with award 0', { emailVerifyPointAward: Decimal.value(0) }, true, null],
    ['unverified, award granted', { isEligiblePointAwardForVerifyEmail: false }, true, null],
    [
      'verified with an award',
      { isEmailVerified: true, emailVerifyPointAward: Decimal.value(50) },
      false,
      null,
    ],
  ])('%s', async (_name, fields, control, award) => {
    await open({ profile: fields });
    await screen.findByText('Demo Subscriber');
    expect(!!screen.queryByRole('button', { name: 'Verify Now' })).toBe(control);
    const hint = screen.queryByText(/Verify your email to earn/);
    // The whole paragraph is read because the amount may sit in an element of its own. For a null
    // award `&&` yields null, which matches the null of a missing hint; for "12.50" the expected
    // text keeps both spaces before "points".
    expect(hint?.closest('p')?.textContent ?? null).toBe(
      award && `Verify your email to earn ${award}  points`,
    );
    expect(screen.getByText(fields.isEmailVerified ? 'Verified' : 'Unverified')).toBeVisible();
  });

  it('verify now sends the verification id and shows the cool-down in its place', async () => {
    const { repository } = await open();
    await userEvent.click(await screen.findByRole('button', { name: 'Verify Now' }));
    expect(repository.requestVerificationEmail).toHaveBeenCalledWith('uid-1');
    // The cool-down begins at sixty seconds, shown as "1m 0s".
    expect(await screen.findByRole('timer')).toHaveTextContent('1m 0s');
    expect(screen.queryByRole('button', { name: 'Verify Now' })).toBeNull();
  });

  it('a refused verification keeps the button, refreshes the profile and reports', async () => {
    const failure = new BadRequestException('later');
    const { repository } = await open({ verify: () => Promise.reject(failure) });
    await userEvent.click(await screen.findByRole('button', { name: 'Verify Now' }));
    await waitFor(() => expect(handled).toEqual([failure]));
    // One fetch comes from opening the page and the second from the refresh after the refusal.
    expect(repository.getProfile).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: 'Verify Now' })).toBeVisible();
  });

  it.each<[string, string, string, string]>([
    ['e-mail', 'Email', 'EditEmail', 'Change e-mail page'],
    ['password', 'Password', 'EditPassword', 'Change password page'],
  ])('editing the %s records the tap and opens its page', async (_name, label, event, heading) => {
    await open();
    await screen.findByText('Demo Subscriber');
    // More than one card has an "Edit" button, so the search is limited to the card that holds
    // this label.
    const card = screen.getByText(label).closest('.profile-item-container') as HTMLElement;
    await userEvent.click(within(card).getByRole('button', { name: 'Edit' }));
    // For the e-mail row this expands to `clickEditEmailButtonAtProfilePage`. Comparing the whole
    // array also proves that the tap was recorded once and nothing else was.
    expect(events).toEqual([`click${event}ButtonAtProfilePage`]);
    expect(await screen.findByRole('heading', { name: heading })).toBeVisible();
  });

  // A TIN of two spaces counts as missing and so offers "Add" rather than "View".
  it.each<[string, string, Partial<ProfileFields>]>([
    ['a blank TIN', 'Add', { tinNo: '  ' }],
    ['a TIN', 'View', { tinNo: 'TIN-9' }],
  ])('the e-invoice card with %s offers %s and opens the invoice page', async (_n, action, fields) => {
    await open({ profile: fields });
    const card = (await screen.findByText('e-Invoice')).closest('.profile-item-container') as HTMLElement;
    // The mask is the same with and without a TIN; only the action differs.
    expect(within(card).getByText('************')).toBeVisible();
    await userEvent.click(within(card).getByRole('button', { name: action }));
    expect(await screen.findByRole('heading', { name: 'Invoice page' })).toBeVisible();
    // Unlike the two edit buttons, opening the invoice page records no tracking event.
    expect(events).toEqual([]);
  });

  it('with the e-invoice flag off shows no e-invoice card and no gap', async () => {
    await open({ eInvoice: false });
    await screen.findByText('Demo Subscriber');
    // A card that never appears cannot be awaited, so the test gives the configuration 20 ms of
    // real time to settle before it checks for absence.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByText('e-Invoice')).toBeNull();
    expect(cardLabels().at(-1)).toBe('Account Status');
  });

  it('shows no biometric card where the device or the credential is missing', async () => {
    const { biometricLogin } = await open({ biometric: { canShow: false, enabled: true } });
    await screen.findByText('Demo Subscriber');
    // Waiting for the device check keeps the next line meaningful: without it, the switch could be
    // missing merely because nothing had been asked yet. The stored setting is on here, which
    // shows that it does not bring up the card by itself.
    await waitFor(() => expect(biometricLogin.canShowAppSetting).toHaveBeenCalled());
    expect(screen.queryByRole('switch')).toBeNull();
  });

  it('the biometric switch shows the stored setting and switches it both ways', async () => {
    const { biometricLogin } = await open({ biometric: { canShow: true, enabled: false } });
    const toggle = await screen.findByRole('switch', { name: 'Enable Biometric Login' });
    expect(toggle).not.toBeChecked();
    await userEvent.click(toggle);
    // The switch changes only after the asynchronous enable call, so its state is polled rather
    // than read at once.
    await waitFor(() => expect(toggle).toBeChecked());
    expect(biometricLogin.enableBiometricLogin).toHaveBeenCalledTimes(1);
    await userEvent.click(toggle);
    await waitFor(() => expect(toggle).not.toBeChecked());
    expect(biometricLogin.disableBiometricLogin).toHaveBeenCalledTimes(1);
  });

  it('logout asks first; confirming signs out and opens the login page', async () => {
    const { logout } = await open();
    await userEvent.click(await screen.findByRole('button', { name: 'Log Out' }));
    // The tap is recorded when the dialog is requested, before the user has confirmed anything.
    expect(events).toEqual(['clickLogoutButtonAtProfilePage']);
    const dialog = await screen.findByRole('dialog');
    expect(logout).not.toHaveBeenCalled();
    // Takes the first button of the dialog as the confirming one, so this test depends on the
    // order of the buttons.
    await userEvent.click(within(dialog).getAllByRole('button')[0]!);
    expect(await screen.findByRole('heading', { name: 'Login page' })).toBeVisible();
    expect(logout).toHaveBeenCalledTimes(1);
  });
});
