import { useTranslation } from 'lumkit';
import type { UsageDetails } from '#src/feature/plan/domain/entity/usage_details';
import { UsageType } from '#src/feature/plan/domain/enum/usage_type';
import { UsageItemPanel } from './usage_item_panel';

/** One entry's card; names, descriptions and tags are translation keys or server texts. */
function UsageDataCard({ usage }: { usage: UsageDetails }) {
  const { t } = useTranslation();
  return (
    <UsageItemPanel
      title={t(usage.name)}
      description={t(usage.description)}
      expiry={usage.expiredDate}
      progress={usage.progressValue}
      isUnlimited={usage.isUnlimited}
      showIcon={false}
      isRecurring={usage.isRecurring}
      isOneOff={usage.isOneOff}
      used={usage.used}
      unit={usage.unit}
      tag={usage.tag}
    />
  );
}

const InternetUsageDataPanel = UsageDataCard;
const CallUsageDataPanel = UsageDataCard;
const SmsUsageDataPanel = UsageDataCard;

/** The card of one usage entry, by its type; nothing for the type that is never a tab. */
export function HomeUsageDataPanel({ usage }: { usage: UsageDetails }) {
  switch (usage.type) {
    case UsageType.internet:
      return <InternetUsageDataPanel usage={usage} />;
    case UsageType.call:
      return <CallUsageDataPanel usage={usage} />;
    case UsageType.sms:
      return <SmsUsageDataPanel usage={usage} />;
    default:
      return null;
  }
}
