/*
 * Checks that an answer counts only for the session under which its request was sent. Two
 * requests, for profile and credit, go out while the first line is signed in and are held back;
 * the session is then kept, ended or replaced, and only afterwards are the answers released. The
 * cases then look at the cached values, the view states, the marketing calls and the number of
 * dialogs. Real session, cache and repository classes run over in-memory stores and a fake HTTP
 * layer, all rebuilt before each case.
 */
import {
  HttpErrorImpl,
  type IDialog,
  IHttp,
  IHttpError,
  PersistentViewState,
  resetRegistries,
  StateType,
  UnAuthException,
  utils,
} from 'lumkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UtilsExtension } from './extension/registry_extension';
import { DataPlanRepository } from './feature/plan/data/repository/data_plan_repository';
import { UsageViewModel } from './feature/plan/presentation/viewmodel/usage_viewmodel';
import { DataProfileRepository } from './feature/profile/data/repository/data_profile_repository';
import type { Profile } from './feature/profile/domain/entity/profile';
import { FakeHttp, type RecordedRequest } from './test_support/fake_http';
import { MemorySecureStorage, MemoryStorage } from './test_support/memory_stores';
import { Authenticate } from './utils/authenticate';
import { Cached } from './utils/cached';
import { Environment } from './utils/environment';
import { AuthenticateImpl } from './utils/impl/authenticate_impl';
import { CachedImpl } from './utils/impl/cached_impl';
import type { MoEngage } from './utils/moengage';

/**
 * Tells the two held requests apart: this path gets the profile answer, and any other path gets
 * the credit answer.
 */
const ACCOUNT = 'api/v1/Selfcare/GetAccountInfo';

const ok = (Result: unknown) => ({ Status: 1, Message: 'Success', Result });
const FIRST_LINE_ACCOUNT = {
  Email: 'first@example.test',
  AccountNumber: 'ACC-FIRST',
  MobileNumber: '60111',
  PlanName: 'Plan 30',
  PlanDescription: 'desc',
  Status: 'ACTIVE',
  ShowZorFAST: true,
  ShowZorDATA: false,
  ShowZorPass: true,
  Name: 'First Line',
  Enabled5G: false,
  EnabledVoLTE: false,
  IsShow5G: false,
  SstRegNo: '',
  Tin: '',
  MemberNo: 'M1',
  MemberUID: 'MU1',
  EmailVerificationUID: 'ev-1',
  IsEmailVerify: true,
  EmailVerifyDateTime: null,
  IsVerifyPointGranted: true,
  VerifyPointGrantedDateTime: null,
  VerifyEmailPointAward: 0,
};
const FIRST_LINE_CREDIT = { Currency: 'RM', CreditBalance: '88.00', ExpiredDate: '2026-12-31' };

/** An answer the test lets land when it chooses. */
function held() {
  // The placeholder lets the compiler see an assigned variable. The Promise constructor runs its
  // callback at once, so release is already the real resolver when held returns it.
  let release: (outcome: { answer?: unknown; failure?: unknown }) => void = () => {};
  const landed = new Promise<{ answer?: unknown; failure?: unknown }>((resolve) => {
    release = resolve;
  });
  const answer = async () => {
    const outcome = await landed;
    // The failure is tested first, so a caller can pass an answer and a failure together, and an
    // undefined failure means the answer is delivered.
    if (outcome.failure) throw outcome.failure;
    return outcome.answer;
  };
  return { answer, release };
}

let store: MemoryStorage;
let secure: MemorySecureStorage;
let session: AuthenticateImpl;
let marketing: string[];
let dialogs: number;

// Resetting comes first so that no registration survives from an earlier case. The secure store
// starts with a token, which makes the first line signed in without a login call.
beforeEach(() => {
  resetRegistries();
  store = new MemoryStorage();
  secure = new MemorySecureStorage({ user_login_token: 'token-first' });
  marketing = [];
  dialogs = 0;
  // The logout callback writes into marketing, so a sign-out leaves a trace in the same list as
  // the marketing calls. Signing in returns a different token without any request.
  session = new AuthenticateImpl(secure, 'user_login_token', () => void marketing.push('logout'), {
    signIn: async () => 'token-second',
    spinner: () => ({ show: async () => {}, hide: () => {} }) as never,
    httpError: () => utils.httpError,
  });
  // Only the method that the error handling is expected to use is present; it counts openings and
  // closes at once.
  const dialog = {
    showDialogWithChild: vi.fn(async () => {
      dialogs += 1;
    }),
  } as unknown as IDialog;
  utils.register(IHttpError, () => new HttpErrorImpl(() => dialog));
  utils.register(Environment, () => ({ baseUrl: 'https://selfcare.example.test/' }) as Environment);
  utils.register(Authenticate, () => session);
  utils.register(Cached, () => new CachedImpl(store));
});
afterEach(() => resetRegistries());

