/*
 * Follows the credit reload from choosing a way to pay, through buying a package or redeeming a
 * PIN, to the success page. Each group mounts real pages or panels in a small app through mount,
 * which also renews the shared list of tracking events. Repositories and neighbouring view models
 * are stubs, and routes that are not under test are replaced by headings that print what they were
 * given. The tests then check the screen, the calls made and the exact order of events.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { IHttpError, type RouterState, services, utils, viewModels } from 'lumkit';
import { PaymentStatus } from 'payment_gateway';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountRoot } from '#src/test_support/mount_root';
import { registerRecordingEventTracking } from '#src/test_support/recording_event_tracking';
import {
  CreditReloadPackage,
  CreditReloadPackageList,
  CreditReloadType,
  CreditReloadTypeList,
} from '../../domain/entity/credit_reload';
import { PurchaseResult } from '../../domain/entity/purchase_result';
import { ReloadPin } from '../../domain/entity/reload_pin';
import { ReloadType } from '../../domain/enum/reload_type';
import { PlanRepository } from '../../domain/repository/plan_repository';
import { AddOnViewModel } from '../viewmodel/add_on_viewmodel';
import { ReloadPinPageViewModel } from '../viewmodel/reload_pin_page_viewmodel';
import { UsageViewModel } from '../viewmodel/usage_viewmodel';
import { ReloadPinPanel } from '../widget/reload_pin_panel';
import { PinlessReloadPage } from './pinless_reload_page';
import { ReloadOptionPage } from './reload_option_page';
import { CONGRATS_GIF, ReloadSuccessPage } from './reload_success_page';
import { ReloadSuccessRecord } from './reload_success_record';
import { SoftpinReloadPage } from './softpin_reload_page';
import { SoftpinReloadPageArgs } from './softpin_reload_page_args';

/**
 * The two packages can be told apart by their text: "30" appears only in the second, in its name
 * and its validity, and "10" only in the first.
 */
const PACKAGES = new CreditReloadPackageList([
  new CreditReloadPackage('RM 10', '10', '7 days validity'),
  new CreditReloadPackage('RM 30', '30', '30 days validity'),
]);

/**
 * Replaced on every mount, so a test sees only the events of its own app.
 */
let events: string[];
/** The add-on view model that serves the reload pages, over a plan whose only list is the reload packages. */
function registerReloadPackages() {
  viewModels.register(
    AddOnViewModel.token,
    () =>
      new AddOnViewModel({
        // Only the package list has an answer. The other three are bare mocks that return
        // undefined, so a page that needs those lists cannot use this stub.
        plan: () => ({
          getCreditReloadPackageList: async () => PACKAGES,
          getVasList: vi.fn(),
          getZorPassProducts: vi.fn(),
          getDataTopupList: vi.fn(),
        }),
      }),
  );
}

/**
 * Stands in for a target page and prints its route name and arguments as JSON, so a string
 * argument shows up in quotes, as in pinlessReload: "pinless".
 */
const shows = (state: RouterState) => <h1>{`${state.name}: ${JSON.stringify(state.arguments)}`}</h1>;

/**
 * Home is always among the pages, so a pushed page has something to go back to. The given register
 * runs last, after the event recorder and the error handler are in place.
 */
async function mount(pages: Parameters<typeof mountRoot>[0], register: () => void = () => {}) {
  return mountRoot({ home: () => <h1>Home</h1>, ...pages }, () => {
    events = registerRecordingEventTracking();
    utils.register(IHttpError, () => ({ handleError: vi.fn() }) as never);
    register();
  });
}

