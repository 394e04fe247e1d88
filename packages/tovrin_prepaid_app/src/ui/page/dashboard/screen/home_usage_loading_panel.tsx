/*
 * Shows three sample usage cards inside skeleton placeholders, built from the same UsageItemPanel
 * as the real cards so that the loading state has their layout.
 */
import { mdiWeb } from '@mdi/js';
import { utils } from 'lumkit';
import { SkeletonPlaceholder } from '../../../widget/skeleton_placeholder';
import { UsageItemPanel } from './usage_item_panel';

function LoadingCard() {
  // Today's date only fills out the expiry line. If the format gives nothing, the line still
  // stands, because the words before the date keep the text from being empty.
  const now = utils.dateTime.format(new Date(), 'dd MMM yyyy, hh:mm a') ?? '';
  return (
    <SkeletonPlaceholder>
      <UsageItemPanel
        title="Data"
        description="0GB / 10GB balance"
        expiry={`Expires on ${now}`}
        progress={0}
        isUnlimited={false}
        showIcon
        isRecurring={false}
        isOneOff={false}
        icon={mdiWeb}
        used=""
        unit=""
        tag=""
      />
    </SkeletonPlaceholder>
  );
}

/** Three sample cards while the usage list loads. */
export function HomeUsageLoadingPanel() {
  return (
    <div data-testid="usage-loading" style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <LoadingCard />
      <LoadingCard />
      <LoadingCard />
    </div>
  );
}
