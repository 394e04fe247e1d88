import { ok } from '../core/envelope';
import { signedIn } from '../core/session';
import type { SandboxModule } from '../core/types';
import { mounts } from '../mounts';

/**
 * Values of the "promotionBanners" switch: what "api/v2/Promotion/Content" lists for banners.
 * - "demo": three banners, one of each click type (in-app web page, outside browser, app link)
 * - "empty": no banner
 */
export type PromotionBannersSwitch = 'demo' | 'empty';

/** The promotion content of the self-care API; only the banner type ("BANN") has content here. */
export const promotionModule: SandboxModule = {
  name: 'promotion',
  switches: { promotionBanners: 'demo' satisfies PromotionBannersSwitch as PromotionBannersSwitch },
  routes(r) {
    r.get(
      `${mounts.selfcare}api/v2/Promotion/Content`,
      signedIn((ctx) => {
        if (ctx.req.query.get('contentTypeCode') !== 'BANN') return ok([]);
        if (ctx.switches.get<PromotionBannersSwitch>('promotionBanners') === 'empty') return ok([]);
        const banner = (
          uid: string,
          order: number,
          desc: string,
          file: string,
          clickType: string,
          redirect: string,
        ) => ({
          ContentUID: uid,
          Timer: 4,
          SortOrder: order,
          ReferenceID: null,
          FileName: file,
          ContentDesc: desc,
          Tips: null,
          SourceUrl: ctx.publicUrl(`promotion/${file}`),
          Format: 'svg',
          RedirectUrl: redirect,
          ClickTypeCode: clickType,
          MediaTypeCode: 'IMG',
          ContentKeys: ['home'],
        });
        return ok([
          banner(
            'BNR-0001',
            1,
            'Raya deals',
            'raya_deals.svg',
            'WEBSITE',
            ctx.publicUrl('web/sample/index.html'),
          ),
          banner(
            'BNR-0002',
            2,
            'Get a SIM online',
            'store.svg',
            'EXT_BROWSER',
            'https://store.example.test/sim',
          ),
          banner(
            'BNR-0003',
            3,
            'Redeem your points',
            'rewards.svg',
            'DEEPLINK',
            `${ctx.state.demo.marketing.appLinkScheme}://rewards`,
          ),
        ]);
      }),
    );
  },
};