describe('reload option page', () => {
  it('lists pinless before softpin, each opening its own page', async () => {
    const user = userEvent.setup();
    // The order of this list matters: the buttons are expected in the same order.
    const types = new CreditReloadTypeList([
      new CreditReloadType(
        ReloadType.pinless,
        '3',
        'reload_option.label.pinless.title',
        'reload_option.label.pinless.message',
      ),
      new CreditReloadType(
        ReloadType.softpin,
        '4',
        'reload_option.label.softpin.title',
        'reload_option.label.softpin.message',
      ),
    ]);
    const register = () =>
      services.register(PlanRepository, () => ({ getCreditReloadTypeList: async () => types }) as never);
    const { nav } = await mount(
      {
        reloadOption: () => <ReloadOptionPage />,
        pinlessReload: shows,
        // Prints just the tab from the arguments, which is all that this test checks about the
        // softpin route.
        softpinReload: (state) => (
          <h1>{`softpin tab ${(state.arguments as SoftpinReloadPageArgs).initialTab}`}</h1>
        ),
      },
      register,
    );
    act(() => void nav.pushNamed('reloadOption'));
    const buttons = await screen.findAllByRole('button', { name: /Pay Online|Reload PIN/ });
    // Comparing an array checks the order and the count at once, so a third matching button would
    // fail the test too.
    expect(buttons.map((b) => b.textContent)).toEqual([
      expect.stringContaining('Pay Online'),
      expect.stringContaining('Reload PIN'),
    ]);
    await user.click(buttons[0]!);
    expect(await screen.findByRole('heading', { name: 'pinlessReload: "pinless"' })).toBeTruthy();
    // Returns to the option page so that the second button can be tried from the same starting
    // point.
    act(() => nav.back());
    await user.click((await screen.findAllByRole('button', { name: /Reload PIN/ }))[0]!);
    // Tab 0 is the buying tab, so a user coming from the option page starts with the packages and
    // not with the PIN field.
    expect(await screen.findByRole('heading', { name: 'softpin tab 0' })).toBeTruthy();
  });
});

