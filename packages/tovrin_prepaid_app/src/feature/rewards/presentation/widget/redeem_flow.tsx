/*
 * Runs a redemption as a chain of dialogs. startRedeemFlow opens the confirmation and returns at
 * once; confirming calls redeem, which waits for the view model's status and picks the next
 * dialog, and the success dialog's action leads on to offerUseNow. The details and balance are
 * those captured at the start, so the confirmation and the shortage dialog name the same price.
 */
import { router, utils } from 'lumkit';
import { RouteNames } from '#src/route_names';
import { RedeemSuccessDialog } from '#src/ui/dialog/redeem_success_dialog';
import { RedeemSuccessUseNowDialog } from '#src/ui/dialog/redeem_success_use_now_dialog';
import { RedeemVoucherConfirmationDialog } from '#src/ui/dialog/redeem_voucher_confirmation_dialog';
import type { CampaignDetails } from '../../domain/entity/campaign_details';
import { CampaignType } from '../../domain/entity/campaign_type';
import type { PointsBalanceInfo } from '../../domain/entity/points_balance_info';
import { RedeemInsufficientStatus, RedeemSuccessStatus } from '../../domain/entity/redeem_status';
import type { RewardDetailsPageViewmodel } from '../viewmodel/reward_details_page_viewmodel';
import { InsufficientPointsErrorDialog } from './insufficient_points_error_dialog';

/**
 * Redeeming one entry: confirm, spend, then say so (offering the new voucher unless it is a lucky-draw
 * ticket) or show how many points are missing. Other failures were reported by the view model.
 */
export function startRedeemFlow(
  model: RewardDetailsPageViewmodel,
  balance: PointsBalanceInfo,
  details: CampaignDetails,
): void {
  void utils.dialog.showDialogWithChild(
    <RedeemVoucherConfirmationDialog
      points={details.points.display}
      onConfirm={() => void redeem(model, balance, details)}
    />,
  );
}

async function redeem(
  model: RewardDetailsPageViewmodel,
  balance: PointsBalanceInfo,
  details: CampaignDetails,
): Promise<void> {
  // The outcome is told apart by class. A status that is neither of the two below ends the flow
  // here without a dialog.
  const status = await model.redeemTicketEntry();
  if (status instanceof RedeemSuccessStatus) {
    // Awaited so that the refresh starts only when this dialog's promise settles, not while the
    // dialog is being shown.
    await utils.dialog.showDialogWithChild(
      <RedeemSuccessDialog onAction={() => offerUseNow(model, status)} />,
    );
    void model.refreshPage();
  } else if (status instanceof RedeemInsufficientStatus) {
    // The model's present balance is preferred, as it may be newer than the one captured when the
    // flow began; that one serves when the state holds no data.
    const current = model.pointsBalanceState.data ?? balance;
    void utils.dialog.showDialogWithChild(
      <InsufficientPointsErrorDialog
        currentPoints={current.availablePoints.display}
        requiredPoints={details.points.display}
      />,
    );
  }
}

function offerUseNow(model: RewardDetailsPageViewmodel, status: RedeemSuccessStatus): void {
  // If the details are not loaded, the type is undefined and the offer is still made.
  if (model.campaignDetailsState.data?.type === CampaignType.luckyDraw) return;
  // Used by the second button and as the fallback of the first, so without a ticket number, or
  // with an empty one, both lead to the list.
  const openVouchers = () => void router.pushNamed(RouteNames.rewardVouchers);
  void utils.dialog.showDialogWithChild(
    <RedeemSuccessUseNowDialog
      // Without a ticket number the voucher cannot be looked up: its list shows it instead.
      onUseNow={
        status.ticketNo
          ? () => void router.pushNamed(RouteNames.voucherDetails, { arguments: status.ticketNo })
          : openVouchers
      }
      onSecond={openVouchers}
    />,
  );
}
