import { UtilsExtension } from '#src/extension/registry_extension';
import { Banner, BannerList } from '../../domain/entity/banner';
import type { PromotionRepository } from '../../domain/repository/promotion_repository';
import type { GetAllBannerModel } from '../model/get_all_banner_model';

export class DataPromotionRepository implements PromotionRepository {
  /** @param getAllBanner kept and reused for every call of the run */
  constructor(readonly getAllBanner: GetAllBannerModel) {}

  async getBanner(): Promise<BannerList> {
    const contents = await this.getAllBanner.execute();
    const banners = contents.map(
      (content) =>
        new Banner(
          content.contentUID ?? '',
          content.sourceUrl ?? '',
          content.clickTypeCode ?? '',
          content.contentDesc ?? '',
          content.redirectUrl ?? '',
        ),
    );
    // Not awaited: the page gets its banners before the snapshot is written.
    UtilsExtension.cached.setBanner(banners);
    return new BannerList(banners);
  }
}