describe('purchase panel', () => {
  // The grid lays its tiles out once it has a width.
  beforeEach(() => {
    // Replaces the measurement for every element, since the test page has no real layout. Without
    // a width the grid would draw no tiles and the tile lookups would time out.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: 343 } as DOMRect);
  });
  // The stub sits on the shared element prototype, so it has to be taken off again or it would
  // reach the tests that follow.
  afterEach(() => vi.restoreAllMocks());

  // Opens the pinless page with a purchase that ends in the given status. The default is a
  // cancelled payment, which stays clear of the success route.
  async function openPinless(status = PaymentStatus.cancelled) {
    const purchaseCredit = vi.fn(
      async () => new PurchaseResult(status, 'ORD-9', 'ACC-1', '7 days validity', new Date(), '10'),
    );
    const refreshAirTime = vi.fn(async () => {});
    const mounted = await mount(
      {
        pinlessReload: () => <PinlessReloadPage reloadType={ReloadType.pinless} />,
        // Prints the order id from the route arguments, which proves that the purchase result
        // travelled along to the success page.
        reloadSuccess: (state) => (
          <h1>{`success ${(state.arguments as ReloadSuccessRecord).purchaseResult.orderId}`}</h1>
        ),
      },
      () => {
        services.register(PlanRepository, () => ({ purchaseCredit }) as unknown as PlanRepository);
        viewModels.register(UsageViewModel.token, () => ({ refreshAirTime }) as unknown as UsageViewModel);
        registerReloadPackages();
      },
    );
    act(() => void mounted.nav.pushNamed('pinlessReload', { arguments: ReloadType.pinless }));
    return { ...mounted, purchaseCredit, refreshAirTime };
  }

  // Waits for a package tile with the given text. Requiring "validity" as well keeps out other
  // buttons that merely contain the same digits, and throwing while there is no match makes
  // waitFor try again.
  const tile = (name: string) =>
    waitFor(() => {
      const found = screen
        .getAllByRole('button')
        .find((b) => b.textContent?.includes(name) && b.textContent.includes('validity'));
      if (!found) throw new Error(`no tile ${name}`);
      return found;
    });
  // Looked up afresh on each call, so a test reads the button as it is after the latest render.
  const purchaseButton = () => screen.getByRole('button', { name: 'Purchase' });

  it('enables the purchase once a package is chosen; one tile looks selected', async () => {
    const user = userEvent.setup();
    await openPinless();
    await tile('30');
    expect((purchaseButton() as HTMLButtonElement).disabled).toBe(true);
    await user.click(await tile('30'));
    // A second tap on the chosen tile must leave it chosen: the button stays enabled and one tile
    // stays marked.
    await user.click(await tile('30'));
    expect((purchaseButton() as HTMLButtonElement).disabled).toBe(false);
    const selected = document.querySelectorAll('[data-selected="true"]');
    expect(selected).toHaveLength(1);
    expect(selected[0]?.textContent).toContain('30');
    // Choosing another tile moves the mark instead of adding a second one.
    await user.click(await tile('10'));
    expect(document.querySelector('[data-selected="true"]')?.textContent).toContain('10');
  });

  it('asks with the package name and expiry; no sends nothing, yes reports and buys', async () => {
    const user = userEvent.setup();
    const { purchaseCredit } = await openPinless();
    await user.click(await tile('10'));
    await user.click(purchaseButton());
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(/RM 10/).textContent).toContain('7 days validity');
    // The selection is recorded when Purchase is pressed, not when the tile is tapped and not when
    // the dialog is answered.
    expect(events).toEqual(['selectPinlessToPurchaseAtPinlessReloadPage(10)']);
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(purchaseCredit).not.toHaveBeenCalled();
    // The package is still chosen after the cancel, so Purchase can be pressed again without
    // picking a tile.
    await user.click(purchaseButton());
    await user.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Yes, Purchase' }),
    );
    await waitFor(() => expect(purchaseCredit).toHaveBeenCalledWith(ReloadType.pinless, PACKAGES.list[0]));
    // Two presses of Purchase give two selection events, while the single yes gives one
    // confirmation event after them.
    expect(events).toEqual([
      'selectPinlessToPurchaseAtPinlessReloadPage(10)',
      'selectPinlessToPurchaseAtPinlessReloadPage(10)',
      'clickConfirmPurchasePinlessAtPinlessReloadPage(10)',
    ]);
    // The stubbed payment came back as cancelled, so the flow ends with this message instead of
    // the success page.
    expect(await screen.findByRole('heading', { name: 'Payment Cancelled' })).toBeTruthy();
  });

  it('a paid reload opens the success page, and the balance is refreshed once it is left', async () => {
    const user = userEvent.setup();
    const { nav, refreshAirTime } = await openPinless(PaymentStatus.success);
    await user.click(await tile('10'));
    await user.click(purchaseButton());
    await user.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Yes, Purchase' }),
    );
    expect(await screen.findByRole('heading', { name: 'success ORD-9' })).toBeTruthy();
    // No refresh may happen while the success page is still open; it is due only after the user
    // goes back.
    expect(refreshAirTime).not.toHaveBeenCalled();
    act(() => nav.back());
    await waitFor(() => expect(refreshAirTime).toHaveBeenCalledOnce());
  });
});

