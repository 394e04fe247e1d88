/*
 * Mounts the two onboarding pages over a home page and checks what they hand to DobApp and where
 * its callbacks lead. The helper open() registers the fakes, pushes one entry and waits for the
 * navigator, and the tests then press buttons or call the options caught by a spy. The route table
 * tests mount nothing: they call the builders and look at the element returned. The whatsapp mock
 * is shared by the whole file, so its calls are cleared after each test.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ConfigurationViewModel, IConfiguration } from 'lumapp_shared';
import { ILauncher, type LazyPage, utils, viewModels } from 'lumkit';
import { PaymentPurpose } from 'payment_gateway';
import { AppConfig, type CheckPortInOptions, DobApp, type EasyStepOptions } from 'tovrin_dob';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Routes } from '../../routes';
import { mountRoot } from '../../test_support/mount_root';
import { Environment } from '../../utils/environment';
import { DobActivationPage } from './dob_activation_page';
import { DobPortInPage } from './dob_port_in_page';

vi.setConfig({ testTimeout: 30_000 });

/**
 * The cast hides the fields left out here: a page that starts to read another one gets undefined
 * and no type error.
 */
const environment = {
  dobBaseUrl: 'https://gw.example.test/prepaid_dob_api_live/lumportal',
  dobBasicCredential: 'basic-credential',
  dobWiseToken: 'a.b.c',
  dobWiseBaseUrl: 'https://ekyc.example.test/',
  customerCareNumber: '601234567890',
} as Environment;

const whatsapp = vi.fn(async (_number?: string) => true);
type Entry = 'dobActivation' | 'dobCheckPortIn';

/**
 * The agent code reaches only the activation page; the status page takes none, so the argument has
 * no effect for 'dobCheckPortIn'.
 */
async function open(entry: Entry, agentId?: string) {
  const root = await mountRoot(
    {
      home: () => <h1>Home</h1>,
      dobActivation: () => (
        <DobActivationPage agentId={agentId} paymentPurpose={PaymentPurpose.prepaid_dob} />
      ),
      dobCheckPortIn: () => <DobPortInPage paymentPurpose={PaymentPurpose.prepaid_dob} />,
      register: () => <h1>First-time login</h1>,
      login: () => <h1>Login</h1>,
    },
    () => {
      utils.register(Environment, () => environment);
      utils.register(ILauncher, () => ({ url: async () => true, tel: async () => true, whatsapp }));
      // the landing page's language switcher reads the app-wide remote configuration
      utils.register(IConfiguration, () => ({
        getConfig: async () => ({ showLanguage: false, showEInvoice: false, showReloadHistory: false }),
      }));
      viewModels.register(
        ConfigurationViewModel.token,
        () => new ConfigurationViewModel('https://api.example.test/'),
      );
    },
  );
  await act(async () => {
    // The push's own result is dropped, and settled() is what the helper waits for; act lets React
    // apply the updates before a test looks at the screen.
    void root.nav.pushNamed(entry);
    await root.nav.settled();
  });
  return root;
}

afterEach(() => {
  // Puts the real DobApp methods back, so a spy from one test does not record the pages of the
  // next.
  vi.restoreAllMocks();
  whatsapp.mockClear();
});

