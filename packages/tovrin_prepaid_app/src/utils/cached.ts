import { createToken } from 'lumkit';
import type { Banner, BannerList } from '../feature/offers/domain/entity/banner';
import type { AirTimeUsage } from '../feature/plan/domain/entity/air_time_usage';
import type { Profile } from '../feature/profile/domain/entity/profile';

/**
 * The last fetched profile, credit balance and banners, shown at once on the next start.
 * Setters start the write and return without waiting for it; a failed write is not reported.
 */
export interface Cached {
  setProfile(profile: Profile): void;
  getProfile(): Promise<Profile | undefined>;
  setAirTime(balance: AirTimeUsage): void;
  getAirTimeUsage(): Promise<AirTimeUsage | undefined>;
  setBanner(banners: readonly Banner[]): void;
  /** Absent when nothing is stored or the stored list is empty. */
  getBanner(): Promise<BannerList | undefined>;
  /** Empties the profile, air-time and banner snapshots, in this order. */
  clear(): Promise<void>;
}
export const Cached = createToken<Cached>('Cached');
