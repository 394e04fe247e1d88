/*
 * Tests the reward details page together with its view model and redeem flow, while the repository
 * and the error handler are fakes. Each test mounts the page with open, which waits for the redeem
 * panel, so the first tap never races the initial load. Tests that redeem go on through
 * redeemAndConfirm and then check what follows: the next route and its arguments, the dialogs left
 * on screen, and how often the repository was asked.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BadRequestException, Decimal2, IHttpError, services, utils } from 'lumkit';
import { describe, expect, it, vi } from 'vitest';
import { mountRoot } from '#src/test_support/mount_root';
import { CampaignDetails, CampaignTnc } from '../../domain/entity/campaign_details';
import { CampaignType } from '../../domain/entity/campaign_type';
import { PointsBalanceInfo, PointsExpiryInfo } from '../../domain/entity/points_balance_info';
import {
  RedeemInsufficientStatus,
  type RedeemStatus,
  RedeemSuccessStatus,
} from '../../domain/entity/redeem_status';
import { RewardRepository } from '../../domain/repository/reward_repository';
import { RewardDetailsPage } from './reward_details_page';

/**
 * Months count from zero, so the period runs from 5 January to 31 March 2025. With dates false
 * both ends are null and the page falls back to the 14 days of validity. The script in the
 * description is there to prove that it is dropped before display.
 */
const details = (type: CampaignType, dates = true) =>
  new CampaignDetails(
    'ITM-1',
    'Data pass',
    dates ? new Date(2025, 0, 5) : null,
    dates ? new Date(2025, 2, 31) : null,
    14,
    Decimal2.value(1500),
    'https://cdn.example.test/prize.png',
    '<p>Great <b>prize</b></p><script>window.ran = 1</script>',
    0,
    null,
    new CampaignTnc('<ol><li>Terms</li></ol>'),
    type,
    5,
  );

/**
 * Mounts the page over a fresh set of fakes and resolves once the redeem button can be tapped. The
 * redeem argument decides the outcome of the redemption: it either returns a status or throws. The
 * fakes are returned so that a test can count their calls.
 */
async function open(type: CampaignType, redeem: () => Promise<RedeemStatus>, dates = true) {
  const handleError = vi.fn(async () => {});
  const repository = {
    getPointsBalanceInfo: vi.fn(
      async () =>
        new PointsBalanceInfo(Decimal2.value(120), new PointsExpiryInfo(Decimal2.value(0), new Date())),
    ),
    getCampaignDetails: vi.fn(async () => details(type, dates)),
    redeemItem: vi.fn(redeem),
  };
  const { nav } = await mountRoot(
    {
      // The other routes are bare headings, so the text on screen tells a test where the flow has
      // navigated.
      page: () => <RewardDetailsPage campaignUID="CMP-1" campaignItemUID="ITM-1" />,
      voucherDetails: () => <h1>Voucher page</h1>,
      rewardVouchers: () => <h1>Vouchers page</h1>,
      campaignTnc: () => <h1>Terms page</h1>,
    },
    () => {
      utils.register(IHttpError, () => ({ handleError, handleUnauthorised: vi.fn() }) as never);
      services.register(RewardRepository, () => repository as unknown as RewardRepository);
    },
  );
  await screen.findByTestId('reward-redeem-panel');
  return { nav, repository, handleError };
}

/**
 * Reads the arguments of the newest history entry, so it must be called after the navigation has
 * happened; the tests first wait for the target page's heading.
 */
const lastArguments = (nav: { entries: readonly unknown[] }) =>
  (nav.entries.at(-1) as { state: { arguments: unknown } }).state.arguments;

/**
 * Accepts the redemption at the cost shown, with 1500 written as "1,500". It returns right after
 * the tap on the dialog's button and doesn't wait for the repository, so callers have to wait for
 * the outcome they expect.
 */
async function redeemAndConfirm() {
  await userEvent.click(screen.getByRole('button', { name: 'Redeem Now' }));
  const confirm = await screen.findByRole('dialog');
  expect(within(confirm).getByTestId('dialog-message').textContent).toBe(
    'Redeem this reward for 1,500 points?',
  );
  await userEvent.click(within(confirm).getByRole('button', { name: 'Redeem' }));
}

