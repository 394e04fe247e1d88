/*
 * Puts the profile, air-time and banner snapshots behind one interface, each handled by its own
 * cache object over the same storage. Setters start a write and return at once, so a read right
 * after one may not see the new value yet.
 */
import type { IStorage } from 'lumkit';
import { BannerCached } from '../../feature/offers/data/cached/banner_cached';
import { type Banner, BannerList } from '../../feature/offers/domain/entity/banner';
import { AirTimeCached } from '../../feature/plan/data/cached/air_time_cached';
import type { AirTimeUsage } from '../../feature/plan/domain/entity/air_time_usage';
import { ProfileCached } from '../../feature/profile/data/cached/profile_cached';
import type { Profile } from '../../feature/profile/domain/entity/profile';
import type { Cached } from '../cached';

/**
 * The empty catch is needed because no caller holds this promise; without it a failed write would
 * surface as an unhandled rejection.
 */
function inBackground(write: Promise<void>): void {
  void write.catch(() => {});
}

export class CachedImpl implements Cached {
  readonly profileCached: ProfileCached;
  readonly airTimeCached: AirTimeCached;
  readonly bannerCached: BannerCached;

  constructor(storage: IStorage) {
    this.profileCached = new ProfileCached(storage);
    this.airTimeCached = new AirTimeCached(storage);
    this.bannerCached = new BannerCached(storage);
  }

  setProfile(profile: Profile): void {
    inBackground(this.profileCached.cache(profile));
  }

  getProfile(): Promise<Profile | undefined> {
    return this.profileCached.get();
  }

  setAirTime(balance: AirTimeUsage): void {
    inBackground(this.airTimeCached.cache(balance));
  }

  getAirTimeUsage(): Promise<AirTimeUsage | undefined> {
    return this.airTimeCached.get();
  }

  setBanner(banners: readonly Banner[]): void {
    inBackground(this.bannerCached.cacheList(banners));
  }

  async getBanner(): Promise<BannerList | undefined> {
    const list = await this.bannerCached.getList();
    // An empty list means "nothing cached", so a BannerList returned here has at least one banner.
    return list.length === 0 ? undefined : new BannerList(list);
  }

  /**
   * Awaited, unlike the setters, so callers can wait for the removal.
   */
  async clear(): Promise<void> {
    await this.profileCached.clear();
    await this.airTimeCached.clear();
    await this.bannerCached.clear();
  }
}
