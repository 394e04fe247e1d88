import { createToken } from 'lumkit';
import type { BannerList } from '../entity/banner';

/** The operator's promotion content. */
export interface PromotionRepository {
  /** The banners in the server's order; the local snapshot is replaced with them. */
  getBanner(): Promise<BannerList>;
}
export const PromotionRepository = createToken<PromotionRepository>('PromotionRepository');
