import { router, UIGridLayout, UIText, useThemesExt } from 'lumkit';
import { RouteNames } from '#src/route_names';
import type { CampaignOverview } from '../../domain/entity/campaign_overview';
import { CampaignCardLarge } from './campaign_card_large';
import { CampaignCardSmall } from './campaign_card_small';

export interface CampaignPanelProps {
  readonly heading: string;
  readonly items: readonly CampaignOverview[];
  /** Run once the detail page opened from a card is closed. */
  readonly onRefresh: () => void;
}

/** Opens the item's detail page and refreshes once it is closed, so a redeem there shows here. */
export async function openCampaign(item: CampaignOverview, onRefresh: () => void): Promise<void> {
  await router.pushNamed(RouteNames.rewardDetails, { arguments: [item.campaignUID, item.campaignItemUID] });
  onRefresh();
}

function Heading({ text }: { text: string }) {
  const { textStyle } = useThemesExt();
  return (
    <h2 style={{ margin: 0 }}>
      <UIText
        value={text}
        textStyle={textStyle.bold.copyWith({ fontSize: 15 })}
        maxLines={1}
        overflow="ellipsis"
      />
    </h2>
  );
}

/** Lucky-draw items as large cards; nothing at all, not even the heading, without items. */
export function LuckyDrawCampaignPanel({ heading, items, onRefresh }: CampaignPanelProps) {
  if (items.length === 0) return null;
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <Heading text={heading} />
      {items.map((item) => (
        <CampaignCardLarge
          key={`${item.campaignUID}/${item.campaignItemUID}`}
          item={item}
          onTap={() => void openCampaign(item, onRefresh)}
        />
      ))}
    </section>
  );
}

/** The other items in a two-column grid that scrolls with the page; nothing without items. */
export function NonLuckyDrawCampaignPanel({ heading, items, onRefresh }: CampaignPanelProps) {
  if (items.length === 0) return null;
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <Heading text={heading} />
      <UIGridLayout columnCount={2} spacing={16} runSpacing={16}>
        {items.map((item) => (
          <CampaignCardSmall
            key={`${item.campaignUID}/${item.campaignItemUID}`}
            item={item}
            onTap={() => void openCampaign(item, onRefresh)}
          />
        ))}
      </UIGridLayout>
    </section>
  );
}
