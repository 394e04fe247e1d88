/*
 * Checks how the four executor kinds unpack the server's envelope of Status, Message, Code and
 * Result, and which headers they send. `make` gives a new executor of a kind and `scripted`
 * replaces its `run`, so a fixed body goes through the real decoding without a request. The
 * outcomes are a decoded result, a `BadRequestException` for Status 0, or a `JsonDecodeError` for
 * a body of the wrong shape. The header tests register their own translation and login services
 * and clear the registries around each case.
 */
import {
  BadRequestException,
  ITranslator,
  JsonDecodeError,
  type JsonObjectReader,
  Locale,
  resetRegistries,
  TranslationImpl,
  utils,
} from 'lumkit';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  ApiBoolReturnedExecutor,
  ApiDictReturnedExecutor,
  ApiListReturnedExecutor,
  ApiStringReturnedExecutor,
} from './api_returned_excutor';
import { MemoryStorage } from './test_support/memory_stores';
import { Authenticate } from './utils/authenticate';

/**
 * Holds no texts, as the header tests need just the language code of the current locale.
 */
class EmptyTranslator extends ITranslator {
  async getTranslationByLocale(): Promise<Record<string, string>> {
    return {};
  }
}

/** Answers whatever body the test gives it. */
function scripted<T extends { run(request: unknown): Promise<unknown> }>(executor: T, body: unknown): T {
  // Set on the instance, so it hides the class's `run`, while `execute` and the decoding stay the
  // real ones.
  executor.run = async () => body;
  return executor;
}

/**
 * `run` is here to complete the class; the envelope tests replace it, and the header test never
 * executes the call.
 */
class StringCall extends ApiStringReturnedExecutor<void> {
  async run(): Promise<unknown> {
    return {};
  }
}
class BoolCall extends ApiBoolReturnedExecutor<void> {
  async run(): Promise<unknown> {
    return {};
  }
}
class DictCall extends ApiDictReturnedExecutor<void, { name: string }> {
  async run(): Promise<unknown> {
    return {};
  }
  decodeResult(raw: JsonObjectReader): { name: string } {
    return { name: raw.string('Name') ?? '' };
  }
}
class ListCall extends ApiListReturnedExecutor<void, string[]> {
  async run(): Promise<unknown> {
    return {};
  }
  decodeResult(raw: readonly unknown[]): string[] {
    // A missing code becomes an empty text, so `[{ Code: 'x' }, {}]` gives `['x', '']`. An element
    // that is no object fails the whole list instead of being skipped.
    return this.eachObject(raw, (r) => r.string('Code') ?? '');
  }
}

type Kind = 'string' | 'bool' | 'dict' | 'list';
/**
 * Builds new executors on each call. They keep the last status, message and code, so a shared one
 * would carry values from one case into the next.
 */
const make = (kind: Kind) =>
  ({ string: new StringCall(), bool: new BoolCall(), dict: new DictCall(), list: new ListCall() })[kind];

