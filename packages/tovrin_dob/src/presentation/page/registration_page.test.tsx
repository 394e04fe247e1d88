/*
 * Exercises the registration page from the outside, by roles, titles and attributes. Some tests
 * walk in from the landing page through the module's own router, which proves the whole route. The
 * others mount the page alone with its view model at hand, so that they can jump to a step without
 * filling in the ones before it. In that second way the tests must report the step in view through
 * a fake intersection observer after each move, since the header follows it. Repositories are
 * replaced by registering a fake before the module registers its own.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DocType } from 'ekyc_utils';
import { router, services } from 'lumkit';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CountryState, IdDocument, SelectionList } from '../../domain/entity/catalogue';
import type { RegistrationPageName } from '../../domain/entity/registration_pages';
import { AppRepository } from '../../domain/repository/app_repository';
import { RegistrationRepository } from '../../domain/repository/registration_repository';
import { PaymentConfig } from '../../main/app_config';
import { DobApp } from '../../main/dob_app';
import { DobAppController } from '../../main/dob_app_controller';
import { injectDependencies } from '../../main/inject_dependencies';
import { DobRouterToken } from '../../routes/dob_router_token';
import { modulePush } from '../../routes/module_navigation';
import { installFakeIntersectionObserver } from '../../test_support/fake_intersection_observer';
import { mountHost } from '../../test_support/module_harness';
import { appConfig } from '../../test_support/onboarding_api';
import { RegistrationModels } from '../../test_support/registration_models';
import { RegistrationPageVM } from '../viewmodel/registration_page_viewmodel';
import { UserViewModel } from '../viewmodel/user_viewmodel';
import { RegistrationPage } from './registration_page';

// Mounting a host and waiting for several routes takes longer than a unit test, so each test gets
// 30 seconds instead of the runner's default.
vi.setConfig({ testTimeout: 30_000 });

/**
 * One object serves all the tests that start from the landing page. Its mock callbacks are not
 * reset between tests, so a new assertion on their call counts would also see calls from earlier
 * tests.
 */
const settings = {
  appConfig,
  paymentConfig: new PaymentConfig(),
  onRegister: vi.fn(),
  onLogin: vi.fn(),
  onCustomerCare: vi.fn(),
};
/**
 * With a null delay user-event does not wait on a timer between its actions. Each call makes a new
 * session, so no pressed key or pointer state is carried from one click to the next.
 */
const user = () => userEvent.setup({ delay: null });
/**
 * Looked up on each call and not held, because the router is there only once the module has been
 * mounted. A call before that would fail on the null.
 */
const moduleNav = () => router.get(DobRouterToken).router!;

/** The registration page of a new line or a port-in, started from the landing page with a dealer's agent. */
async function startRegistration(isPortIn: boolean) {
  // The agent A123 is handed over at activation, and this is the code the first test later looks
  // for on the page.
  const host = await mountHost({
    home: () => <h1>Home</h1>,
    activate: () => DobApp.easyStep({ ...settings, agentId: 'A123' }),
  });
  // registered before the module's own, so it is the one the module finds
  services.register(RegistrationRepository, () => acceptingRepository());
  // The push itself is not awaited; settled() is. Both run inside act so that React has applied
  // the updates before the landing page is searched.
  await act(async () => {
    void host.nav.pushNamed('activate');
    await host.nav.settled();
  });
  // The button picked here decides the kind of registration, as no view model is passed in on this
  // path.
  await user().click(
    await screen.findByRole('button', { name: isPortIn ? 'Port In My Number' : 'Register a New Line' }),
  );
  // Two navigations follow the click: the agent QR page opens, sends the agent it was handed
  // without a scan, and then pushes the registration. The first wait covers the start of that
  // chain, the heading shows that the registration has come, and the last wait lets its push
  // finish.
  await act(() => moduleNav().settled());
  await screen.findByRole('heading', { level: 1, name: 'Scan SIM Pack' });
  await act(() => moduleNav().settled());
  return host;
}

/** A server that accepts the transaction and the handed-over agent. */
function acceptingRepository(): RegistrationRepository {
  // Just the two calls this path makes are answered, and the cast hides the rest from the type
  // checker. A test that goes on to another repository call must add it here, or the call fails
  // because the method is undefined.
  return {
    createTransaction: async () => {},
    updateAgentId: async () => {},
  } as unknown as RegistrationRepository;
}

