/*
 * Drives one bearer call from token lookup to transport against a scripted onboarding server. The
 * probe entity stands for a module request; what the tests look at is which calls reached the
 * transport, which bearer they carried and what the secure store holds afterwards. The server
 * script, the list of issued tokens and the module set-up are shared variables that are rebuilt
 * before each test, so a test may change them freely, but only before it executes the probe.
 */
import { BadRequestException, utils } from 'lumkit';
import { beforeEach, describe, expect, it } from 'vitest';
import { GET_TOKEN_PATH } from '../data/model/get_authenticate_entity';
import { CreatePaymentRequestTimeOut } from '../data/timeouts/create_payment_request_time_out';
import { CREDENTIAL, setUpModule, webToken } from '../test_support/onboarding_api';
import { DOB_BEARER_TOKEN_KEY } from '../utils/authenticate';
import { ApiBoolReturnedExecutor } from './api_returned_executor';
import { DobAuthorisationException, DobTokenUnavailableException } from './dob_authorisation_exception';

const PROBE = '/api/v3/Dob/Probe';

/** A bearer call as the module's API-call objects make them, with explicit headers of its own. */
class ProbeEntity extends ApiBoolReturnedExecutor<void> {
  /**
   * The stale bearer under a lower-case name is there on purpose: the tests expect it to be
   * replaced by the module's own token, not sent beside it.
   */
  async run() {
    return utils.https.postRequest(this.baseUrl, PROBE, {
      headers: { ...(await this.headers()), authorization: 'Bearer stale' },
      interceptors: this.interceptors,
      timeout: CreatePaymentRequestTimeOut,
    });
  }
}

/** What the onboarding server does: issue tokens, and take only tokens it considers valid. */
interface Server {
  /**
   * Called anew for every token request, so an answer can change from one call to the next.
   */
  tokenAnswer: () => { status?: number; data: unknown };
  /** Bearer tokens answered 401 on the probe, however often. */
  refused: Set<string>;
}

let server: Server;
let issued: string[];
let api: ReturnType<typeof setUpModule>;

beforeEach(() => {
  issued = [];
  server = {
    tokenAnswer: () => {
      // The count of tokens issued so far goes into the argument (3600, then 3601), so a second
      // token can be told from the first.
      const token = webToken(3600 + issued.length);
      issued.push(token);
      return { data: { status: 1, result: token } };
    },
    refused: new Set(),
  };
  // The handler reads the server variable at request time, so a test can still swap the token
  // answer or add refused tokens after this set-up.
  api = setUpModule((request) => {
    if (request.path === GET_TOKEN_PATH) return server.tokenAnswer();
    // Only the capitalised header name is read; a request without it gets an empty bearer, which
    // is not refused unless a test lists it.
    const bearer = request.headers.Authorization?.replace('Bearer ', '') ?? '';
    if (server.refused.has(bearer)) return { status: 401, data: { message: 'Unauthorized' } };
    return { data: { status: 1, result: true } };
  });
});

/**
 * These are functions because the module set-up is replaced before each test and the values must
 * be read after the probe has run.
 */
const stored = () => api.secureStorage.values.get(DOB_BEARER_TOKEN_KEY);
const probeBearers = () =>
  api.transport.sent.filter((r) => r.path === PROBE).map((r) => r.headers.Authorization);
const tokenCalls = () => api.transport.sent.filter((r) => r.path === GET_TOKEN_PATH).length;

/**
 * Made with a different argument from the issued tokens, so a stored token and a fetched one are
 * not mistaken for each other.
 */
const VALID = webToken(600);
const EXPIRED = webToken(-600);