describe('ApiReturnedExecutor envelope', () => {
  it.each<[string, Kind, unknown, unknown]>([
    ['Status 1 with a text', 'string', { Status: 1, Result: 'tok' }, 'tok'],
    ['missing Status decodes the result', 'string', { Result: 'tok' }, 'tok'],
    ['Status null decodes the result', 'dict', { Status: null, Result: { Name: 'A' } }, { name: 'A' }],
    ['Status 2 decodes the result', 'list', { Status: 2, Result: [{ Code: 'x' }, {}] }, ['x', '']],
    ['primitive result absent', 'bool', { Status: 1 }, undefined],
    ['primitive result null', 'string', { Status: 1, Result: null }, undefined],
    ['empty text with MISSING_EMAIL', 'string', { Status: 1, Code: 'MISSING_EMAIL', Result: '' }, ''],
  ])('%s', async (_name, kind, body, expected) => {
    // Among these rows a missing, null or unfamiliar Status does not stop the decoding. An absent
    // or null Result is undefined for the text and truth-value kinds, while an empty text stays an
    // empty text.
    expect(await scripted(make(kind), body).execute()).toEqual(expected);
  });

  it.each<[string, Kind, unknown, string | undefined]>([
    ['Status 0 with a message', 'string', { Status: 0, Message: 'x', Result: 'tok' }, 'x'],
    ['Status 0 without a message', 'dict', { Status: 0, Result: { Name: 'A' } }, undefined],
    ['Status 0 with a null message', 'bool', { Status: 0, Message: null, Result: true }, undefined],
  ])('%s throws BadRequestException', async (_name, kind, body, message) => {
    const call = scripted(make(kind), body);
    const failure = await call.execute().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(BadRequestException);
    // A Message that is absent and one that is null both end as null, so the rows write undefined
    // for either.
    expect((failure as BadRequestException).messageText).toBe(message ?? null);
    // The status is kept even though the call throws, so a caller can still read it after the
    // failure. None of these bodies has a Code, hence undefined below.
    expect(call.status).toBe(0);
    expect(call.code).toBeUndefined();
  });

  it.each<[string, Kind, unknown]>([
    ['Status as a text', 'string', { Status: '0', Result: 'x' }],
    ['Code as a number', 'string', { Status: 1, Code: 5, Result: 'x' }],
    ['object result absent', 'dict', { Status: 1 }],
    ['object result null', 'dict', { Status: 1, Result: null }],
    ['list result an object', 'list', { Status: 1, Result: {} }],
    ['list element not an object', 'list', { Status: 1, Result: [{ Code: 'a' }, 'b'] }],
    ['text result a number', 'string', { Status: 1, Result: 5 }],
    ['truth-value result a text', 'bool', { Status: 1, Result: 'true' }],
    ['answer not an object', 'string', ['Status', 1]],
  ])('%s fails with a decoding error', async (_name, kind, body) => {
    // Values are not converted: the text '0' is not taken for Status 0, nor 'true' for a truth
    // value. An absent Result, harmless for a text or truth value, is an error for an object.
    await expect(scripted(make(kind), body).execute()).rejects.toBeInstanceOf(JsonDecodeError);
  });

  it('keeps the last status, message and code on the object', async () => {
    const call = scripted(new StringCall(), { Status: 1, Message: 'OK', Code: 'MISSING_EMAIL', Result: '' });
    await call.execute();
    expect([call.status, call.message, call.code]).toEqual([1, 'OK', 'MISSING_EMAIL']);
  });

  // Two calls on one executor share its `status`, `message` and `code` fields, so the later answer
  // would overwrite the earlier one's code there. `executeForAnswer` returns the code together
  // with its own result instead.
  it('hands each overlapping call its own code', async () => {
    const call = new StringCall();
    const answers: unknown[] = [
      { Status: 1, Code: 'MISSING_EMAIL', Result: '' },
      { Status: 1, Code: 'OK', Result: 'ORD-1' },
    ];
    const gates: Array<() => void> = [];
    call.run = () => {
      const body = answers.shift();
      // Each request stays open until its gate is called. The gates are used right after both
      // calls start, which works because `run` is reached before `executeForAnswer` first waits.
      return new Promise((resolve) => gates.push(() => resolve(body)));
    };
    const first = call.executeForAnswer();
    const second = call.executeForAnswer();
    // The second request is answered first, so the answers arrive in the reverse order of the
    // calls; the first must still get 'MISSING_EMAIL' and the second 'OK'.
    gates[1]!();
    gates[0]!();
    const [a, b] = await Promise.all([first, second]);
    expect([a.code, a.result]).toEqual(['MISSING_EMAIL', '']);
    expect([b.code, b.result]).toEqual(['OK', 'ORD-1']);
  });

  it('passes request failures out unchanged', async () => {
    const call = new StringCall();
    const failure = new BadRequestException('server');
    call.run = () => Promise.reject(failure);
    // `toBe` asks for the very same object, so wrapping or copying the failure would break this
    // test.
    await expect(call.execute()).rejects.toBe(failure);
  });
});

describe('ApiReturnedExecutor headers', () => {
  // The registries outlive a single test. Without the reset, the row that expects no translation
  // service could find the one registered by another test.
  beforeEach(() => resetRegistries());
  afterEach(() => resetRegistries());

  it.each<[string, string | null, string]>([
    ['no translation service yet', null, 'en'],
    ['before any locale is current', 'unset', 'en'],
    ['the current locale ms', 'ms', 'ms'],
    ['the current locale zh', 'zh', 'zh'],
  ])('carries the session header and the language twice: %s', async (_name, current, code) => {
    // Three states are told apart: null registers no service, 'unset' registers one that is never
    // initialized, and a language code is put into the storage for `initialize` to pick up. The
    // first two must fall back to 'en'.
    if (current !== null) {
      const translation = new TranslationImpl(
        [new Locale('en'), new Locale('ms'), new Locale('zh')],
        new EmptyTranslator(),
        new MemoryStorage(current === 'unset' ? {} : { cached_used_language_code: current }),
      );
      if (current !== 'unset') await translation.initialize();
      utils.registerTranslation(() => translation);
    }
    utils.register(Authenticate, () => ({
      isLogin: async () => true,
      authHeader: async () => ({ Authorization: 'Bearer tok' }),
      login: async () => true,
      logout: async () => {},
      sessionIdentity: () => 0,
    }));
    // `toEqual` compares the whole object, so an additional header would fail the test as surely
    // as a missing one.
    expect(await new StringCall().headers()).toEqual({
      Authorization: 'Bearer tok',
      'Accept-Language': code,
      LanguageCode: code,
    });
  });
});
