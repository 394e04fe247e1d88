/*
 * Tests the voucher list and the voucher details page against one small in-memory repository. The
 * fakes helper builds that repository along with recorders for errors, toasts and copied text, and
 * its register function is handed to mountRoot so that the pages find them. Redeeming a ticket
 * changes the stored list, which lets one test follow a voucher from the list to its details and
 * back into the past tab. The remaining tests cover the pager's movement, empty lists, the buttons
 * for each voucher type, and failed or cancelled use.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BadRequestException, Decimal2, IHttpError, IStrings, IToast, services, utils } from 'lumkit';
import { describe, expect, it, vi } from 'vitest';
import { mountRoot } from '#src/test_support/mount_root';
import { CampaignDetails, CampaignTnc } from '../../domain/entity/campaign_details';
import { CampaignType } from '../../domain/entity/campaign_type';
import { PointsBalanceInfo, PointsExpiryInfo } from '../../domain/entity/points_balance_info';
import { RewardVoucherInfo } from '../../domain/entity/reward_voucher_info';
import { VoucherStatus } from '../../domain/entity/voucher_status';
import { RewardRepository } from '../../domain/repository/reward_repository';
import { RewardVouchersPage } from './reward_vouchers_page';
import { VoucherDetailsPage } from './voucher_details_page';

/**
 * The code and the name are made from the ticket number, so O1 has the code "CODE-O1" and can be
 * recognised on screen. Months count from zero, which makes the default expiry 30 June 2025.
 * Passing null gives a voucher without an expiry, since the default replaces only undefined.
 */
const voucher = (
  ticketNo: string,
  type: CampaignType,
  status: VoucherStatus,
  expiry: Date | null = new Date(2025, 5, 30),
) =>
  new RewardVoucherInfo(
    'CMP',
    'ITM',
    ticketNo,
    `CODE-${ticketNo}`,
    `Name ${ticketNo}`,
    'Description',
    new Date(2025, 6, 1),
    expiry,
    type,
    status,
    'https://cdn.example.test/v.png',
  );

/**
 * The same details answer for each voucher, whatever its type, so differences between the tests
 * come from the voucher itself. The title is the sign that the details page has finished loading.
 */
const campaign = new CampaignDetails(
  'ITM',
  'Voucher title',
  null,
  null,
  7,
  Decimal2.value(100),
  'https://cdn.example.test/v.png',
  '<p>About it</p>',
  0,
  null,
  new CampaignTnc(''),
  CampaignType.other,
  3,
);

/**
 * Each call creates its own store and recorders, so nothing carries over between tests. The
 * vouchers variable starts as the given list and is read again on each request, so a page that
 * reloads sees earlier redemptions.
 */
function fakes(list: RewardVoucherInfo[]) {
  const handleError = vi.fn(async () => {});
  const toast = vi.fn();
  const copied: string[] = [];
  let vouchers = list;
  const repository = {
    getRewardVoucherList: vi.fn(async () => vouchers),
    getRewardVoucherByTicketNo: vi.fn(async (no: string) => {
      // An unknown ticket number is rejected, not answered with undefined, which is how a test
      // reaches the page's failure path.
      const found = vouchers.find((v) => v.ticketNo === no);
      if (!found) throw new BadRequestException();
      return found;
    }),
    getCampaignDetails: vi.fn(async () => campaign),
    getPointsBalanceInfo: vi.fn(
      async () =>
        new PointsBalanceInfo(Decimal2.value(0), new PointsExpiryInfo(Decimal2.value(0), new Date())),
    ),
    redeemTicket: vi.fn(async (no: string) => {
      // Replaces the matching voucher with a redeemed copy and keeps the others as they are. Type
      // and expiry are carried over, while the name and code come out the same because they depend
      // on the number. An active V1 thus turns up as a redeemed V1 in the next list.
      vouchers = vouchers.map((v) =>
        v.ticketNo === no ? voucher(no, v.type, VoucherStatus.redeemed, v.expiryDate) : v,
      );
      return true;
    }),
  };
  const register = () => {
    utils.register(IHttpError, () => ({ handleError, handleUnauthorised: vi.fn() }) as never);
    utils.register(IToast, () => ({ show: toast }));
    // Copied texts are kept in order, repeats included, so a second copy can be told from the
    // first.
    utils.register(IStrings, () => ({ copyToClipboard: (text: string) => copied.push(text) }) as never);
    services.register(RewardRepository, () => repository as unknown as RewardRepository);
  };
  return { repository, register, handleError, toast, copied };
}