describe('PIN redeem panel', () => {
  // Mounts the redeem panel with a view model made here, so a test can read the PIN controller
  // directly instead of only the field.
  async function openPins(pins: ReloadPin[]) {
    const model = new ReloadPinPageViewModel({
      plan: () => ({ getSoftpinReloadList: async () => pins, submitSoftpin: async () => true }),
      refreshAirTime: async () => {},
    });
    const onPurchase = vi.fn();
    const mounted = await mount({ pins: () => <ReloadPinPanel onPurchase={onPurchase} viewModel={model} /> });
    act(() => void mounted.nav.pushNamed('pins'));
    return { ...mounted, model, onPurchase };
  }

  it('takes digits only, at most sixteen, and enables the reload button at exactly sixteen', async () => {
    const user = userEvent.setup();
    const { model } = await openPins([]);
    const field = await screen.findByLabelText('Reload PIN');
    // Seventeen characters are typed, two of them letters; the letters are dropped and fifteen
    // digits remain, one too few for the button.
    await user.type(field, '12ab3456789012345');
    expect(model.pinController.text).toBe('123456789012345');
    const reload = screen.getAllByRole('button', { name: 'Reload' })[0] as HTMLButtonElement;
    expect(reload.disabled).toBe(true);
    // The 6 completes the sixteen digits and the 7 is refused, so the text ends in 6 and the
    // button becomes enabled.
    await user.type(field, '67');
    expect(model.pinController.text).toBe('1234567890123456');
    expect(reload.disabled).toBe(false);
    await user.click(reload);
    expect(events).toEqual(['clickReloadButtonAtSoftpinReloadPage']);
    // The dialog repeats the whole PIN, so the user can check it before it is sent.
    expect(within(await screen.findByRole('dialog')).getByText(/1234567890123456/)).toBeTruthy();
  });

  it('an empty list offers the purchase tab under the note', async () => {
    const user = userEvent.setup();
    const { onPurchase } = await openPins([]);
    expect(await screen.findByText('Your latest 30 PINs are shown below.')).toBeTruthy();
    // The panel does not switch tabs itself; it reports the wish through onPurchase and leaves the
    // move to its owner.
    await user.click(await screen.findByRole('button', { name: 'Buy a Reload PIN' }));
    expect(onPurchase).toHaveBeenCalledOnce();
  });

  it('shows the USSD button only on PINs that allow it; the card reload sends no event', async () => {
    const user = userEvent.setup();
    // The last argument says whether the PIN may be redeemed by USSD: true for the first card and
    // false for the second.
    await openPins([
      new ReloadPin('RM10', '1111222233334444', '*122*1111222233334444#', '22 Jan 2027', true),
      new ReloadPin('RM5', '5555666677778888', '', '23 Jan 2027', false),
    ]);
    const cards = await screen.findAllByRole('listitem');
    expect(within(cards[0]!).queryByRole('button', { name: 'USSD Reload' })).toBeTruthy();
    expect(within(cards[1]!).queryByRole('button', { name: 'USSD Reload' })).toBeNull();
    expect(within(cards[0]!).getByText('Expires on 22 Jan 2027')).toBeTruthy();
    // A name given as a string must match in full, so this finds "Reload" and would not match
    // "USSD Reload".
    await user.click(within(cards[1]!).getByRole('button', { name: 'Reload' }));
    expect(within(await screen.findByRole('dialog')).getByText(/5555666677778888/)).toBeTruthy();
    // Unlike the button at the PIN field, which records clickReloadButtonAtSoftpinReloadPage, the
    // button on a card records nothing.
    expect(events).toEqual([]);
  });
});

describe('softpin page', () => {
  beforeEach(() => {
    // The buying tab uses the package grid too, so it needs the same stubbed width.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: 343 } as DOMRect);
  });
  afterEach(() => vi.restoreAllMocks());

  it('fetches the PIN list when the reload tab first opens, so a PIN bought before is listed', async () => {
    const user = userEvent.setup();
    const getSoftpinReloadList = vi.fn(async () => [
      new ReloadPin('RM30', '9000000000000001', '*122*9000000000000001#', '22 Jan 2027', true),
    ]);
    const mounted = await mount(
      { softpinReload: () => <SoftpinReloadPage args={new SoftpinReloadPageArgs(0, ReloadType.softpin)} /> },
      () => {
        services.register(PlanRepository, () => ({ getSoftpinReloadList }) as unknown as PlanRepository);
        registerReloadPackages();
      },
    );
    act(() => void mounted.nav.pushNamed('softpinReload'));
    // Waiting for the packages shows that the buying tab has finished loading, which gives the
    // next check its meaning: the PIN list was not requested along with it.
    await screen.findAllByText('7 days validity');
    expect(getSoftpinReloadList).not.toHaveBeenCalled();
    await user.click(screen.getByRole('tab', { name: 'Reload' }));
    expect(await screen.findByText('9000000000000001')).toBeTruthy();
    // Leaves the reload tab and returns to it; the call count must stay at one, so the list is
    // fetched on the first opening and not on every visit.
    await user.click(screen.getByRole('tab', { name: 'Buy PIN' }));
    await user.click(screen.getByRole('tab', { name: 'Reload' }));
    expect(getSoftpinReloadList).toHaveBeenCalledOnce();
  });
});

