/*
 * Drives the real module through the landing page, the agent scan, the SIM pack and the number
 * confirmation, with only the server, the scanner and the error handler replaced. Tests queue
 * texts in scans, tap buttons by their accessible names and then compare the recorded server calls
 * in order. The browser's report of which step is in view is also simulated, so after a move
 * within the registration a test must call reached, or top for a pushed page, before it relies on
 * the header. The scan queue, the recorded scan types and the observer are shared by all tests and
 * reset after each one.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { IHttpError, router, services, utils } from 'lumkit';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SimExpiredException } from '../../core/dob_exceptions';
import type { SimPack } from '../../domain/entity/sim_pack';
import { RegistrationRepository } from '../../domain/repository/registration_repository';
import { PaymentConfig } from '../../main/app_config';
import { DobApp } from '../../main/dob_app';
import { DobRouterToken } from '../../routes/dob_router_token';
import { installFakeIntersectionObserver } from '../../test_support/fake_intersection_observer';
import { mountHost } from '../../test_support/module_harness';
import { appConfig } from '../../test_support/onboarding_api';
import { ScanQrCodeHelper } from '../../utils/scan_qr_code/scan_qr_code_helper';
import type { ScanType } from '../../utils/scan_qr_code/scan_type';
import { agentCodeOf } from '../viewmodel/scan_agent_qr_code_page_viewmodel';

// Each test mounts the whole module and walks several pages, which can exceed the default limit on
// a slow machine.
vi.setConfig({ testTimeout: 30_000 });

const settings = {
  appConfig,
  paymentConfig: new PaymentConfig(),
  onRegister: vi.fn(),
  onLogin: vi.fn(),
  onCustomerCare: vi.fn(),
};
/**
 * A null delay removes the timer wait between simulated events.
 */
const user = () => userEvent.setup({ delay: null });
/**
 * Read through the token on each call, because every test opens the module with a router of its
 * own.
 */
const moduleNav = () => router.get(DobRouterToken).router!;
const heading = (name: string) => screen.findByRole('heading', { level: 1, name });

/**
 * The keys are the barcode texts the tests scan; isOldPackage is what separates the two packs
 * besides their numbers.
 */
const PACKS: Record<string, SimPack> = {
  NEW: { callerId: '01123450001', isOldPackage: false },
  OLD: { callerId: '01123450002', isOldPackage: true },
};

/** The server's side: every call recorded; packs by tag, a refusal for "EXPIRED", "NOMSG" without a message. */
function fakeServer(failTransaction = false) {
  const calls: string[] = [];
  const repository = {
    createTransaction: vi.fn(async (isPortIn: boolean, _transactionUID: string) => {
      // Recorded before the failure is thrown, so a refused request still counts as sent.
      calls.push(`Transaction ${isPortIn}`);
      if (failTransaction) throw new Error('offline');
    }),
    updateAgentId: vi.fn(async (agentId: string) => void calls.push(`SCN_AGT ${agentId}`)),
    verifyPackageTag: vi.fn(async (agentId: string, tag: string) => {
      calls.push(`tag ${agentId} ${tag}`);
      if (tag === 'EXPIRED') throw new SimExpiredException('This SIM pack has expired.');
      // The null message makes the page fall back to its own wording.
      if (tag === 'NOMSG') throw new SimExpiredException(null);
      return PACKS[tag]!;
    }),
    updateConfirmMobile: vi.fn(async (callerId: string) => void calls.push(`CFM_NMB ${callerId}`)),
  };
  return { calls, repository };
}

/** The scanner answers the next text queued; none queued backs out. */
const scans: string[] = [];
/**
 * Records which kind of code each scan asked for, so that a test can tell a QR scan from a barcode
 * scan.
 */
const scanTypes: ScanType[] = [];
const fakeScanner: ScanQrCodeHelper = {
  async startScanning(onResult, type) {
    scanTypes.push(type);
    // Each scan takes the oldest text. With an empty queue onResult is not called, which is how a
    // customer backing out looks to the page.
    const text = scans.shift();
    if (text) onResult(text);
  },
};

async function openModule(agentId: string | undefined, server = fakeServer()) {
  const host = await mountHost({
    home: () => <h1>Home</h1>,
    activate: () => DobApp.easyStep({ ...settings, agentId }),
  });
  const handled: unknown[] = [];
  // The fakes go in before the activate page is pushed, because opening that page is what builds
  // the module and lets it start asking for its services.
  services.register(RegistrationRepository, () => server.repository as unknown as RegistrationRepository);
  utils.register(ScanQrCodeHelper, () => fakeScanner);
  utils.manager.replaceSingleton(
    IHttpError,
    () => ({ handleError: (error: unknown) => void handled.push(error) }) as never,
  );
  // Both the push and the wait for the navigator run inside act, so the state changes they cause
  // are applied before the heading is looked for.
  await act(async () => {
    void host.nav.pushNamed('activate');
    await host.nav.settled();
  });
  await heading('Activate SIM');
  return { ...host, server, handled };
}

