import { EdgeInsets, router, UIButton, UIText, useThemesExt, useTranslation } from 'lumkit';
import { RouteNames } from '#src/route_names';
import { PointsBalance } from './points_balance';

function Shortcut({ label, route }: { label: string; route: string }) {
  const { textStyle } = useThemesExt();
  return (
    // Both shortcuts as high as the taller one: a label too long for one line (Malay) wraps.
    <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex' }}>
      <UIButton.border
        radius={10}
        height={Number.POSITIVE_INFINITY}
        width={Number.POSITIVE_INFINITY}
        padding={EdgeInsets.symmetric({ horizontal: 8, vertical: 11 })}
        onTap={() => void router.pushNamed(route)}
      >
        <UIText value={label} textStyle={textStyle.bold.copyWith({ fontSize: 14 })} textAlign="center" />
      </UIButton.border>
    </div>
  );
}

/** The points card and the two shortcuts below it. */
export function RewardOverview() {
  const { t } = useTranslation();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <PointsBalance />
      <div style={{ display: 'flex', gap: 8 }}>
        <Shortcut label={t('lucky_draw_campaign_points_history_label')} route={RouteNames.pointsHistory} />
        <Shortcut label={t('lucky_draw_campaign_your_vouchers_label')} route={RouteNames.rewardVouchers} />
      </div>
    </div>
  );
}