describe('reload success page', () => {
  // Builds the same paid result for either reload type, so only the type can cause a difference
  // between the messages. Months count from 0 in a Date, so 2026, 0, 2 is 2 January 2026, in local
  // time.
  const record = (type: ReloadType) =>
    new ReloadSuccessRecord(
      new PurchaseResult(
        PaymentStatus.success,
        'ORD-7',
        '100200300',
        '30 days validity',
        new Date(2026, 0, 2, 15, 4, 5),
        '50.00',
      ),
      type,
    );

  it.each([
    [ReloadType.softpin, 'You have bought a reload PIN of RM 50.00 (30 days validity).'],
    [ReloadType.pinless, 'You have reloaded RM 50.00 (30 days validity).'],
  ])('%s: its message and the four rows', async (type, message) => {
    const { nav } = await mount({ reloadSuccess: () => <ReloadSuccessPage record={record(type)} /> });
    act(() => void nav.pushNamed('reloadSuccess'));
    // The dots and brackets of the message are escaped because it becomes a regular expression,
    // where "(30 days validity)" would otherwise be a group. A pattern also allows for more text
    // around the sentence.
    expect(await screen.findByText(new RegExp(message.replace(/[.()]/g, '\\$&')))).toBeTruthy();
    const rows = [...document.querySelectorAll('dl > div')].map((row) => row.textContent);
    // The text of a row joins label and value without a space, hence "Transaction IDORD-7". The
    // hour 15 appears as 03 with PM.
    expect(rows).toEqual([
      'Transaction IDORD-7',
      'Account No.100200300',
      'Date02 Jan 2026, 03:04:05PM',
      'Total PaymentRM 50.00',
    ]);
  });

  it('plays the congratulation picture once on each display: no loop count, a fresh animation each time', async () => {
    // Five levels up from this folder is the app's own root, so the check reads the very picture
    // that the app serves from its public folder.
    const gif = readFileSync(join(__dirname, '../../../../../public', CONGRATS_GIF));
    // NETSCAPE2.0 marks the GIF block that holds the loop count. A GIF without that block plays
    // once, so a replacement picture that has it would fail here.
    expect(gif.includes(Buffer.from('NETSCAPE2.0'))).toBe(false);
    const { nav } = await mount({
      reloadSuccess: () => <ReloadSuccessPage record={record(ReloadType.pinless)} />,
    });
    // Waits for the message first, because the picture is then in the page as well, and reads the
    // address exactly as written in the attribute.
    const shownSource = async () => {
      await screen.findByText(/You have reloaded/);
      return (document.querySelector('img[src*="congrats.gif"]') as HTMLImageElement).getAttribute('src');
    };
    act(() => void nav.pushNamed('reloadSuccess'));
    const first = await shownSource();
    // Going back and opening the page again creates a second display, which must ask for a
    // different address.
    act(() => nav.back());
    act(() => void nav.pushNamed('reloadSuccess'));
    const second = await shownSource();
    expect(first).toContain(CONGRATS_GIF);
    expect(second).not.toBe(first);
  });

  it('goes home without keeping the reload pages', async () => {
    const user = userEvent.setup();
    const { nav } = await mount({
      dashboard: () => <h1>Dashboard</h1>,
      reloadSuccess: () => <ReloadSuccessPage record={record(ReloadType.pinless)} />,
    });
    act(() => void nav.pushNamed('reloadSuccess'));
    await user.click(await screen.findByRole('button', { name: 'Back to Home' }));
    expect(await screen.findByRole('heading', { name: 'Dashboard' })).toBeTruthy();
    // Home was below the success page before the tap, so having nothing to go back to means that
    // the whole stack was replaced.
    expect(nav.canBack()).toBe(false);
  });
});
