import { UIText, useThemesExt } from 'lumkit';
import { ImageMedia, MediaSource, MediaSourceType } from '#src/ui/widget/image_media';
import type { CampaignOverview } from '../../domain/entity/campaign_overview';
import { CampaignActionButton } from './campaign_action_button';
import { cardStyle } from './campaign_card_large';
import { PointsRequiredTag } from './points_required_tag';

/** A grid item: the picture on top with the points over its corner, the title and button below. */
export function CampaignCardSmall({ item, onTap }: { item: CampaignOverview; onTap: () => void }) {
  const { textStyle } = useThemesExt();
  return (
    <article
      data-testid="campaign-card-small"
      aria-label={item.title}
      style={{ ...cardStyle, height: 'auto', display: 'flex', flexDirection: 'column' }}
    >
      {/* A grid cell is two wide for three high: the picture takes 5 parts of it, the text 4. */}
      <div style={{ aspectRatio: '6 / 5', position: 'relative', display: 'flex' }}>
        <ImageMedia
          source={new MediaSource(MediaSourceType.url, item.imageUrl)}
          fit="cover"
          width={Number.POSITIVE_INFINITY}
          height={Number.POSITIVE_INFINITY}
          alt=""
        />
        <div style={{ position: 'absolute', top: 6, left: 6 }}>
          <PointsRequiredTag points={item.points} small />
        </div>
      </div>
      <div
        style={{
          aspectRatio: '3 / 2',
          boxSizing: 'border-box',
          padding: 8,
          display: 'flex',
          flexDirection: 'column',
          gap: 4,
        }}
      >
        <UIText
          value={item.title}
          textStyle={textStyle.bold.copyWith({ fontSize: 14 })}
          maxLines={2}
          overflow="ellipsis"
        />
        <div style={{ marginTop: 'auto' }}>
          <CampaignActionButton item={item} onTap={onTap} />
        </div>
      </div>
    </article>
  );
}
