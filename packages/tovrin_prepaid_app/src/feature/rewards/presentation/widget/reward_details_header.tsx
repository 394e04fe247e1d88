/*
 * Shows an item's title above a line with its period and its cost. The period text is worked out
 * by campaignPeriodText, which takes the translator as a parameter and so can be called without
 * rendering.
 */
import { UIText, useThemesExt, useTranslation, utils } from 'lumkit';
import type { CampaignDetails } from '../../domain/entity/campaign_details';
import { PointsRequiredTag } from './points_required_tag';

/**
 * Just the part of the translator that campaignPeriodText needs, so any function of this shape
 * will do.
 */
type Translate = (key: string, args?: string[]) => string;

/** The campaign's period, or how many days the item is valid when either date is missing. */
export function campaignPeriodText(details: CampaignDetails, t: Translate): string {
  const { startDate, endDate } = details;
  // Both dates are required: with only one, the text falls back to the validity instead of showing
  // half a period. The day has two digits here, as in "01 Mar" for the first of March.
  if (startDate && endDate) {
    const format = (date: Date) => utils.dateTime.format(date, 'dd MMM yyyy') ?? '';
    return `${format(startDate)} - ${format(endDate)}`;
  }
  // The translation takes text arguments, hence the conversion: a validity of 30 is passed as
  // "30".
  return t('lucky_draw_campaign_campaign_details_expires_in', [String(details.validity)]);
}

/** The item's title, with its period (or validity) and the points one entry costs. */
export function RewardDetailsHeader({ details }: { details: CampaignDetails }) {
  const { t } = useTranslation();
  const { textStyle, color } = useThemesExt();
  return (
    <header style={{ padding: '0 16px', display: 'flex', flexDirection: 'column', gap: 8 }}>
      <h2 style={{ margin: 0 }}>
        <UIText
          value={details.title}
          textStyle={textStyle.bold.copyWith({ fontSize: 20 })}
          maxLines={2}
          overflow="ellipsis"
        />
      </h2>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
        <span data-testid="reward-period">
          <UIText
            value={campaignPeriodText(details, t)}
            textStyle={textStyle.regular.copyWith({ fontSize: 14, color: color.text })}
          />
        </span>
        <PointsRequiredTag points={details.points} small />
      </div>
    </header>
  );
}
