/*
 * Builds the home page's main card: a points strip on top, and below it the plan name, credit
 * balance and expiry beside the reload and add-on buttons. The outer component provides the
 * profile and reward view models and starts their loads, while the balance and expiry panels ask
 * for their own data when ready. Each panel then redraws from a view state, so the parts fill in
 * independently. Until the plan or the balance has data, its panel shows a skeleton made from
 * sample text.
 */
import { useTovrinThemeExt } from 'lumapp_shared';
import {
  BorderRadius,
  ButtonType,
  colorToCss,
  DataStatePresenter,
  EdgeInsets,
  Gap,
  palette,
  UIButton,
  UIProvider,
  UIProvider2,
  UIText,
  useTranslation,
  useViewModel,
  utils,
} from 'lumkit';
import { UtilsExtension } from '#src/extension/registry_extension';
import { AirTimeUsage } from '#src/feature/plan/domain/entity/air_time_usage';
import { UsageViewModel } from '#src/feature/plan/presentation/viewmodel/usage_viewmodel';
import { ProfileViewModel } from '#src/feature/profile/presentation/viewmodel/profile_viewmodel';
import { RewardPageViewModel } from '#src/feature/rewards/presentation/viewmodel/reward_page_viewmodel';
import { PointsBalancePanel } from '#src/feature/rewards/presentation/widget/points_balance_panel';
import { RouteNames } from '#src/route_names';
import { SkeletonPlaceholder } from '../../../widget/skeleton_placeholder';

/**
 * Passed to the real balance layout while there is no balance yet, so the skeleton takes its size
 * from the same component as the loaded amount. A longer or shorter sample changes the
 * placeholder's width.
 */
const PLACEHOLDER_AIR_TIME = new AirTimeUsage('RM', '99.99', 'Expires on 31 December 2024');
/**
 * Shared by both action buttons so that their corners and padding stay equal; the bordered one
 * spreads it and adds only its border colour.
 */
const BUTTON_SHAPE = {
  radius: BorderRadius.circular(16),
  padding: EdgeInsets.symmetric({ horizontal: 12, vertical: 4 }),
};

/** The plan name, or a placeholder bar while it loads. */
function PlanNamePanel() {
  // Starts no load itself: it reads the profile model by token and relies on `HomePlanCard`, which
  // provides that model and requests the plan. The sample string in the skeleton uses the same
  // text style as the real name, so the bar matches its line height.
  const model = useViewModel(ProfileViewModel.token);
  const style = useTovrinThemeExt().prepaidTheme.homeCardStyle;
  return (
    <DataStatePresenter
      viewState={model.subscribedPlan}
      builder={(plan) =>
        plan ? (
          <div data-testid="plan-name">
            <UIText.autoSize
              value={plan.planName}
              style={style.planName}
              minFontSize={14}
              maxLines={2}
              overflow="ellipsis"
            />
          </div>
        ) : (
          <SkeletonPlaceholder>
            <UIText value="data.planName" textStyle={style.planName} />
          </SkeletonPlaceholder>
        )
      }
    />
  );
}

/** The plan's expiry as the plan-detail answer spells it; empty while there is none. */
function PlanExpiry() {
  // Reads the same `subscribedPlan` state as the plan name, so both change together when the plan
  // arrives. It requests the plan in its own `onReady`, and a missing plan or date becomes an
  // empty string rather than a skeleton.
  const style = useTovrinThemeExt().prepaidTheme.homeCardStyle;
  return (
    <UIProvider
      token={ProfileViewModel.token}
      onReady={(model) => void model.getSubscribedPlan()}
      builder={(model) => (
        <DataStatePresenter
          viewState={model.subscribedPlan}
          builder={(plan) => (
            <div data-testid="plan-expiry">
              <UIText.autoSize
                value={plan?.expiredDate ?? ''}
                style={style.description}
                minFontSize={12}
                maxLines={2}
                overflow="ellipsis"
              />
            </div>
          )}
        />
      )}
    />
  );
}

/**
 * Used for both the loaded balance and its skeleton, so a layout change here reaches both. Only
 * the currency and amount come from `airTime`; the expiry line below them comes from the
 * subscribed plan, so the two can appear at different moments.
 */
function CreditLimitDataPanel({ airTime }: { airTime: AirTimeUsage }) {
  const style = useTovrinThemeExt().prepaidTheme.homeCardStyle;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-between', gap: 4 }}>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 6 }} data-testid="credit-balance">
        <div style={{ paddingTop: 2 }}>
          <UIText value={airTime.currency} textStyle={style.label} />
        </div>
        <UIText value={airTime.creditBalance} textStyle={style.amount} />
      </div>
      <PlanExpiry />
    </div>
  );
}

