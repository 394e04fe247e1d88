/*
 * Stacks the parts of a reward item's page from the details passed in, loading and keeping nothing
 * itself. The description is rendered in place through ServerHtml, while the terms open on a route
 * of their own, which receives their content as its argument and not an identifier.
 */
import { useTovrinThemeExt } from 'lumapp_shared';
import { router, useTranslation } from 'lumkit';
import type { ReactNode } from 'react';
import { RouteNames } from '#src/route_names';
import { ImageMedia, MediaSource, MediaSourceType } from '#src/ui/widget/image_media';
import { ServerHtml } from '#src/ui/widget/server_html';
import type { CampaignDetails } from '../../domain/entity/campaign_details';
import { RewardRedeemInfoTile } from './reward_redeem_info_tile';

/** The item's picture, an optional extra line, its description and the way to its terms. */
export function RewardDetailsBody({ details, extra }: { details: CampaignDetails; extra?: ReactNode }) {
  const { t } = useTranslation();
  const { prepaidImage } = useTovrinThemeExt();
  // When `extra` is left out it leaves no hole, because the flex gap falls only between children
  // that exist. The picture's frame needs `overflow: 'hidden'` for its rounded corners to clip the
  // image.
  return (
    <div style={{ padding: '0 16px', display: 'flex', flexDirection: 'column', gap: 16 }}>
      <div style={{ borderRadius: 12, overflow: 'hidden', display: 'flex' }}>
        <ImageMedia source={new MediaSource(MediaSourceType.url, details.imageUrl)} alt={details.title} />
      </div>
      {extra}
      <ServerHtml html={details.description} />
      <RewardRedeemInfoTile
        asset={prepaidImage.supportTnc}
        label={t('lucky_draw_campaign_campaign_details_tnc')}
        onTap={() => void router.pushNamed(RouteNames.campaignTnc, { arguments: details.tnc.content })}
      />
    </div>
  );
}