describe('the onboarding entry pages', () => {
  // Each row gives the route and its heading: 'dobActivation' must show "Activate SIM" as the
  // level 1 heading, and closing it must uncover the home page it was pushed over.
  it.each<[Entry, string]>([
    ['dobActivation', 'Activate SIM'],
    ['dobCheckPortIn', 'Payment & Activation Status'],
  ])('%s shows the module in the mini-app host under its header "%s"', async (entry, title) => {
    await open(entry);
    expect(await screen.findByRole('heading', { level: 1, name: title })).toBeVisible();
    // The host's close button leaves the module.
    await userEvent.setup({ delay: null }).click(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByRole('heading', { name: 'Home' })).toBeVisible();
  });

  it('hands the module the agent code, a new configuration from the environment and the ways back', async () => {
    const easyStep = vi.spyOn(DobApp, 'easyStep');
    const { nav } = await open('dobActivation', 'AGENT-7');
    // The page calls easyStep on each render, so the spy may hold several calls; the last one has
    // the current options.
    const options = easyStep.mock.calls.at(-1)![0] as EasyStepOptions;
    expect(options.agentId).toBe('AGENT-7');
    // Compared by value, because dobAppConfig makes a new AppConfig on each call and an identity
    // check would fail.
    expect(options.appConfig).toEqual(
      new AppConfig(environment.dobBaseUrl, 'basic-credential', 'a.b.c', 'https://ekyc.example.test/'),
    );

    options.onCustomerCare();
    expect(whatsapp).toHaveBeenCalledWith('601234567890');

    await act(async () => {
      // onLogin returns nothing to await, so the test waits for the navigator instead.
      options.onLogin();
      await nav.settled();
    });
    // The stack is replaced by the login page.
    expect(nav.entries.map((e) => (e.kind === 'page' ? e.state.name : e.kind))).toEqual(['login']);

    await act(async () => {
      // Opens the activation page again so that onRegister, too, has a page to replace. The
      // options from the first opening still work, as their callbacks use the app-wide router and
      // hold nothing of the old page.
      await nav.goNamed('dobActivation');
      options.onRegister();
      await nav.settled();
    });
    expect(nav.entries.map((e) => (e.kind === 'page' ? e.state.name : e.kind))).toEqual(['register']);
  });

  it('gives the status entry no agent code and the same ways back through its own navigator', async () => {
    const checkPortIn = vi.spyOn(DobApp, 'checkPortIn');
    const { nav } = await open('dobCheckPortIn');
    const options = checkPortIn.mock.calls.at(-1)![0] as CheckPortInOptions;
    // Looks for the key itself, since toEqual would also accept an agentId that is present but
    // undefined.
    expect('agentId' in options).toBe(false);
    await act(async () => {
      options.onRegister();
      await nav.settled();
    });
    expect(nav.entries.map((e) => (e.kind === 'page' ? e.state.name : e.kind))).toEqual(['register']);
    await act(async () => {
      // The status page has already been replaced here, yet its callback still navigates, because
      // it closed over the navigator it got from useNavigator.
      options.onLogin();
      await nav.settled();
    });
    expect(nav.entries.map((e) => (e.kind === 'page' ? e.state.name : e.kind))).toEqual(['login']);
  });

  it('leaves the module with the back key', async () => {
    const { nav } = await open('dobActivation');
    await screen.findByRole('heading', { level: 1, name: 'Activate SIM' });
    await act(() => nav.handleSystemBack());
    expect(await screen.findByRole('heading', { name: 'Home' })).toBeVisible();
  });
});

describe('the route table', () => {
  // Calls a route's builder directly with an otherwise empty route state, so only the arguments
  // can shape the props.
  const build = (name: 'dobActivation' | 'dobCheckPortIn', args: unknown) =>
    new Routes().registerRoutes[name].builder({
      name,
      path: '',
      location: '',
      params: {},
      query: {},
      arguments: args,
    });

  // The empty string has to arrive as '' and not turn into undefined. In the last row toEqual
  // treats an undefined agentId and a missing one alike.
  it.each([
    ['AGENT01', 'AGENT01'],
    ['', ''],
    [undefined, undefined],
  ])('opens the activation page with the agent code %j for the onboarding purpose', async (args, agentId) => {
    const page = build('dobActivation', args) as unknown as {
      type: LazyPage<unknown>;
      props: Record<string, unknown>;
    };
    // The builder returns an element whose type is a lazy wrapper, so the component has to be
    // loaded before it can be compared by identity.
    expect(await page.type.load()).toBe(DobActivationPage);
    expect(page.props).toEqual({ agentId, paymentPurpose: PaymentPurpose.prepaid_dob });
  });

  it('opens the status page for the onboarding purpose', async () => {
    const page = build('dobCheckPortIn', undefined) as unknown as {
      type: LazyPage<unknown>;
      props: Record<string, unknown>;
    };
    expect(await page.type.load()).toBe(DobPortInPage);
    expect(page.props).toEqual({ paymentPurpose: PaymentPurpose.prepaid_dob });
  });
});
