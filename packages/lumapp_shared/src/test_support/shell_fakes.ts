/*
 * Gives tests the framework services the shell needs, without a network or a device store.
 * `registerShellFakes` builds the fakes, registers them in the shared `utils` registry and returns
 * the same objects, so a test can prepare answers and inspect what was stored or requested. The
 * date parser and the translation service are the framework's own, with the latter fed by the
 * memory store and a table translator.
 */
import {
  DateTimeImpl,
  IDateTime,
  IHttp,
  type IHttpError,
  IStorage,
  ITranslator,
  Locale,
  TranslationImpl,
  TranslationImplToken,
  utils,
} from 'lumkit';
import { vi } from 'vitest';

/** An in-memory key-value store. */
export class MemoryStorage implements IStorage {
  /**
   * One map holds all value types, so a key saved as an integer overwrites a text under the same
   * name. A read that finds another type returns the default.
   */
  readonly values = new Map<string, string | number | boolean>();
  async saveString(key: string, value: string) {
    this.values.set(key, value);
  }
  async readString(key: string, options?: { defaultVal?: string }) {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : (options?.defaultVal ?? '');
  }
  async saveInt(key: string, value: number) {
    this.values.set(key, value);
  }
  async readInt(key: string, defaultValue: number) {
    const value = this.values.get(key);
    return typeof value === 'number' ? value : defaultValue;
  }
  async saveBool(key: string, value: boolean) {
    this.values.set(key, value);
  }
  async readBool(key: string, defaultValue: boolean) {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : defaultValue;
  }
  async deleteKey(key: string) {
    this.values.delete(key);
  }
}

export interface RecordedRequest {
  baseUrl: string;
  path: string;
  headers?: Record<string, string>;
  queryParameters?: Record<string, unknown>;
}

/** An IHttp whose GET answers come from a handler per call; records every request. */
export class FakeHttp {
  readonly requests: RecordedRequest[] = [];
  /**
   * Replaceable at any time. Until then a request succeeds with a null Result.
   */
  answer: (request: RecordedRequest) => unknown | Promise<unknown> = () => ({ Status: 1, Result: null });

  readonly http = {
    timeout: { send: 10_000, connect: 10_000, receive: 10_000 },
    getRequest: async (
      baseUrl: string,
      path: string,
      options: Omit<RecordedRequest, 'baseUrl' | 'path'> = {},
    ) => {
      const request = { baseUrl, path, ...options };
      // Recorded before the handler runs, so requests whose answer throws are counted too.
      this.requests.push(request);
      return this.answer(request);
    },
    // Rejects, so an unexpected write request fails the test instead of passing unnoticed.
    postRequest: async () => {
      throw new Error('not used');
    },
    putRequest: async () => {
      throw new Error('not used');
    },
  } as unknown as IHttp;
}

/** Answers fixed tables per language code; a language listed in `failFor` fails to load. */
export class TableTranslator extends ITranslator {
  readonly failFor = new Set<string>();
  constructor(readonly tables: Record<string, Record<string, string>> = {}) {
    super();
  }
  async getTranslationByLocale(locale: Locale): Promise<Record<string, string>> {
    // Tested before the table lookup, so a listed language fails even if it has texts. A language
    // that merely has no table loads as an empty one.
    if (this.failFor.has(locale.languageCode)) throw new Error(`no table for ${locale.languageCode}`);
    return this.tables[locale.languageCode] ?? {};
  }
}

export const SUPPORTED_LOCALES = [new Locale('en'), new Locale('ms'), new Locale('zh')];

/** The shell's utilities over fakes: HTTP, a memory store, the real date parser and a translation service. */
export async function registerShellFakes(
  options: { storedLanguage?: string; translator?: ITranslator } = {},
) {
  const http = new FakeHttp();
  const storage = new MemoryStorage();
  // Saved before the translation service is created over the same store, so the language is there
  // whenever the service reads it.
  if (options.storedLanguage)
    await storage.saveString(TranslationImpl.languageCodeKey, options.storedLanguage);
  // Not initialised here; a caller that needs loaded texts must await its `initialize` first.
  const translation = new TranslationImpl(
    SUPPORTED_LOCALES,
    options.translator ?? new TableTranslator(),
    storage,
  );
  const httpError = {
    handleError: vi.fn(),
    handleUnauthorised: vi.fn(),
    showErrorDialog: vi.fn(async () => {}),
  } as unknown as IHttpError & { handleError: ReturnType<typeof vi.fn> };
  // The factories return the instances built above, so code under test and the test itself share
  // one store and one request log.
  utils.register(IHttp, () => http.http);
  utils.register(IStorage, () => storage);
  utils.register(IDateTime, () => new DateTimeImpl());
  utils.register(TranslationImplToken, () => translation);
  utils.customHttpError(() => httpError);
  return { http, storage, translation, httpError };
}
