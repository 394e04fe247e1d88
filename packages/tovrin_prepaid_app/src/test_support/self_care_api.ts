import { DateTimeImpl, IDateTime, IHttp, resetRegistries, utils } from 'lumkit';
import { Authenticate } from '../utils/authenticate';
import { Environment } from '../utils/environment';
import { FakeHttp, type RecordedRequest } from './fake_http';

export const SELF_CARE_BASE = 'https://api.example.test/tvprepaidlumcore/';

/** A self-care answer envelope around the result. */
export const envelope = (Result: unknown, extra: Record<string, unknown> = {}) => ({
  Status: 1,
  Message: 'Success',
  Code: null,
  Result,
  ...extra,
});

/**
 * Fresh registries with what the self-care API-call objects use: a recording HTTP client that answers
 * through `answer`, the environment's base URL, a signed-in session and the date utility.
 */
export function registerSelfCareApi(answer: (request: RecordedRequest) => unknown = () => envelope(null)) {
  resetRegistries();
  const http = new FakeHttp(answer);
  utils.register(IHttp, () => http);
  utils.register(IDateTime, () => new DateTimeImpl());
  utils.register(Environment, () => ({ baseUrl: SELF_CARE_BASE }) as Environment);
  utils.register(Authenticate, () => ({
    isLogin: async () => true,
    authHeader: async () => ({ Authorization: 'Bearer session-1' }),
    login: async () => true,
    logout: async () => {},
    sessionIdentity: () => 0,
  }));
  return http;
}