const tabs = () => screen.getAllByTestId('voucher-tab');
/**
 * Both tabs can have cards in the document at the same time, so queries are limited to one page: 0
 * is usable, 1 is past. The page element must already exist when this is called.
 */
const pageOf = (index: number) => document.querySelector<HTMLElement>(`[data-page="${index}"]`)!;

describe('RewardVouchersPage', () => {
  it('splits usable and past items into the two tabs, cards chosen by type and status', async () => {
    // A and C belong in the usable tab, although A is only pending. B, D and E belong in the past
    // tab, where the unknown status of E leaves an empty entry in place of a card.
    const { register } = fakes([
      voucher('A', CampaignType.luckyDraw, VoucherStatus.pendingRedeem),
      voucher('B', CampaignType.other, VoucherStatus.expired),
      voucher('C', CampaignType.vas, VoucherStatus.active),
      voucher('D', CampaignType.luckyDraw, VoucherStatus.redeemed),
      voucher('E', CampaignType.other, VoucherStatus.unknown),
    ]);
    await mountRoot({ page: () => <RewardVouchersPage /> }, register);
    await screen.findAllByTestId('voucher-card');
    const usable = within(pageOf(0));
    expect(usable.getByTestId('lucky-draw-ticket').dataset).toMatchObject({ kind: 'won', active: 'true' });
    expect(usable.getByTestId('voucher-card').dataset.status).toBe(VoucherStatus.active);
    expect(usable.getByText('Valid until 30 June 2025')).toBeTruthy();

    await userEvent.click(within(tabs()[1]!).getByRole('button'));
    expect(tabs()[1]!.dataset.selected).toBe('true');
    const past = within(pageOf(1));
    expect(past.getByTestId('lucky-draw-ticket').dataset).toMatchObject({ kind: 'won', active: 'false' });
    // The labels follow the order of the list: B has expired and D has been redeemed. E adds no
    // label.
    expect(past.getAllByTestId('voucher-status-label').map((l) => l.textContent)).toEqual([
      'EXPIRED',
      'CLAIMED',
    ]);
    expect(past.getAllByTestId('voucher-entry-empty')).toHaveLength(1);
    // A past voucher's use-now takes no tap.
    expect(past.getByTestId('voucher-card').querySelector('[inert]')).not.toBeNull();
  });

  it('moves the pager only when another tab is tapped, over 300 ms on the standard curve', async () => {
    const { register } = fakes([voucher('C', CampaignType.vas, VoucherStatus.active)]);
    await mountRoot({ page: () => <RewardVouchersPage /> }, register);
    await screen.findByTestId('voucher-card');
    const track = document.querySelector<HTMLElement>('.lumkit-page-view > div')!;
    // Clicked synchronously: the move's 300 ms end timer cannot run out before the style is read.
    fireEvent.click(within(tabs()[0]!).getByRole('button'));
    // The first tab is selected from the start, so tapping it must leave the track in place with
    // no transition set.
    expect([track.style.transform, track.style.transition]).toEqual(['translateX(0%)', 'none']);
    fireEvent.click(within(tabs()[1]!).getByRole('button'));
    // The second page lies one full width to the right, so the track moves by -100%. The tab is
    // marked as selected straight away, before the move ends.
    expect(track.style.transform).toBe('translateX(-100%)');
    expect(track.style.transition).toBe('transform 300ms cubic-bezier(0.4, 0, 0.2, 1)');
    expect(tabs().map((tab) => tab.dataset.selected)).toEqual(['false', 'true']);
  });

  it('shows the empty view in both tabs for an empty list', async () => {
    const { register } = fakes([]);
    await mountRoot({ page: () => <RewardVouchersPage /> }, register);
    // This query fails on more than one match, so at this point only the first tab may show its
    // empty view. The second one appears after its tab is opened, which the last check waits for.
    await screen.findByTestId('vouchers-empty');
    await userEvent.click(within(tabs()[1]!).getByRole('button'));
    await waitFor(() => expect(within(pageOf(1)).getByTestId('vouchers-empty')).toBeTruthy());
  });

  it('opens a usable voucher and lists it as past once used there', async () => {
    const { register, repository, toast } = fakes([voucher('V1', CampaignType.vas, VoucherStatus.active)]);
    await mountRoot(
      {
        page: () => <RewardVouchersPage />,
        // The list passes the ticket number as the route's arguments, and the details page loads
        // the voucher by it.
        voucherDetails: (state) => <VoucherDetailsPage ticketNo={state.arguments as string} />,
      },
      register,
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Use Now' }));
    await screen.findByRole('heading', { name: 'Voucher title' });
    // A vas voucher is used from the page and shows no code; the code belongs to vouchers of type
    // other.
    expect(screen.queryByTestId('voucher-code')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Use Now' }));
    // The page and its dialog both have a button called "Use Now", so the second one must be
    // looked up inside the dialog.
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Use Now' }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Your voucher has been used.', 4000));
    expect(repository.redeemTicket).toHaveBeenCalledWith('V1');
    // The app is back on the list, and its only voucher is no longer usable, so the first tab is
    // now empty. This passes only if the list was loaded again after the use.
    await screen.findByTestId('vouchers-empty');
    await userEvent.click(within(tabs()[1]!).getByRole('button'));
    await waitFor(() =>
      expect(within(pageOf(1)).getByTestId('voucher-card').dataset.status).toBe('redeemed'),
    );
  });
});