async function tap(name: string) {
  // findByRole waits for the button and fails if two share the name, so a label must be unique
  // among the accessible buttons.
  await user().click(await screen.findByRole('button', { name }));
  // Waits for the module's own navigator, not the host's, since the taps move pages inside the
  // module.
  await act(() => moduleNav().settled());
}

/** From the landing page to the SIM pack step through a scanned agent QR code. */
async function toSimStep(isPortIn: boolean) {
  // Opened without an agent id, so the agent has to come from the scan. This leaves exactly two
  // server calls behind, the transaction and the agent, which later tests skip or count.
  const opened = await openModule(undefined);
  await tap(isPortIn ? 'Port In My Number' : 'Register a New Line');
  await heading('Scan Agent QR Code');
  scans.push('https://dealer.example.test/dob_register?agent=AGT0001');
  // the registration's header follows the step the browser reports fully in view
  observer = installFakeIntersectionObserver();
  await tap('Scan QR Code');
  await reached('simExample', 'Scan SIM Pack');
  return opened;
}

let observer: ReturnType<typeof installFakeIntersectionObserver> | null = null;

/** The page pushed last, reported in view. */
async function top(title: string) {
  // Pages stay in the document under the one on top, so the last match in document order is the
  // newest page.
  const all = document.querySelectorAll('.lumkit-view-resume');
  act(() => observer?.show(all[all.length - 1]!, 1));
  await heading(title);
}

/** The step the registration moved to, once the browser reports it fully in view. */
async function reached(step: string, title: string) {
  // The step is mounted some time after the tap, and reporting an element that does not exist yet
  // would fail, hence the wait.
  await waitFor(() =>
    expect(document.querySelector(`[data-step="${step}"] .lumkit-view-resume`)).not.toBeNull(),
  );
  const element = document.querySelector(`[data-step="${step}"] .lumkit-view-resume`)!;
  act(() => observer?.show(element, 1));
  await heading(title);
}

// The real observer is put back and the queues emptied, so a text left unscanned by one test
// cannot answer a scan in the next.
afterEach(() => {
  observer?.restore();
  observer = null;
  scans.length = 0;
  scanTypes.length = 0;
});

describe('the agent code in a scanned text', () => {
  // The code is everything after the first "agent=" up to the end of that line. An ampersand does
  // not end it, so "?agent=A1&x=1" gives "A1&x=1", while a line break does. No marker and an empty
  // value both give an empty string.
  it.each([
    ['https://dealer.example.test/x?agent=A123', 'A123'],
    ['agent=', ''],
    ['no code here', ''],
    ['agent=A1&agent=B2', 'A1&agent=B2'],
    ['?agent=A1&x=1', 'A1&x=1'],
    ['?agent=A1\nsecond line', 'A1'],
  ])('%j gives %j', (text, code) => {
    expect(agentCodeOf(text)).toBe(code);
  });
});

describe('the landing and agent QR pages', () => {
  it('a new line opens its transaction, then the scanned agent is sent and the registration opens', async () => {
    const { server } = await toSimStep(false);
    // The order matters: the transaction has to be open before the agent is sent under it.
    expect(server.calls).toEqual(['Transaction false', 'SCN_AGT AGT0001']);
    expect(screen.getByText('Agent ID: AGT0001')).toBeVisible();
    expect(scanTypes).toEqual(['qrCode']);
  });

  it('a handed-over agent is sent without a scan, once per visit', async () => {
    const { server } = await openModule('AGT0002');
    await tap('Port In My Number');
    await heading('Scan SIM Pack');
    expect(server.calls).toEqual(['Transaction true', 'SCN_AGT AGT0002']);
    // Going back reveals the agent page under the registration. The count staying at two shows
    // that returning to it does not send the handed-over agent again.
    await tap('Back');
    await heading('Scan Agent QR Code');
    expect(server.calls).toHaveLength(2);
  });

  // One text has no marker and the other an empty value; both yield an empty code and must be
  // stopped before any request.
  it.each(['no agent here', 'https://dealer.example.test/x?agent='])(
    'a scanned %j shows the agent dialog without a request',
    async (text) => {
      const { server } = await openModule(undefined);
      await tap('Register a New Line');
      scans.push(text);
      await tap('Scan QR Code');
      expect(await screen.findByText('Invalid QR Code')).toBeVisible();
      expect(server.calls).toEqual(['Transaction false']);
      await tap('OK');
      // Closing the dialog leaves the customer on the scan page, ready to try again.
      expect(moduleNav().location).toBe('/scanAgentQrCode');
    },
  );

  it('a failed transaction stays on the landing page, reported; the next tap draws a new transaction', async () => {
    const server = fakeServer(true);
    const { handled } = await openModule(undefined, server);
    await tap('Register a New Line');
    await tap('Register a New Line');
    expect(moduleNav().location).toBe('/easyStep');
    expect(handled).toHaveLength(2);
    // The second argument of createTransaction is the transaction id; a set of size two means that
    // the two attempts did not share one.
    const uids = server.repository.createTransaction.mock.calls.map((call) => call[1]);
    expect(new Set(uids).size).toBe(2);
  });
});

