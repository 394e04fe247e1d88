import { PersistentViewState, type Token, utils, ViewModel } from 'lumkit';
import { ServiceExtension } from '#src/extension/registry_extension';
import { ViewModelTokens } from '#src/extension/view_model_tokens';
import { Cached } from '#src/utils/cached';
import type { BannerList } from '../../domain/entity/banner';

/**
 * The app-wide promotion banners: the stored snapshot shows at once and the fresh list replaces it.
 */
export class OfferViewModel extends ViewModel {
  static readonly token = ViewModelTokens.offer as Token<OfferViewModel>;

  readonly bannerState = new PersistentViewState<BannerList>();
  /** Set once a fetch has answered: from then on the snapshot is older than what is known. */
  private fetched = false;

  constructor() {
    super();
    void utils
      .get(Cached)
      .getBanner()
      .then((snapshot) => {
        // A snapshot read that ends after a fetch must not bring back what the fetch replaced.
        if (!this.fetched) this.bannerState.onCachedData(snapshot);
      })
      .catch(() => {});
    this.bannerState.setup(
      async () => {
        const banners = await ServiceExtension.promotion.getBanner();
        this.fetched = true;
        return banners;
      },
      { isEmpty: (banners) => banners.list.length === 0 },
    );
  }

  async getBanner(): Promise<void> {
    await this.bannerState.getData();
  }

  async refreshBanner(): Promise<void> {
    await this.bannerState.refresh();
  }
}