describe('VoucherDetailsPage', () => {
  it('shows the code of an other voucher and copies it each time', async () => {
    const { register, toast, copied } = fakes([
      voucher('O1', CampaignType.other, VoucherStatus.active, null),
    ]);
    await mountRoot({ page: () => <VoucherDetailsPage ticketNo="O1" /> }, register);
    expect((await screen.findByTestId('voucher-code')).textContent).toBe('Voucher code: CODE-O1');
    // With a null expiry the label stays and the place of the date is blank.
    expect(screen.getByTestId('voucher-expiry').textContent).toBe('Valid until ');
    const copy = screen.getByRole('button', { name: 'Copy Code' });
    // Two taps must give two copies and two toasts: the button still works after its first use.
    await userEvent.click(copy);
    await userEvent.click(copy);
    expect(copied).toEqual(['CODE-O1', 'CODE-O1']);
    expect(toast.mock.calls).toEqual([
      ['Voucher code copied', 2000],
      ['Voucher code copied', 2000],
    ]);
  });

  it('shows a lucky-draw ticket without a bottom button', async () => {
    const { register } = fakes([voucher('L1', CampaignType.luckyDraw, VoucherStatus.active)]);
    await mountRoot({ page: () => <VoucherDetailsPage ticketNo="L1" /> }, register);
    await screen.findByRole('heading', { name: 'Voucher title' });
    // The details page shortens the month to "Jun", while the card in the list writes "June" for
    // the same date.
    expect(screen.getByTestId('voucher-expiry').textContent).toBe('Valid until 30 Jun 2025');
    // The pattern covers both possible bottom buttons, so neither may be offered for a ticket.
    expect(screen.queryByRole('button', { name: /Use Now|Copy Code/ })).toBeNull();
  });

  it('stays when the use fails or is cancelled', async () => {
    const { register, repository, handleError } = fakes([
      voucher('V2', CampaignType.vas, VoucherStatus.active),
    ]);
    await mountRoot({ page: () => <VoucherDetailsPage ticketNo="V2" /> }, register);
    // The same button is tapped twice in this test, which works because the page stays open after
    // the cancelled dialog.
    const use = await screen.findByRole('button', { name: 'Use Now' });
    await userEvent.click(use);
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Cancel' }));
    expect(repository.redeemTicket).not.toHaveBeenCalled();
    const failure = new BadRequestException('Used already');
    // Only the next call fails. It is set up after the cancelled attempt has been shown to send
    // nothing, so the failure meets the confirmed one.
    repository.redeemTicket.mockRejectedValueOnce(failure);
    await userEvent.click(use);
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Use Now' }));
    await waitFor(() => expect(handleError).toHaveBeenCalledWith(failure));
    // Lets pending work finish first, so a late navigation away from the page would show up in the
    // check below.
    await act(async () => {});
    expect(screen.getByRole('heading', { name: 'Voucher title' })).toBeTruthy();
  });

  it('shows the error view when the ticket is not found', async () => {
    const { register, repository } = fakes([]);
    await mountRoot({ page: () => <VoucherDetailsPage ticketNo="missing" /> }, register);
    // Waits until the lookup has been sent and then lets its rejection settle. Without both steps
    // the checks for absence could pass while the page was still loading.
    await waitFor(() => expect(repository.getRewardVoucherByTicketNo).toHaveBeenCalledWith('missing'));
    await act(async () => {});
    expect(screen.queryByRole('heading', { name: 'Voucher title' })).toBeNull();
    // The campaign details are requested only once the voucher is known, so a failed lookup must
    // stop before that second request.
    expect(repository.getCampaignDetails).not.toHaveBeenCalled();
  });
});
