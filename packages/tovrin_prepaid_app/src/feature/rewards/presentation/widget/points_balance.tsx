/*
 * Shows the points balance on a coloured card, with a button to the page on earning points and,
 * when the balance calls for it, a notice about expiry. PointsBalance reads the state from the
 * view model and leaves it to ViewStatePresenter to handle the states; BalanceCard only lays out
 * the balance it is given and keeps no state.
 */
import { useTovrinThemeExt } from 'lumapp_shared';
import {
  colorToCss,
  palette,
  router,
  UIButton,
  UIImageView,
  UIImageViewType,
  UIText,
  useTranslation,
  useViewModel,
  utils,
  ViewStatePresenter,
} from 'lumkit';
import { RouteNames } from '#src/route_names';
import type { PointsBalanceInfo, PointsExpiryInfo } from '../../domain/entity/points_balance_info';
import { RewardPageViewModel } from '../viewmodel/reward_page_viewmodel';

const WHITE = 0xffffffff;

/** The "points due to expire" line; the date part is empty when it cannot be formatted. */
export function expiryNoticeArguments(expiry: PointsExpiryInfo): [string, string] {
  // The order matters, because the pair fills the numbered places of the translation: points
  // first, then the date. The day has no leading zero, so the fifth of March starts with "5 Mar"
  // and not "05 Mar".
  return [expiry.points.display, utils.dateTime.format(expiry.expiryDate, 'd MMM y') ?? ''];
}

function BalanceCard({ balance }: { balance: PointsBalanceInfo }) {
  const { t } = useTranslation();
  const { prepaidImage, prepaidTextStyle, prepaidTheme } = useTovrinThemeExt();
  const card = prepaidTheme.loyaltyPointsCardStyle;
  // The notice depends on `balance.expiry.hasExpired` alone, not on the number of points or the
  // date. Its text is kept to one line and may shrink, but not below size 12. The button is filled
  // with the card's own colour, so only its white border and label stand out.
  return (
    <section
      aria-label={t('lucky_draw_campaign_points_balance_label')}
      data-testid="points-balance"
      style={{
        background: colorToCss(card.cardColor),
        borderRadius: 12,
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <UIImageView
          source={prepaidImage.iconStar}
          type={UIImageViewType.asset}
          style={{ width: 40, height: 40 }}
          alt=""
        />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <UIText
            value={t('lucky_draw_campaign_points_balance_point_unit', [balance.availablePoints.display])}
            textStyle={prepaidTextStyle.bold.copyWith({ fontSize: 20, color: WHITE })}
          />
          <UIText
            value={t('lucky_draw_campaign_points_balance_label')}
            textStyle={prepaidTextStyle.medium.copyWith({ color: WHITE })}
          />
        </div>
        <UIButton.border
          radius={8}
          width={104}
          colorBody={card.cardColor}
          colorBorder={WHITE}
          onTap={() => void router.pushNamed(RouteNames.rewardHowToEarn)}
        >
          <UIText
            value={t('reward.button.how_to_earn')}
            textAlign="center"
            textStyle={prepaidTextStyle.bold.copyWith({ fontSize: 14, color: WHITE })}
          />
        </UIButton.border>
      </div>
      {balance.expiry.hasExpired && (
        <div
          data-testid="points-expiry-notice"
          style={{ background: colorToCss(card.noticeColor), borderRadius: 8, padding: '6px 10px' }}
        >
          <UIText
            value={t('lucky_draw_campaign_points_balance_expired_at', expiryNoticeArguments(balance.expiry))}
            textStyle={prepaidTextStyle.medium.copyWith({ color: palette.brand })}
            autoSize
            minFontSize={12}
            maxLines={1}
          />
        </div>
      )}
    </section>
  );
}

/** The points card of the rewards page, from the provided rewards view model. */
export function PointsBalance() {
  const model = useViewModel(RewardPageViewModel.token);
  // `noWrap` is called as a plain function and its result returned, so this component adds no
  // element of its own around the card.
  return ViewStatePresenter.noWrap({
    viewState: model.pointsBalanceState,
    // The balance is passed on without a null check, so this relies on the presenter calling the
    // builder only once there is data. The home page's panel uses another presenter and has to
    // check.
    builder: (balance) => <BalanceCard balance={balance} />,
  });
}
