import { IHttp, resetRegistries, utils } from 'lumkit';
import type { BannerList } from '../feature/offers/domain/entity/banner';
import type { AirTimeUsage } from '../feature/plan/domain/entity/air_time_usage';
import type { Profile } from '../feature/profile/domain/entity/profile';
import { Authenticate } from '../utils/authenticate';
import { Cached } from '../utils/cached';
import { Environment } from '../utils/environment';
import { FakeHttp, type RecordedRequest } from './fake_http';

export const SELF_CARE_BASE = 'https://api.example.test/tvprepaidlumcore/';

/** A cache that only records the balances it is given. */
export class RecordingCached implements Cached {
  readonly airTimes: AirTimeUsage[] = [];
  setProfile(): void {}
  async getProfile(): Promise<Profile | undefined> {
    return undefined;
  }
  setAirTime(balance: AirTimeUsage): void {
    this.airTimes.push(balance);
  }
  async getAirTimeUsage(): Promise<AirTimeUsage | undefined> {
    return undefined;
  }
  setBanner(): void {}
  async getBanner(): Promise<BannerList | undefined> {
    return undefined;
  }
  async clear(): Promise<void> {}
}

/**
 * Fresh registries with what a self-care call needs: the environment's base URL, a signed-in session
 * and a recording HTTP client answering through `answer` (by path).
 */
export function registerSelfCare(answer: (request: RecordedRequest) => unknown = () => ({ Status: 1 })) {
  resetRegistries();
  const http = new FakeHttp(answer);
  const cached = new RecordingCached();
  utils.register(IHttp, () => http);
  utils.register(Environment, () => ({ baseUrl: SELF_CARE_BASE }) as Environment);
  utils.register(
    Authenticate,
    () =>
      ({
        isLogin: async () => true,
        authHeader: async () => ({ Authorization: 'Bearer token-1' }),
        login: async () => true,
        logout: async () => {},
        sessionIdentity: () => 0,
      }) satisfies Authenticate,
  );
  utils.register(Cached, () => cached);
  return { http, cached };
}

/** A success envelope around `result`. */
export const okEnvelope = (result: unknown, code: string | null = null) => ({
  Status: 1,
  Message: 'Success',
  Code: code,
  Result: result,
});