/** A registration page on its own (no landing page below it), with its view model at hand. */
async function mountRegistration(isPortIn: boolean, appRepository?: AppRepository) {
  // The header follows the step that is fully in view, as the browser reports it.
  observer = installFakeIntersectionObserver();
  // The page takes this view model instead of building one from the user, so the kind of
  // registration is told twice: here and through onboarding(). The two must agree, since some
  // steps read isPortIn from the page and others from the user.
  const page = new RegistrationPageVM(isPortIn);
  const userVm = new UserViewModel('A123');
  userVm.onboarding(isPortIn);
  const onBack = vi.fn();
  const host = await mountHost({
    home: () => <h1>Home</h1>,
    registration: () => (
      <RegistrationModels user={userVm}>{() => <RegistrationPage viewModel={page} />}</RegistrationModels>
    ),
  });
  // registered before the module's own, so it is the one the module finds
  if (appRepository) services.register(AppRepository, () => appRepository);
  // onBack is the last of the four callbacks and the one returned to the caller, because the close
  // button test counts its calls.
  injectDependencies(appConfig, new PaymentConfig(), new DobAppController(vi.fn(), vi.fn(), vi.fn(), onBack));
  await act(async () => {
    void host.nav.pushNamed('registration');
    await host.nav.settled();
  });
  // The first step has to be reported as well, before its heading is awaited.
  showStep('simExample');
  await screen.findByRole('heading', { level: 1, name: 'Scan SIM Pack' });
  return { ...host, page, onBack, userVm };
}

/**
 * Set by mountRegistration and left null by startRegistration, hence the optional calls. Restoring
 * it in afterEach also covers a test that failed halfway, so the fake cannot leak into the next
 * one.
 */
let observer: ReturnType<typeof installFakeIntersectionObserver> | null = null;
afterEach(() => {
  observer?.restore();
  observer = null;
});

function showStep(name: RegistrationPageName) {
  // A step that is not in the document is passed over without an error; the heading awaited by the
  // callers then shows the failure. The value 1 stands for a step wholly in view.
  const step = document.querySelector(`[data-step="${name}"] .lumkit-view-resume`);
  if (step) act(() => observer?.show(step, 1));
}

async function move(page: RegistrationPageVM, name: RegistrationPageName) {
  // The order matters: the page must turn first, so that the element of the new step is there to
  // be reported, and only then can the heading change.
  await act(async () => page.toPage(name));
  showStep(name);
  // Both kinds of registration share the payment step, so its title depends on isPortIn. The
  // success steps have a name for each kind and need no such case.
  const title = name === 'paymentStatus' && page.isPortIn ? 'Port-In Registration' : TITLES[name];
  await screen.findByRole('heading', { level: 1, name: title });
}

/**
 * Being a Record over the step names, this table stops compiling when a step is added without its
 * title.
 */
const TITLES: Record<RegistrationPageName, string> = {
  simExample: 'Scan SIM Pack',
  confirmPhoneNumber: 'Confirm Mobile Number',
  selectIdentification: 'Identity Verification',
  customerDetails: 'Customer Details',
  portInDetails: 'Port-In Details',
  planSelection: 'Choose a Plan',
  reloadAmountSelection: 'Choose a Reload Amount',
  planConfirmation: 'Confirm Your Order',
  paymentStatus: 'New Registration',
  newRegistrationSuccess: 'New Registration',
  portInRegistrationSuccess: 'Port-In Registration',
};

/**
 * getByRole throws when it finds more than one list, so this relies on the journal being the sole
 * list exposed on the screen.
 */
const journalItems = () => within(screen.getByRole('list')).getAllByRole('listitem');