describe('RewardDetailsPage', () => {
  it('shows the period, the points, the sanitised description and opens the terms', async () => {
    const { nav } = await open(CampaignType.other, async () => new RedeemSuccessStatus('T1'));
    expect(screen.getByTestId('reward-period').textContent).toBe('05 Jan 2025 - 31 Mar 2025');
    expect(screen.getByText('1,500 pts')).toBeTruthy();
    expect(screen.getByText('prize').tagName).toBe('B');
    expect(document.querySelector('.server-html script')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Terms & Conditions' }));
    await screen.findByText('Terms page');
    expect(lastArguments(nav)).toBe('<ol><li>Terms</li></ol>');
  });

  it('shows the validity when a date is missing', async () => {
    await open(CampaignType.vas, async () => new RedeemSuccessStatus('T1'), false);
    expect(screen.getByTestId('reward-period').textContent).toBe('Valid for 14 days');
  });

  // In the first row the ticket number T-9 becomes the argument of the voucher page. The second
  // row expects the voucher list instead, opened with no arguments.
  it.each([
    ['a voucher with its number opens its page', CampaignType.other, 'T-9', 'Voucher page', 'T-9'],
    ['a voucher without a number opens the vouchers', CampaignType.vas, '', 'Vouchers page', undefined],
  ])('after a success, use-now of %s', async (_name, type, ticketNo, page, argument) => {
    const { nav, repository } = await open(type, async () => new RedeemSuccessStatus(ticketNo));
    await redeemAndConfirm();
    await userEvent.click(await screen.findByRole('button', { name: 'Continue' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Use Now' }));
    await screen.findByText(page);
    expect(lastArguments(nav)).toBe(argument);
    expect(repository.redeemItem).toHaveBeenCalledWith('ITM-1');
    // The first call came from opening the page and the second from the refresh after the
    // redemption. The refresh may still be running when the next page appears, hence the wait.
    await waitFor(() => expect(repository.getCampaignDetails).toHaveBeenCalledTimes(2));
    expect(repository.getPointsBalanceInfo).toHaveBeenCalledTimes(2);
  });

  it('after a lucky-draw success shows only the success dialog and refreshes the page', async () => {
    const { repository } = await open(CampaignType.luckyDraw, async () => new RedeemSuccessStatus('T1'));
    await redeemAndConfirm();
    await userEvent.click(await screen.findByRole('button', { name: 'Continue' }));
    // The second fetch marks the refresh, so the check for a remaining dialog runs after the flow
    // has moved on from Continue.
    await waitFor(() => expect(repository.getCampaignDetails).toHaveBeenCalledTimes(2));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows the points the page holds when the member has too few', async () => {
    const { handleError } = await open(CampaignType.other, async () => new RedeemInsufficientStatus());
    await redeemAndConfirm();
    const dialog = await screen.findByTestId('insufficient-points-dialog');
    // RedeemInsufficientStatus is built without any points, so the 120 has to come from the
    // balance the page loaded when it opened.
    expect(within(dialog).getByTestId('insufficient-current-points').textContent).toBe('120 points');
    expect(within(dialog).getByTestId('insufficient-required-points').textContent).toBe(
      'You need 1,500 points to redeem this reward.',
    );
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(handleError).not.toHaveBeenCalled();
  });

  it('hands another failure to the error handler and shows no dialog of its own', async () => {
    const failure = new BadRequestException('Out of service');
    const { handleError } = await open(CampaignType.other, async () => {
      // Thrown, not returned as a status, which is what sends it to the error handler. The same
      // error object must arrive there.
      throw failure;
    });
    await redeemAndConfirm();
    await waitFor(() => expect(handleError).toHaveBeenCalledWith(failure));
    // An empty act lets pending promises and state updates finish, so a dialog that opened late
    // would still be caught by the next check.
    await act(async () => {});
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('sends nothing when the confirmation is cancelled', async () => {
    const { repository } = await open(CampaignType.other, async () => new RedeemSuccessStatus('T1'));
    await userEvent.click(screen.getByRole('button', { name: 'Redeem Now' }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(repository.redeemItem).not.toHaveBeenCalled();
  });
});