type Moment = 'before sign-out' | 'after sign-out' | 'after a new sign-in';

async function endSession(moment: Moment): Promise<void> {
  if (moment === 'before sign-out') return;
  await session.logout();
  // Asserting the login here keeps a failed sign-in from passing as the case of a new session.
  if (moment === 'after a new sign-in') expect(await session.login('0198765432', 'Second@456')).toBe(true);
}

/** The home page's two requests of the first line, sent signed in and answered at `moment`. */
async function refreshFirstLine(moment: Moment, outcome: 'answers' | 'fails with HTTP 401') {
  const profileAnswer = held();
  const creditAnswer = held();
  utils.register(
    IHttp,
    () =>
      new FakeHttp((request: RecordedRequest) =>
        request.path === ACCOUNT ? profileAnswer.answer() : creditAnswer.answer(),
      ),
  );
  const moEngage = {
    login: async (id: string) => void marketing.push(`login ${id}`),
    updateUserInfo: (name: string) => void marketing.push(`user ${name}`),
  } as unknown as MoEngage;
  const profiles = new DataProfileRepository({
    moEngage: () => moEngage,
    cached: () => UtilsExtension.cached,
  });
  const profileState = new PersistentViewState<Profile>().setup(() => profiles.getProfile());
  const plan = new DataPlanRepository();
  const usage = new UsageViewModel({ plan: () => plan, cached: () => UtilsExtension.cached });
  // Lets the read of the stored snapshot finish first, so that it cannot overlap with the requests
  // under test.
  await usage.snapshotRead;

  // Must not be awaited yet: both answers are released further down, so waiting here would never
  // end.
  const fetched = Promise.all([profileState.getData(), usage.getAirTime()]);
  await endSession(moment);
  const failure = outcome === 'fails with HTTP 401' ? new UnAuthException() : undefined;
  profileAnswer.release({ answer: ok(FIRST_LINE_ACCOUNT), failure });
  creditAnswer.release({ answer: ok(FIRST_LINE_CREDIT), failure });
  await fetched;
  // One turn of the timer queue lets promise callbacks that are already pending run before the
  // caller inspects stores and states.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { profileState, usage };
}

describe('answers of the session they were sent under', () => {
  it.each<[Moment, boolean]>([
    ['before sign-out', true],
    ['after sign-out', false],
    ['after a new sign-in', false],
  ])('an answer landing %s is kept: %s', async (moment, kept) => {
    const { profileState, usage } = await refreshFirstLine(moment, 'answers');
    const written = [store.values.get('cached_profile'), store.values.get('cached_air_time')];
    if (kept) {
      expect(String(written[0])).toContain('ACC-FIRST');
      expect(String(written[1])).toContain('88.00');
      expect(profileState.data?.name).toBe('First Line');
      expect(usage.airTimeState.data?.creditBalance).toBe('88.00');
      expect(marketing).toEqual(['login ACC-FIRST', 'user First Line']);
    } else {
      // Map lookups give undefined for an absent key, so this shows that neither value is in the
      // cache under the new or ended session.
      expect(written).toEqual([undefined, undefined]);
      // Nothing shown either: the states stay as they were when the request went out.
      expect([profileState.type, usage.airTimeState.type]).toEqual([StateType.busy, StateType.busy]);
      // Ending the session records logout by itself, so that entry is removed before checking that
      // no login or user update was sent for the first line.
      expect(marketing.filter((call) => call !== 'logout')).toEqual([]);
    }
    expect(dialogs).toBe(0);
  });

  it.each<Moment>(['after sign-out', 'after a new sign-in'])(
    'a 401 landing %s shows no session dialog and changes no state',
    async (moment) => {
      const { profileState, usage } = await refreshFirstLine(moment, 'fails with HTTP 401');
      expect(dialogs).toBe(0);
      expect([profileState.type, usage.airTimeState.type]).toEqual([StateType.busy, StateType.busy]);
    },
  );

  it('a 401 of the current session still ends it through the unauthorised state', async () => {
    // The counterpart to the cases above: with the session unchanged, the 401 must not be dropped
    // as a late answer.
    const { profileState } = await refreshFirstLine('before sign-out', 'fails with HTTP 401');
    expect(profileState.type).toBe(StateType.unauthorised);
  });

  // A set drops repeats, so size 3 proves all three readings differ. If the new sign-in brought
  // back the first identity, the size would be 2.
  it('the session identity changes with every sign-in and sign-out', async () => {
    const seen = [session.sessionIdentity()];
    await session.logout();
    seen.push(session.sessionIdentity());
    await session.login('0198765432', 'Second@456');
    seen.push(session.sessionIdentity());
    expect(new Set(seen).size).toBe(3);
  });
});
