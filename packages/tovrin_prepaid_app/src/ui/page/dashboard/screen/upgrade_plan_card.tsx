/*
 * Offers a better base plan on the home page and leads to that plan's details. UpgradePlanCard
 * asks ProfileViewModel for the upgradable plan once the model is ready, then shows one of three
 * things: the panel for a plan that is upgradable, an invisible panel of the same build while the
 * first answer is awaited, or nothing. The panel hands its plan on to the button, which records
 * the tap and opens the details page.
 */
import { useTovrinThemeExt } from 'lumapp_shared';
import {
  assetUrl,
  BorderRadius,
  ButtonType,
  colorToCss,
  DataStatePresenter,
  EdgeInsets,
  Gap,
  palette,
  StateType,
  textStyleToCss,
  UIButton,
  UIProvider,
  UIText,
  useThemesExt,
  useTranslation,
  utils,
} from 'lumkit';
import { UtilsExtension } from '#src/extension/registry_extension';
import { UpgradablePlan } from '#src/feature/plan/domain/entity/plan';
import { ProfileViewModel } from '#src/feature/profile/presentation/viewmodel/profile_viewmodel';
import { RouteNames } from '#src/route_names';

/**
 * The tracking event takes the plan's name, while the details route takes its id as the argument.
 * The button text shrinks to size 14 at the least and is then cut with an ellipsis.
 */
function UpgradePlanButton({ plan }: { plan: UpgradablePlan }) {
  const { t } = useTranslation();
  const style = useTovrinThemeExt().prepaidTheme.homeCardStyle;
  return (
    <UIButton
      type={ButtonType.solid}
      style={{
        radius: BorderRadius.circular(16),
        padding: EdgeInsets.symmetric({ horizontal: 12, vertical: 4 }),
      }}
      onTap={() => {
        UtilsExtension.eventTracking.clickUpgradePlanButtonAtHomePage(plan.planName);
        void utils.navigation.pushNamed(RouteNames.planDetails, { arguments: plan.planId });
      }}
    >
      <UIText.autoSize
        value={t('home.upgrade_plan_card.button.upgrade')}
        style={style.emphasis.copyWith({ color: 0xffffffff })}
        minFontSize={14}
        maxLines={1}
        overflow="ellipsis"
      />
    </UIButton>
  );
}

/**
 * The amber outline is an inset shadow, which unlike a border adds nothing to the card's size. The
 * middle column has a zero minWidth, so a long plan name shrinks from size 20 to 14 and is then
 * cut, while the button stays inside the card.
 */
function UpgradePlanPanel({ plan }: { plan: UpgradablePlan }) {
  const { t } = useTranslation();
  const { prepaidImage } = useTovrinThemeExt();
  const { textStyle } = useThemesExt();
  return (
    <div style={{ margin: '0 10px 10px 10px' }}>
      <section
        data-testid="upgrade-plan-card"
        style={{
          background: colorToCss(palette.offerBackground),
          boxShadow: `inset 0 0 0 1px ${colorToCss(palette.amber)}`,
          borderRadius: 16,
          padding: '19px 16px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <img src={assetUrl(prepaidImage.notification)} alt="" style={{ width: 24, flex: 'none' }} />
        <Gap width={10} />
        <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <span style={textStyleToCss(textStyle.medium.copyWith({ fontSize: 14 }))}>
            {t('home.upgrade_plan_card.label.new_plan_available')}
          </span>
          <Gap height={5} />
          <UIText.autoSize
            value={plan.planName}
            style={textStyle.medium.copyWith({ fontSize: 20, fontWeight: 700, color: palette.brand })}
            minFontSize={14}
            maxLines={1}
            overflow="ellipsis"
          />
        </div>
        <Gap width={16} />
        <UpgradePlanButton plan={plan} />
      </section>
    </div>
  );
}

/** Stands in the offer's place, unseen, until the first answer says whether there is one. */
const AWAITED_OFFER = new UpgradablePlan('', '\u00a0', true);

/**
 * The offer of a better base plan; nothing while none is offered. Until the first answer the offer's space
 * is kept, so that an offer arriving after the cards below does not push them down.
 */
export function UpgradePlanCard() {
  return (
    <UIProvider
      token={ProfileViewModel.token}
      onReady={(model) => void model.getUpgradablePlan()}
      builder={(model) => (
        <DataStatePresenter
          viewState={model.upgradablePlan}
          builder={(plan) => {
            // A missing plan and a plan with isUpgradable false both fall through to the check
            // below.
            if (plan?.isUpgradable === true) return <UpgradePlanPanel plan={plan} />;
            // Space is kept only during a fetch with no earlier answer. A refresh that is busy
            // while the model still has data shows no gap for a line without an offer, and a first
            // fetch that fails is no longer busy, so the space is given up then too.
            const awaited = !model.upgradablePlan.hasData && model.upgradablePlan.type === StateType.busy;
            // Hidden visibility keeps the height and also takes the button inside out of reach of
            // taps and the tab key. The name of AWAITED_OFFER is a non-breaking space rather than
            // an empty text, so the name line has something to lay out.
            return awaited ? (
              <div aria-hidden="true" data-testid="upgrade-plan-space" style={{ visibility: 'hidden' }}>
                <UpgradePlanPanel plan={AWAITED_OFFER} />
              </div>
            ) : null;
          }}
        />
      )}
    />
  );
}