describe('the bearer token road', () => {
  it.each<[string, string | undefined, number]>([
    ['no stored token', undefined, 1],
    ['a valid stored token', VALID, 0],
    ['an expired stored token', EXPIRED, 1],
    ['a stored token that cannot be checked', 'not-a-web-token', 1],
  ])('with %s: token calls and the bearer sent', async (_, before, calls) => {
    if (before) api.secureStorage.values.set(DOB_BEARER_TOKEN_KEY, before);
    await expect(new ProbeEntity().execute()).resolves.toBe(true);
    expect(tokenCalls()).toBe(calls);
    // With no token call expected nothing has been issued, so the stored token must be the one
    // sent; otherwise it is the first issued one.
    const sent = calls === 0 ? VALID : issued[0];
    expect(probeBearers()).toEqual([`Bearer ${sent}`]);
    expect(stored()).toBe(sent);
  });

  it.each<[string, () => { status?: number; data: unknown }, new (...args: never[]) => Error]>([
    ['an empty token', () => ({ data: { status: 1, result: '' } }), DobTokenUnavailableException],
    ['a null token', () => ({ data: { status: 1, result: null } }), DobTokenUnavailableException],
    ['no result', () => ({ data: { status: 1 } }), DobTokenUnavailableException],
    ['status 0', () => ({ data: { status: 0, message: 'Token refused' } }), BadRequestException],
    ['HTTP 401', () => ({ status: 401, data: {} }), DobAuthorisationException],
  ])(
    'stops the request unsent when the token call answers %s; nothing is stored',
    async (_, answer, kind) => {
      // Starting from an expired token makes the last check mean more: the old token must be gone
      // too, not merely the new one left unstored.
      api.secureStorage.values.set(DOB_BEARER_TOKEN_KEY, EXPIRED);
      server.tokenAnswer = answer;
      await expect(new ProbeEntity().execute()).rejects.toBeInstanceOf(kind);
      expect(probeBearers()).toEqual([]);
      expect(stored()).toBeUndefined();
    },
  );

  it('stops the request unsent when the secure store does not keep the token', async () => {
    api.secureStorage.failWrites = true;
    await expect(new ProbeEntity().execute()).rejects.toBeInstanceOf(DobTokenUnavailableException);
    // One token call was made and no probe followed: a token that could not be stored is not used
    // from memory either.
    expect([tokenCalls(), probeBearers()]).toEqual([1, []]);
  });

  it('sends the request once more with a new token after a 401, and drops the refused one', async () => {
    api.secureStorage.values.set(DOB_BEARER_TOKEN_KEY, VALID);
    server.refused.add(VALID);
    await expect(new ProbeEntity().execute()).resolves.toBe(true);
    expect(probeBearers()).toEqual([`Bearer ${VALID}`, `Bearer ${issued[0]}`]);
    expect(stored()).toBe(issued[0]);
  });

  it('raises a second 401 as the module failure, never as UnAuthException', async () => {
    // Each token is refused as soon as it is issued, so the retry fails as well. Two token calls
    // and two probes show that there is no third attempt.
    server.tokenAnswer = () => {
      const token = webToken(3600 + issued.length);
      issued.push(token);
      server.refused.add(token);
      return { data: { status: 1, result: token } };
    };
    const failure = await new ProbeEntity().execute().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(DobAuthorisationException);
    expect([tokenCalls(), probeBearers().length]).toEqual([2, 2]);
  });
});

describe('headers and time-outs', () => {
  it('gives the token call the basic credential alone, and a bearer call its language headers, the bearer last', async () => {
    await new ProbeEntity().execute();
    const [tokenCall, probe] = api.transport.sent;
    expect(tokenCall!.headers).toEqual({ Authorization2: `Basic ${CREDENTIAL}` });
    // Comparing the entries as a list also checks their order and that no second authorization
    // entry is left, which comparing objects would not show for the order.
    expect(Object.entries(probe!.headers)).toEqual([
      ['Accept-Language', 'en'],
      ['LanguageCode', 'en'],
      ['Authorization', `Bearer ${issued[0]}`],
    ]);
  });

  it('sends the payment order with 10 s to send and 15 s to receive', async () => {
    await new ProbeEntity().execute();
    // The probe passes the same time-out type as the payment order call, so its limits can be read
    // off the recorded request.
    const probe = api.transport.sent.find((r) => r.path === PROBE)!;
    expect([probe.sendTimeoutMs, probe.receiveTimeoutMs]).toEqual([10_000, 15_000]);
  });
});
