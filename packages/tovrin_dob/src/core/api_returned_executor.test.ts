/*
 * Checks how an API-call object turns a server's answer into a result or an exception. Small
 * anonymous subclasses return a canned answer from `run`, so `execute` goes through its real
 * envelope and type checks without a network. The first group covers the envelope and the mapping
 * of refusal codes to exceptions; the second covers the type check on "result" for the four kinds
 * of executor.
 */
import { BadRequestException, JsonDecodeError } from 'lumkit';
import { describe, expect, it } from 'vitest';
import {
  ApiBoolReturnedExecutor,
  ApiDictReturnedExecutor,
  ApiListReturnedExecutor,
  ApiStringReturnedExecutor,
} from './api_returned_executor';
import {
  ResubmissionFailedException,
  ResubmissionGenericException,
  ResubmissionInProgressException,
  SimExceedException,
  SimExpiredException,
  SimUnknownException,
  UnderAgeException,
} from './dob_exceptions';
import {
  activationFailureCodes,
  type FailureCode,
  packageTagFailureCodes,
  resubmissionFailureCodes,
} from './failure_codes';

/** An API-call object whose server always gives `answer`. */
function call(answer: unknown, codes: readonly FailureCode[] = []) {
  // The class closes over both arguments, and `decodeResult` hands back its input, so a test sees
  // exactly what the base class's type check let through.
  return new (class extends ApiDictReturnedExecutor<void, unknown> {
    protected override readonly failureCodes = codes;
    async run() {
      return answer;
    }
    decodeResult(raw: unknown) {
      return raw;
    }
  })();
}

/**
 * Test rows name a table by its key, which keeps the test titles readable. The empty one leaves no
 * code to match, so a refusal falls back to `BadRequestException`.
 */
const TABLES = {
  activation: activationFailureCodes,
  packageTag: packageTagFailureCodes,
  resubmission: resubmissionFailureCodes,
  untyped: [],
} as const;
type Table = keyof typeof TABLES;

