/*
 * Draws a single row with the star, the balance, its caption and a details button whose action the
 * caller supplies. It reads the same `pointsBalanceState` as the rewards page's card, but through
 * DataStatePresenter, whose builder must also cope with a missing balance. Only the amount depends
 * on that state: the caption and the button are drawn from the start, and the button can be tapped
 * while the balance is missing.
 */
import { useTovrinThemeExt } from 'lumapp_shared';
import {
  DataStatePresenter,
  EdgeInsets,
  Gap,
  UIButton,
  UIImageView,
  UIImageViewType,
  UIText,
  useTranslation,
  useViewModel,
} from 'lumkit';
import { SkeletonPlaceholder } from '#src/ui/widget/skeleton_placeholder';
import { RewardPageViewModel } from '../viewmodel/reward_page_viewmodel';

const WHITE = 0xffffffff;

/**
 * The home page's points row, from the rewards view model its plan card provides. Every state but
 * data shows a placeholder; the row shows no error of its own.
 */
export function PointsBalancePanel({ onTap }: { onTap: () => void }) {
  const { t } = useTranslation();
  const { prepaidImage, prepaidTextStyle } = useTovrinThemeExt();
  const model = useViewModel(RewardPageViewModel.token);
  // Shared by the real amount and the placeholder's text, so both have the same line height and
  // the row does not jump when the balance arrives.
  const points = prepaidTextStyle.bold.copyWith({ fontSize: 20, color: WHITE });
  // The builder tests for the balance object, not for its number, so a balance of zero points is
  // shown as an amount and not as a placeholder. "1000 pts" only gives the placeholder a plausible
  // width, which is why it is not translated. The left part may shrink while the button's wrapper
  // is `flex: 'none'`, so a long amount does not squeeze the button.
  return (
    <div
      data-testid="points-balance-panel"
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
    >
      <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', alignItems: 'center', gap: 8 }}>
        <UIImageView
          source={prepaidImage.iconStar}
          type={UIImageViewType.asset}
          style={{ width: 30, height: 30 }}
          alt=""
        />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <DataStatePresenter
            viewState={model.pointsBalanceState}
            builder={(balance) =>
              balance ? (
                <UIText
                  value={t('home_plan_card_points_unit', [balance.availablePoints.display])}
                  textStyle={points}
                />
              ) : (
                <SkeletonPlaceholder>
                  <UIText value="1000 pts" textStyle={points} />
                </SkeletonPlaceholder>
              )
            }
          />
          <UIText
            value={t('home_plan_card_points_balance_label')}
            textStyle={prepaidTextStyle.medium.copyWith({ color: WHITE })}
          />
        </div>
      </div>
      <Gap width={4} />
      <div style={{ flex: 'none' }}>
        <UIButton.border
          radius={18.5}
          colorBody={0x00000000}
          colorBorder={WHITE}
          padding={EdgeInsets.symmetric({ horizontal: 12, vertical: 8 })}
          onTap={onTap}
        >
          <UIText
            value={t('home_plan_card_view_details_label')}
            textStyle={prepaidTextStyle.bold.copyWith({ color: WHITE })}
            maxLines={1}
          />
        </UIButton.border>
      </div>
    </div>
  );
}
