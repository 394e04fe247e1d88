/*
 * Shows the picture of one plan and, if the plan can be upgraded to, a consent box with an upgrade
 * button below it. The page provides a view model and starts loading the plan by its id; the body
 * and the panel read that same model through its token, so both must sit below the provider.
 * Ticking the box sets the agreement in the model, which enables the button. The button opens a
 * confirmation dialog, and only its positive answer sends the upgrade.
 */
import { ActionButton } from 'lumapp_shared';
import {
  colorToCss,
  EdgeInsets,
  Gap,
  palette,
  Row,
  SafeAreaPadding,
  tk,
  UIConsumer,
  UIImageView,
  UIImageViewType,
  UIProvider,
  UIText,
  useTranslation,
  useViewModel,
  utils,
  ViewStatePresenter,
} from 'lumkit';
import { useId } from 'react';
import { UtilsExtension } from '#src/extension/registry_extension';
import { DualButtonDialog } from '#src/ui/dialog/dual_button_dialog';
import { SingleButtonDialog } from '#src/ui/dialog/single_button_dialog';
import { TitledSeasonContainer } from '#src/ui/widget/titled_season_container';
import type { Plan } from '../../domain/entity/plan';
import { PlanDetailViewModel } from '../viewmodel/plan_detail_viewmodel';

/**
 * The shape of the translation function, passed in as an argument because a plain function such as
 * confirmUpgrade cannot call the hook itself. The texts fill the gaps in the message, so the name
 * "Tovrin 88" gives "Upgrade to Tovrin 88?".
 */
type Lookup = (key: string, texts?: readonly string[]) => string;

/**
 * Asks first, then upgrades, then reports success, each step starting only if the one before it
 * went through.
 */
function confirmUpgrade(model: PlanDetailViewModel, t: Lookup): void {
  const plan = model.planState.data;
  if (!plan) return;
  // Taken once, before the request, so both dialogs name the same plan even if the model's state
  // changes meanwhile.
  const name = [plan.planName];
  void utils.dialog.showDialogWithChild(
    <DualButtonDialog
      axis="vertical"
      title={t('upgrade_plan.dialog.confirmation.title', name)}
      message={t('upgrade_plan.dialog.confirmation.message', name)}
      positiveLabel={t('upgrade_plan.dialog.confirmation.positive')}
      negativeLabel={t('upgrade_plan.dialog.confirmation.negative')}
      onPositive={async () => {
        // Recorded before the request is sent, so a confirmed upgrade that fails is counted too.
        UtilsExtension.eventTracking.clickConfirmUpgradePlanButtonAtHomePage(plan.planName);
        // A false result ends the flow without the success dialog and leaves the user on the page.
        if (!(await model.upgradePlan())) return;
        void utils.dialog.showDialogWithChild(
          <SingleButtonDialog
            title={t('upgrade_plan.dialog.success.title', name)}
            message={t('upgrade_plan.dialog.success.message', name)}
            buttonLabel={t('upgrade_plan.dialog.success.positive')}
            onPressed={() => {}}
          />,
        );
      }}
    />,
  );
}

/** The terms check box and the upgrade button, for an upgradable plan only. */
export function UpgradeablePanel() {
  const { t } = useTranslation();
  // The text lies outside the label element, so this id is what gives the box its spoken name.
  // Tapping the text does not toggle the box.
  const labelId = useId();
  return (
    <UIConsumer
      token={PlanDetailViewModel.token}
      builder={(model) => {
        const plan = model.planState.data;
        // Hides the whole panel, consent box included, once the loaded plan turns out not to be
        // upgradable.
        if (plan && !plan.isUpgradable) return null;
        // The label is 44 wide around a 20 box, leaving 12 on each side. The negative margins take
        // back 12 at the top, bottom and left, so it fills 20 of height and 32 of width: the box
        // plus the 12 before the text.
        return (
          <SafeAreaPadding edges={['bottom']} padding={EdgeInsets.all(16)}>
            <Row align="start">
              {/* A 44 x 44 label around the box takes the taps; its margins keep the row as drawn for a 20 x 20
                  box 12 before the text. */}
              <label
                style={{
                  display: 'flex',
                  flex: 'none',
                  alignItems: 'center',
                  justifyContent: 'center',
                  width: 44,
                  height: 44,
                  margin: '-12px 0 -12px -12px',
                }}
              >
                <input
                  type="checkbox"
                  checked={model.isAgreed}
                  aria-labelledby={labelId}
                  onChange={(event) => model.onUserChecked(event.target.checked)}
                  style={{
                    width: 20,
                    height: 20,
                    margin: 0,
                    flex: 'none',
                    accentColor: colorToCss(palette.brand),
                  }}
                />
              </label>
              <span id={labelId} style={{ flex: '1 1 auto' }}>
                <UIText value={t('cobp_details.checkbox.tnc', [plan?.planName ?? ''])} />
              </span>
            </Row>
            <Gap height={16} />
            <ActionButton
              label={t('cobp_details.button.upgrade_now')}
              enabled={model.isAgreed}
              height={46}
              margin={EdgeInsets.zero}
              onTap={() => confirmUpgrade(model, t)}
            />
          </SafeAreaPadding>
        );
      }}
    />
  );
}

function PlanBody() {
  const model = useViewModel(PlanDetailViewModel.token);
  return ViewStatePresenter.noWrap({
    viewState: model.planState,
    // Only the picture scrolls. The zero minimum height lets its region shrink below the picture's
    // height; without it a tall picture would push the panel off the bottom.
    builder: (plan: Plan) => (
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        {/* Focusable, so a picture taller than the page can be scrolled by keyboard. */}
        {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region needs keyboard access */}
        <div tabIndex={0} style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
          <div style={{ borderRadius: '16px 16px 0 0', overflow: 'hidden' }}>
            {/* As wide as the page, its height following the picture's own proportions. */}
            <UIImageView
              source={plan.sourceUrl}
              type={UIImageViewType.network}
              alt={plan.planName}
              style={{ width: Number.POSITIVE_INFINITY }}
            />
          </div>
        </div>
        <UpgradeablePanel />
      </div>
    ),
  });
}

/** Route "planDetails": the plan offered in place of the current one, given its id. */
export function PlanDetailsPage({ planId }: { planId: string }) {
  return (
    <UIProvider
      token={PlanDetailViewModel.token}
      viewModel={new PlanDetailViewModel()}
      onReady={(model) => void model.getCobpPlan(planId)}
      builder={() => (
        <TitledSeasonContainer titleKey={tk('cobp_details.title.new_mi_plan')} body={<PlanBody />} />
      )}
    />
  );
}