describe('envelope execution', () => {
  // Only a status of 0 refuses, so 2 or no status still yields the result. An absent and a null
  // "result" both reach `decodeResult` as undefined.
  it.each<[string, unknown, unknown]>([
    ['no "status"', { result: { a: 1 } }, { a: 1 }],
    ['"status" 1 with a code (ignored)', { status: 1, code: 'submit_under_age_application', result: {} }, {}],
    ['"status" 2', { status: 2, result: { b: 2 } }, { b: 2 }],
    ['no "result"', { status: 1 }, undefined],
    ['a null "result"', { status: 1, result: null, code: null, message: null }, undefined],
  ])('decodes the result of an answer with %s', async (_, answer, result) => {
    await expect(call(answer).execute()).resolves.toEqual(result);
  });

  it('keeps the status, code and message of the last answer', async () => {
    const executor = call({ status: 0, code: 'x_code', message: 'refused' });
    await expect(executor.execute()).rejects.toBeInstanceOf(BadRequestException);
    // These fields are set before the refusal is thrown, so they can be read after `execute` has
    // rejected.
    expect([executor.status, executor.code, executor.message]).toEqual([0, 'x_code', 'refused']);
  });

  // The columns are table, code, message sent, expected exception and expected message. A null in
  // the last column means that only the exception's type is checked.
  it.each<[Table, string, string | null, new (...args: never[]) => Error, string | null]>([
    [
      'activation',
      'submit_activation_more_than_max_allowed',
      'Too many lines',
      SimExceedException,
      'Too many lines',
    ],
    ['activation', 'submit_under_age_application', 'Too young', UnderAgeException, 'Too young'],
    ['activation', 'submit_under_age_application', null, UnderAgeException, null],
    ['packageTag', 'invalid_agent_id', 'Agent refused', SimExpiredException, 'Agent refused'],
    ['packageTag', 'verify_package_tag_expire', 'Expired', SimExpiredException, 'Expired'],
    ['packageTag', 'verify_package_general_error', 'Unknown pack', SimUnknownException, 'Unknown pack'],
    ['resubmission', 'query_mnp_status_resubmissionable_error', 'm', ResubmissionFailedException, null],
    ['resubmission', 'resubmission_in_progress_error', 'm', ResubmissionInProgressException, null],
    ['resubmission', 'resubmission_generic_error', 'm', ResubmissionGenericException, null],
  ])(
    'status 0 on a %s call with "%s" raises its typed exception',
    async (table, code, message, kind, carried) => {
      // The catch turns the rejection into a value, so that both type and message can be checked.
      // If the call succeeded, its result would land here and fail the type check.
      const failure = await call({ status: 0, code, message }, TABLES[table])
        .execute()
        .catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(kind);
      if (carried !== null) expect(failure).toHaveProperty('messageText', carried);
    },
  );

  // A code counts only in its own call's table and must match exactly: "invalid_agent_id" is known
  // to `packageTag`, but not to `activation`, and not in capitals.
  it.each<[Table, string | undefined]>([
    ['untyped', 'submit_under_age_application'],
    ['untyped', 'invalid_agent_id'],
    ['activation', 'invalid_agent_id'],
    ['packageTag', 'resubmission_generic_error'],
    ['resubmission', 'submit_activation_more_than_max_allowed'],
    ['resubmission', undefined],
    ['packageTag', 'INVALID_AGENT_ID'],
  ])(
    'status 0 on a %s call with the code %s raises BadRequestException with the message',
    async (table, code) => {
      const failure = await call({ status: 0, code, message: 'Refused' }, TABLES[table])
        .execute()
        .catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(BadRequestException);
      expect((failure as BadRequestException).messageText).toBe('Refused');
    },
  );

  it('raises BadRequestException without a message when the refusal has none', async () => {
    const failure = await call({ status: 0 })
      .execute()
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(BadRequestException);
    // `execute` turns an absent message into null; undefined would fail here.
    expect((failure as BadRequestException).messageText).toBeNull();
  });

  // The whole envelope is decoded before the status is looked at. So a wrong "message" fails even
  // with status 1, and a numeric "code" with status 0 gives a decoding error, not a refusal.
  it.each<[string, unknown]>([
    ['a list', [{ status: 1 }]],
    ['a text', 'ok'],
    ['null', null],
    ['a text "status"', { status: '1' }],
    ['a fraction "status"', { status: 1.5 }],
    ['a number "code"', { status: 0, code: 7 }],
    ['a truth-value "message"', { status: 1, message: true }],
  ])('fails with a type error for an answer that is %s', async (_, answer) => {
    await expect(call(answer).execute()).rejects.toBeInstanceOf(JsonDecodeError);
  });
});

describe('the raw result kinds', () => {
  // Returns its argument unchanged; it serves the type checker, which infers each factory's own
  // result type while checking that the factory yields something with `execute`.
  const of = <T>(make: (answer: unknown) => { execute(): Promise<T> }) => make;
  const kinds = {
    dict: of(call),
    list: of(
      (answer) =>
        new (class extends ApiListReturnedExecutor<void, unknown> {
          async run() {
            return answer;
          }
          decodeResult(raw: unknown) {
            return raw;
          }
        })(),
    ),
    bool: of(
      (answer) =>
        new (class extends ApiBoolReturnedExecutor<void> {
          async run() {
            return answer;
          }
        })(),
    ),
    string: of(
      (answer) =>
        new (class extends ApiStringReturnedExecutor<void> {
          async run() {
            return answer;
          }
        })(),
    ),
  };

  // The `false` row matters: the type check treats only undefined and null as absent, so a falsy
  // result must come through unchanged.
  it.each<[keyof typeof kinds, unknown]>([
    ['dict', { a: 1 }],
    ['list', [1, 2]],
    ['bool', false],
    ['string', 'token'],
  ])('%s takes its own kind', async (kind, result) => {
    await expect(kinds[kind]({ status: 1, result }).execute()).resolves.toEqual(result);
  });

  // Nothing is converted: the text "true" is no truth value and 1 is no text. A list is refused as
  // a dict although `typeof` calls it an object, because arrays are tested for separately.
  it.each<[keyof typeof kinds, unknown]>([
    ['dict', [1]],
    ['dict', 'x'],
    ['list', { a: 1 }],
    ['bool', 'true'],
    ['string', 1],
    ['string', { token: 'x' }],
  ])('%s fails with a type error for %j', async (kind, result) => {
    await expect(kinds[kind]({ status: 1, result }).execute()).rejects.toBeInstanceOf(JsonDecodeError);
  });
});
