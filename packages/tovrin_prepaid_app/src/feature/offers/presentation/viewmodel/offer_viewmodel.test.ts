/*
 * Checks how the offer view model orders two sources, the stored snapshot and the fetch. The
 * snapshot is a promise the test settles by hand and the fetch is a replaceable function, so a
 * test can decide which one ends first. The registries are reset and filled before a model is
 * created, because its constructor already starts the snapshot read.
 */
import { IHttpError, resetRegistries, services, utils } from 'lumkit';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Cached } from '#src/utils/cached';
import { Banner, BannerList } from '../../domain/entity/banner';
import { PromotionRepository } from '../../domain/repository/promotion_repository';
import { OfferViewModel } from './offer_viewmodel';

const list = (...ids: string[]) => new BannerList(ids.map((id) => new Banner(id, '', '', '', '')));
const ids = (model: OfferViewModel) => model.bannerState.data?.list.map((b) => b.id);

/** A promise the test settles by hand. */
function gate<T>() {
  // The Promise constructor runs its callback synchronously, so settle is assigned before gate
  // returns; the "!" tells the type checker so.
  let settle!: (value: T) => void;
  const promise = new Promise<T>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

let snapshot: ReturnType<typeof gate<BannerList | undefined>>;
let fetch: () => Promise<BannerList>;
const handleError = vi.fn();

beforeEach(() => {
  resetRegistries();
  vi.clearAllMocks();
  snapshot = gate();
  fetch = async () => list('fresh');
  utils.register(Cached, () => ({ getBanner: () => snapshot.promise }) as unknown as Cached);
  utils.register(IHttpError, () => ({ handleError, handleUnauthorised: vi.fn() }) as unknown as IHttpError);
  // The wrapper looks up fetch on each call, so a test may replace it even after the model exists.
  services.register(PromotionRepository, () => ({ getBanner: () => fetch() }));
});

describe('OfferViewModel', () => {
  it('shows the snapshot at once and still fetches, then shows the fresh list', async () => {
    const model = new OfferViewModel();
    snapshot.settle(list('old'));
    // The model attached its callback to this promise in its constructor, before this await, so
    // the callback has run by the time the test goes on.
    await snapshot.promise;
    expect(ids(model)).toEqual(['old']);
    await model.getBanner();
    expect(ids(model)).toEqual(['fresh']);
  });

  it('never lets a snapshot read that ends late replace fetched banners', async () => {
    const model = new OfferViewModel();
    await model.getBanner();
    // The fetch has already answered here, so the model's fetched flag is set and the late
    // snapshot must be ignored.
    snapshot.settle(list('old'));
    await snapshot.promise;
    await Promise.resolve();
    expect(ids(model)).toEqual(['fresh']);
  });

  // The view model's isEmpty looks at the list length, so a BannerList object holding no banners
  // counts as empty and replaces the old snapshot.
  it('makes an empty fresh list the empty state', async () => {
    fetch = async () => list();
    const model = new OfferViewModel();
    snapshot.settle(list('old'));
    await model.getBanner();
    expect(model.bannerState.type).toBe('empty');
  });

  it('keeps the shown banners and reports a failed fetch', async () => {
    const model = new OfferViewModel();
    snapshot.settle(list('old'));
    await snapshot.promise;
    const failure = new Error('offline');
    fetch = async () => {
      throw failure;
    };
    // refreshBanner() resolves although the fetch throws; the error reaches the registered handler
    // instead of the caller.
    await model.refreshBanner();
    expect(ids(model)).toEqual(['old']);
    expect(handleError).toHaveBeenCalledWith(failure);
  });

  it('shows a failure with nothing shown as the error state', async () => {
    fetch = async () => {
      throw new Error('offline');
    };
    const model = new OfferViewModel();
    // An undefined snapshot stands for nothing stored, so there are no banners to keep when the
    // fetch fails.
    snapshot.settle(undefined);
    await model.getBanner();
    expect(model.bannerState.type).toBe('error');
  });

  it('fetches once while valid and again on refresh', async () => {
    const fetched = vi.fn(async () => list('fresh'));
    fetch = fetched;
    const model = new OfferViewModel();
    await model.getBanner();
    await model.getBanner();
    // The second getBanner() is answered from the data already held; only refreshBanner() forces
    // another fetch.
    expect(fetched).toHaveBeenCalledTimes(1);
    await model.refreshBanner();
    expect(fetched).toHaveBeenCalledTimes(2);
  });
});