describe('the registration page', () => {
  it.each<[boolean, string[]]>([
    [false, ['Scan SIM', 'Verify', 'Plan', 'Activate']],
    [true, ['Scan SIM', 'Verify', 'Details', 'Plan', 'Activate']],
  ])('a port-in %s shows the journal %j, the agent code and the first step', async (isPortIn, labels) => {
    await startRegistration(isPortIn);
    // Only a step already reached carries its number in the text. At the start the first item
    // reads "1Scan SIM" while the second reads just "Verify".
    expect(journalItems().map((item) => item.textContent)).toEqual(
      labels.map((label, i) => (i === 0 ? `1${label}` : label)),
    );
    expect(journalItems()[0]).toHaveAttribute('aria-current', 'step');
    expect(screen.getByText('Agent ID: A123')).toBeVisible();
    expect(screen.getByTestId('journal-bar')).toHaveAttribute('data-reached', '0');
  });

  // The columns are the kind of registration, the step to start from and the step that back must
  // lead to, with null for no back button. Back does not just go one step down: a new line skips
  // the phone number on its way from the documents to the SIM scan, and the order confirmation
  // skips the reload amount.
  it.each<[boolean, RegistrationPageName, RegistrationPageName | null]>([
    [false, 'confirmPhoneNumber', 'simExample'],
    [false, 'selectIdentification', 'simExample'],
    [false, 'customerDetails', 'selectIdentification'],
    [false, 'planSelection', 'customerDetails'],
    [false, 'reloadAmountSelection', 'planSelection'],
    [false, 'planConfirmation', 'planSelection'],
    [false, 'paymentStatus', null],
    [false, 'newRegistrationSuccess', null],
    [true, 'selectIdentification', 'simExample'],
    [true, 'customerDetails', 'selectIdentification'],
    [true, 'portInDetails', 'customerDetails'],
    [true, 'planSelection', 'portInDetails'],
    [true, 'reloadAmountSelection', 'planSelection'],
    [true, 'planConfirmation', 'planSelection'],
    [true, 'paymentStatus', null],
    [true, 'portInRegistrationSuccess', null],
  ])('a port-in %s: the header back of "%s" goes to %s', async (isPortIn, from, to) => {
    // The test jumps straight to the step, so the target of back cannot come from a history of
    // visited steps.
    const { page } = await mountRegistration(isPortIn);
    await move(page, from);
    const back = screen.queryByRole('button', { name: 'Back' });
    if (to === null) {
      expect(back).toBeNull();
      return;
    }
    await user().click(back!);
    expect(page.pageName).toBe(to);
  });

  it.each<[RegistrationPageName, boolean]>([
    ['simExample', true],
    ['planConfirmation', true],
    ['paymentStatus', false],
    ['newRegistrationSuccess', false],
  ])('the close button of "%s" asks first: %s', async (name, asks) => {
    const { page, onBack, nav } = await mountRegistration(false);
    await move(page, name);
    await user().click(screen.getByRole('button', { name: 'Close' }));
    // When the close asks, the callback has run once and the registration is still on top, as
    // nothing has answered the question yet.
    expect(onBack).toHaveBeenCalledTimes(asks ? 1 : 0);
    // Without asking, the close leaves the host page at once.
    expect(nav.topPage?.state.name).toBe(asks ? 'registration' : 'home');
  });

  // The bar value is a string because it is compared with an attribute. In the test's title the
  // doubled percent sign prints a single one.
  it.each<[RegistrationPageName, number, string]>([
    ['simExample', 1, '0'],
    ['paymentStatus', 4, '100'],
  ])(
    'the journal of a new line at "%s" shows %i number circles and the bar %s %% red',
    async (name, circles, reached) => {
      const { page } = await mountRegistration(false);
      await move(page, name);
      // A circle is recognised by the digit that opens the item's text, so "1Scan SIM" counts and
      // "Verify" does not. At the payment step all four items count.
      const reachedItems = journalItems().filter((item) => item.textContent?.match(/^\d/));
      expect(reachedItems).toHaveLength(circles);
      expect(screen.getByTestId('journal-bar')).toHaveAttribute('data-reached', reached);
      expect(journalItems()[page.currentStep]).toHaveAttribute('aria-current', 'step');
    },
  );

  it('shows the empty form at once, without the progress ring, when no check was passed', async () => {
    // A filled list is returned so that the form has its choices and does not wait for them.
    const states = new SelectionList([new CountryState('SGR', 'Selangor', ['SELANGOR'])], new Map());
    const { page, userVm } = await mountRegistration(false, {
      getSelectionList: async () => states,
    } as unknown as AppRepository);
    // The document is set but no eKYC result, which the identification step would store before
    // moving on. This makes the case of a check not passed.
    userVm.idDocument = new IdDocument('NRIC', DocType.myKad, 'MyKad');
    await move(page, 'customerDetails');
    // Queries are kept inside this step, because other steps can remain in the document beside it.
    const step = document.querySelector<HTMLElement>('[data-step="customerDetails"]')!;
    expect(
      await within(step).findByRole('textbox', { name: 'customer_details.form.contact_no' }),
    ).toHaveValue('');
    expect(within(step).queryByRole('progressbar')).toBeNull();
    // Showing the empty form must not write any details to the user.
    expect(userVm.customerDetails).toBeUndefined();
  });

  it('gives the focus to the step in view after a move', async () => {
    const { page } = await mountRegistration(true);
    await move(page, 'customerDetails');
    // The step's wrapper takes the focus, not a field in it. The first page stays mounted but
    // inert, so neither keyboard nor pointer can reach it.
    expect(document.activeElement).toHaveAttribute('data-step', 'customerDetails');
    expect(document.querySelector('[data-page="0"]')).toHaveAttribute('inert');
  });

  it('leaves the registration for the agent QR page by the first step’s header back', async () => {
    await startRegistration(false);
    // The agent page lies below the registration because startRegistration came through it, so one
    // step back uncovers it.
    await user().click(screen.getByRole('button', { name: 'Back' }));
    await act(() => moduleNav().settled());
    expect(moduleNav().location).toBe('/scanAgentQrCode');
  });

  // The third column is the argument handed to the route: a message for the SIM failure, nothing
  // for the other two.
  it.each<[string, string, unknown]>([
    ['verifySimFailed', 'SIM Verification Failed', 'Unknown pack'],
    ['verifyInfoFailed', 'Verification Failed', undefined],
    ['registerFailed', 'Registration Failed', undefined],
  ])(
    '"%s" is pushed over the registration; its back returns to the step reached',
    async (route, title, argument) => {
      await startRegistration(true);
      const page = await screen.findByRole('heading', { level: 1, name: 'Scan SIM Pack' });
      expect(page).toBeVisible();
      // The failure page goes onto the module's router, the same one that holds the registration,
      // so the registration stays beneath it and keeps its step.
      await act(async () => {
        void modulePush(route, argument);
        await moduleNav().settled();
      });
      await screen.findByRole('heading', { level: 1, name: title });
      await user().click(screen.getByRole('button', { name: 'Back' }));
      await act(() => moduleNav().settled());
      expect(moduleNav().location).toBe('/registration');
      await screen.findByRole('heading', { level: 1, name: 'Scan SIM Pack' });
    },
  );
});
