/*
 * Shows a campaign's terms in the body of a titled page. The caller supplies the HTML as a prop,
 * ServerHtml renders it inside a box that scrolls by itself, and nothing is fetched here.
 */
import { SeasonContainer } from 'lumapp_shared';
import { useTranslation } from 'lumkit';
import { ServerHtml } from '#src/ui/widget/server_html';

/** Route "campaignTnc": a campaign's terms, given as HTML. */
export function RewardCampaignTncPage({ html }: { html: string }) {
  const { t } = useTranslation();
  return (
    <SeasonContainer
      title={t('lucky_draw_campaign_campaign_details_tnc')}
      body={
        <div
          data-testid="campaign-tnc"
          style={{
            height: '100%',
            overflowY: 'auto',
            boxSizing: 'border-box',
            padding: '16px 16px calc(16px + env(safe-area-inset-bottom, 0px))',
          }}
        >
          <ServerHtml html={html} />
        </div>
      }
    />
  );
}
