/*
 * Draws the wide campaign card and defines the frame style that the small card also uses. Only the
 * button receives onTap; the rest of the card does not react to taps.
 */
import { colorToCss, palette, UIText, useThemesExt } from 'lumkit';
import { ImageMedia, MediaSource, MediaSourceType } from '#src/ui/widget/image_media';
import type { CampaignOverview } from '../../domain/entity/campaign_overview';
import { CampaignActionButton } from './campaign_action_button';
import { PointsRequiredTag } from './points_required_tag';

/**
 * CampaignCardSmall spreads this and overrides the height, so changes to the other values affect
 * both cards. The hidden overflow clips the picture to the rounded corners, and as const keeps the
 * literal types that the style prop requires.
 */
export const cardStyle = {
  background: colorToCss(0xffffffff),
  borderRadius: 12,
  height: 180,
  overflow: 'hidden',
  boxSizing: 'border-box',
} as const;

/** A lucky-draw item: the picture on the left third, the points, title, description and button beside it. */
export function CampaignCardLarge({ item, onTap }: { item: CampaignOverview; onTap: () => void }) {
  const { textStyle } = useThemesExt();
  // The label falls back to the title when the description is empty, and the picture's empty alt
  // keeps it from being announced as well. The columns share the width 1 to 2 after the text
  // padding is taken off: at 360 wide, 336 remain, giving 112 to the picture and 224 to the text.
  // The minWidth of 0 lets long text shrink to an ellipsis instead of widening its column, and the
  // auto top margin holds the button at the bottom however short the text is.
  return (
    <article
      data-testid="campaign-card-large"
      aria-label={item.description || item.title}
      style={{ ...cardStyle, display: 'flex' }}
    >
      <div style={{ flex: '1 1 0', minWidth: 0, height: '100%', display: 'flex' }}>
        <ImageMedia
          source={new MediaSource(MediaSourceType.url, item.imageUrl)}
          fit="cover"
          width={Number.POSITIVE_INFINITY}
          height={Number.POSITIVE_INFINITY}
          alt=""
        />
      </div>
      <div
        style={{
          flex: '2 1 0',
          minWidth: 0,
          padding: 12,
          display: 'flex',
          flexDirection: 'column',
          gap: 6,
        }}
      >
        <div>
          <PointsRequiredTag points={item.points} />
        </div>
        <span data-testid="campaign-alert-title">
          <UIText
            value={item.title}
            textStyle={textStyle.bold.copyWith({ fontSize: 12, color: palette.brand })}
            maxLines={1}
            overflow="ellipsis"
          />
        </span>
        <UIText
          value={item.description}
          textStyle={textStyle.bold.copyWith({ fontSize: 16 })}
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