describe('the SIM pack and number steps', () => {
  it('a new pack of a new line shows its number; confirming sends it and moves on', async () => {
    const { server } = await toSimStep(false);
    scans.push('NEW');
    await tap('Scan Barcode');
    await reached('confirmPhoneNumber', 'Confirm Mobile Number');
    expect(screen.getByText('01123450001')).toBeVisible();
    await tap('Confirm');
    await reached('selectIdentification', 'Identity Verification');
    // The first two calls belong to the way to the SIM step, so slice(2) leaves the pack check and
    // the confirmation.
    expect(server.calls.slice(2)).toEqual(['tag AGT0001 NEW', 'CFM_NMB 01123450001']);
    expect(scanTypes).toEqual(['qrCode', 'barCode']);
  });

  // The same pack as for a new line, but the number step is skipped, because a port-in keeps the
  // number the customer already has.
  it('a port-in goes from the pack straight to identification', async () => {
    await toSimStep(true);
    scans.push('NEW');
    await tap('Scan Barcode');
    await reached('selectIdentification', 'Identity Verification');
  });

  it('a rescan to the old pack changes the number shown and the one confirmed', async () => {
    const { server } = await toSimStep(false);
    // Both texts are queued at once: the first scan takes NEW and the rescan takes OLD.
    scans.push('NEW', 'OLD');
    await tap('Scan Barcode');
    await reached('confirmPhoneNumber', 'Confirm Mobile Number');
    await tap('Scan Another SIM Pack');
    await waitFor(() => expect(screen.getByText('01123450002')).toBeVisible());
    await tap('Confirm');
    // Only the last call is compared, since the point is that the confirmation carries the
    // rescanned number and not the first one.
    expect(server.calls.at(-1)).toBe('CFM_NMB 01123450002');
  });

  it.each([
    ['EXPIRED', 'This SIM pack has expired.'],
    ['NOMSG', "We couldn't verify this SIM pack. Please try again or use another SIM pack."],
  ])(
    'a refused pack %s opens the failure page, whose button returns to the SIM step',
    async (tag, message) => {
      await toSimStep(false);
      scans.push(tag);
      await tap('Scan Barcode');
      await top('SIM Verification Failed');
      expect(screen.getByRole('alert')).toHaveTextContent(message);
      await tap('Scan Again');
      // The failure page was pushed over the registration, so its button goes back to the
      // registration that is still open.
      expect(moduleNav().location).toBe('/registration');
      await reached('simExample', 'Scan SIM Pack');
    },
  );

  it('a refused rescan opens the failure page and returns to the SIM step, keeping the stored number', async () => {
    await toSimStep(false);
    scans.push('NEW', 'EXPIRED');
    await tap('Scan Barcode');
    await reached('confirmPhoneNumber', 'Confirm Mobile Number');
    await tap('Scan Another SIM Pack');
    await top('SIM Verification Failed');
    // Back is used here instead of the page's own button, to show that this way out leads to the
    // SIM step as well.
    await tap('Back');
    await reached('simExample', 'Scan SIM Pack');
    // the number step, out of view, still shows the pack stored before the refused rescan
    // a loaded machine can take longer than the default second to draw it
    await waitFor(() => expect(screen.getByText('01123450001')).toBeInTheDocument(), { timeout: 5_000 });
  });

  it('backing out of the scanner leaves the step without a request', async () => {
    const { server } = await toSimStep(false);
    await tap('Scan Barcode');
    // These two are the transaction and the agent from the way here; a pack check would make a
    // third.
    expect(server.calls).toHaveLength(2);
    expect(moduleNav().location).toBe('/registration');
  });
});