/** The credit balance, or placeholder bars while it loads. */
function CreditLimitPanel() {
  // The balance is requested once the usage model is ready, and the state decides what is drawn:
  // no data gives the skeleton, an `AirTimeUsage` gives the real panel.
  return (
    <UIProvider
      token={UsageViewModel.token}
      onReady={(model) => void model.getAirTime()}
      builder={(model) => (
        <DataStatePresenter
          viewState={model.airTimeState}
          builder={(airTime) =>
            airTime ? (
              <CreditLimitDataPanel airTime={airTime} />
            ) : (
              <SkeletonPlaceholder>
                <CreditLimitDataPanel airTime={PLACEHOLDER_AIR_TIME} />
              </SkeletonPlaceholder>
            )
          }
        />
      )}
    />
  );
}

/** Reload and add-on buttons, both as wide as the wider one. */
function ActionPanel() {
  const { t } = useTranslation();
  const style = useTovrinThemeExt().prepaidTheme.homeCardStyle;
  // The grid's single column takes the wider button's width and stretches the other to it. The
  // card stretches this grid to its own height, so `space-between` pushes the buttons to the top
  // and bottom when the left side is taller, with at least the 8 gap between them.
  return (
    <div style={{ display: 'inline-grid', gridAutoRows: 'auto', rowGap: 8, alignContent: 'space-between' }}>
      <UIButton
        type={ButtonType.border}
        style={{ ...BUTTON_SHAPE, borderColor: palette.brand }}
        onTap={() => {
          // Opens the same route as the round button in the bottom bar but sends a different
          // event, which keeps the two entry points apart in tracking.
          UtilsExtension.eventTracking.clickReloadButtonAtHomePage();
          void utils.navigation.pushNamed(RouteNames.reloadOption);
        }}
      >
        <UIText.autoSize
          value={t('home.button.reload')}
          style={style.emphasis.copyWith({ color: palette.brand })}
          minFontSize={14}
          maxLines={1}
          overflow="ellipsis"
        />
      </UIButton>
      <UIButton
        type={ButtonType.solid}
        style={BUTTON_SHAPE}
        onTap={() => {
          // Opens add-ons as a pushed route and leaves the dashboard's selected tab as it is.
          UtilsExtension.eventTracking.clickAddOnButtonAtHomePage();
          void utils.navigation.pushNamed(RouteNames.addOn);
        }}
      >
        <UIText.autoSize
          value={t('home.button.addon')}
          style={style.emphasis.copyWith({ color: 0xffffffff })}
          minFontSize={14}
          maxLines={1}
          overflow="ellipsis"
        />
      </UIButton>
    </div>
  );
}

/** The points strip over the plan and balance card. */
export function HomePlanCard() {
  const { prepaidTheme, prepaidColor } = useTovrinThemeExt();
  // Painted behind both the strip and the card below it, so the card's rounded top corners show
  // this colour instead of the page background and the two read as one piece.
  const band = colorToCss(prepaidTheme.loyaltyPointsCardStyle.cardColor);
  return (
    <UIProvider2
      tokens={[ProfileViewModel.token, RewardPageViewModel.token]}
      onReady={(profile, reward) => {
        // The three loads are started together and none waits for another, so a slow points answer
        // does not hold back the plan name. The builder takes no models: the panels below find
        // theirs by token.
        void profile.getProfile();
        void profile.getSubscribedPlan();
        void reward.getPointsBalance();
      }}
      builder={() => (
        <div style={{ margin: '0 10px 10px 10px' }}>
          <div style={{ margin: '0 4px', padding: 18, background: band, borderRadius: '16px 16px 0 0' }}>
            <PointsBalancePanel onTap={() => void utils.navigation.pushNamed(RouteNames.rewardStandalone)} />
          </div>
          <div style={{ margin: '0 4px', background: band, borderRadius: '0 0 16px 16px' }}>
            <section
              data-testid="home-plan-card"
              style={{
                background: colorToCss(prepaidColor.surface),
                border: `0.2px solid ${colorToCss(prepaidColor.onSurface)}`,
                borderRadius: 16,
                padding: 18,
                display: 'flex',
                alignItems: 'stretch',
              }}
            >
              <div
                style={{
                  flex: '1 1 auto',
                  minWidth: 0,
                  display: 'flex',
                  flexDirection: 'column',
                  justifyContent: 'space-between',
                  alignItems: 'flex-start',
                  gap: 8,
                }}
              >
                <PlanNamePanel />
                <CreditLimitPanel />
              </div>
              <Gap width={16} />
              <ActionPanel />
            </section>
          </div>
        </div>
      )}
    />
  );
}
