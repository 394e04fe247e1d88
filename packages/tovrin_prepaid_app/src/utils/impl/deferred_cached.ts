import { DeferredCode, type IStorage } from 'lumkit';
import type { Banner, BannerList } from '../../feature/offers/domain/entity/banner';
import type { AirTimeUsage } from '../../feature/plan/domain/entity/air_time_usage';
import type { Profile } from '../../feature/profile/domain/entity/profile';
import type { Cached } from '../cached';

/**
 * The app's cache, its code fetched with the first call. Every call goes through one promise, so calls
 * reach the cache in the order they were made (a write before a later read).
 */
export class DeferredCached implements Cached {
  private readonly code: DeferredCode<Cached>;

  constructor(storage: IStorage) {
    this.code = new DeferredCode(() => import('./cached_impl').then((m) => new m.CachedImpl(storage)));
  }

  private cached(): Promise<Cached> {
    return this.code.load();
  }

  setProfile(profile: Profile): void {
    void this.cached().then(
      (c) => c.setProfile(profile),
      () => {},
    );
  }

  getProfile(): Promise<Profile | undefined> {
    return this.cached().then((c) => c.getProfile());
  }

  setAirTime(balance: AirTimeUsage): void {
    void this.cached().then(
      (c) => c.setAirTime(balance),
      () => {},
    );
  }

  getAirTimeUsage(): Promise<AirTimeUsage | undefined> {
    return this.cached().then((c) => c.getAirTimeUsage());
  }

  setBanner(banners: readonly Banner[]): void {
    void this.cached().then(
      (c) => c.setBanner(banners),
      () => {},
    );
  }

  getBanner(): Promise<BannerList | undefined> {
    return this.cached().then((c) => c.getBanner());
  }

  clear(): Promise<void> {
    return this.cached().then((c) => c.clear());
  }
}
