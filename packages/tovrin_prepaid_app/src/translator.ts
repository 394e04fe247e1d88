import {
  decodeJsonObject,
  IHttp,
  ITranslator,
  type JsonObjectReader,
  json,
  type Locale,
  utils,
} from 'lumkit';

/** One translation table with its version; -1 when the file names none. */
export interface TranslationFile {
  readonly version: number;
  readonly translation: Readonly<Record<string, string>>;
}

const EMPTY: TranslationFile = { version: -1, translation: {} };

/**
 * Reads a translation file's text. Anything unusable (unreadable, not a JSON object, a "version"
 * that is no integer, a text that is no text) counts as an empty file, so a damaged copy never stops
 * start-up or a change of language; the packaged table takes over.
 */
export function parseTranslationFile(text: string | null | undefined): TranslationFile {
  if (!text || text.trim() === '') return EMPTY;
  try {
    return decodeJsonObject(JSON.parse(text), (reader) => ({
      version: reader.optional('version', json.int) ?? -1,
      translation: reader.optional('translation', json.record(json.string)) ?? {},
    }));
  } catch {
    return EMPTY;
  }
}

/**
 * The app's translation source: the packaged files, a copy of the last download in the temporary
 * directory, and the operator's translation service, newest first.
 */
export class Translator extends ITranslator {
  constructor(
    readonly baseUrl: string,
    readonly clientId: string,
    readonly clientSecret: string,
    readonly assetFolder: string,
  ) {
    super();
  }

  get authHeader(): string {
    return utils.strings.encodeToBase64(`${this.clientId}:${this.clientSecret}`);
  }

  private headers(locale: Locale): Record<string, string> {
    return { LanguageCode: locale.languageCode, 'X-Auth': this.authHeader };
  }

  async getTranslationByLocale(locale: Locale): Promise<Record<string, string>> {
    // Both only read, so the local tables and the server's version are asked for at once.
    const [local, latest] = await Promise.all([
      this.getLocalTranslation(locale),
      this.getLatestLanguageVersion(locale),
    ]);
    let candidate: Readonly<Record<string, string>>;
    if (local.version < latest) {
      candidate = await this.getLatestLanguageTranslation(locale, latest);
      if (Object.keys(candidate).length > 0) await this.writeToFile(latest, candidate, locale);
    } else {
      candidate = local.translation;
    }
    if (Object.keys(candidate).length === 0)
      return { ...(await this.getAssetsTranslation(locale)).translation };
    return { ...candidate };
  }

  /** The server's current version of the language's table; -1 when it cannot be had. */
  async getLatestLanguageVersion(locale: Locale): Promise<number> {
    try {
      const body = await utils
        .get(IHttp)
        .getRequest<unknown>(this.baseUrl, 'api/v2/Common/CurrentLanguageVersion', {
          headers: this.headers(locale),
        });
      return decodeJsonObject(body, (reader) => reader.optional('Result', json.int)) ?? -1;
    } catch {
      return -1;
    }
  }

  /** The table of one version; empty when it cannot be had or holds anything but texts. */
  async getLatestLanguageTranslation(locale: Locale, version: number): Promise<Record<string, string>> {
    try {
      const body = await utils.https.getRequest<unknown>(this.baseUrl, 'api/v2/Common/AppLanguage', {
        headers: this.headers(locale),
        queryParameters: { version: String(version) },
      });
      const pairs =
        decodeJsonObject(body, (reader) =>
          reader.optional(
            'Result',
            json.list(
              json.object((entry: JsonObjectReader) => [
                entry.required('Key', json.string),
                entry.required('Value', json.string),
              ]),
            ),
          ),
        ) ?? [];
      const table: Record<string, string> = {};
      for (const [key, value] of pairs) table[key] = value;
      return table;
    } catch {
      return {};
    }
  }

  private cachedFileName(locale: Locale): string {
    return `${locale.languageCode}.json`;
  }

  async getCachedTranslation(locale: Locale): Promise<TranslationFile> {
    const files = utils.files;
    const file = await files.createCachedFile(this.cachedFileName(locale));
    return parseTranslationFile(await files.readString(file));
  }

  async getAssetsTranslation(locale: Locale): Promise<TranslationFile> {
    try {
      return parseTranslationFile(
        await utils.assets.readFileFromAssets(`${this.assetFolder}/${locale.languageCode}.json`),
      );
    } catch {
      return EMPTY;
    }
  }

  /** The packaged table when it is newer than the cached copy; equal versions keep the cached copy. */
  async getLocalTranslation(locale: Locale): Promise<TranslationFile> {
    // Two reads that do not depend on each other: the packaged file need not wait for the cached copy.
    const [cached, assets] = await Promise.all([
      this.getCachedTranslation(locale),
      this.getAssetsTranslation(locale),
    ]);
    return assets.version > cached.version ? assets : cached;
  }

  async writeToFile(version: number, table: Readonly<Record<string, string>>, locale: Locale): Promise<void> {
    const files = utils.files;
    const file = await files.createCachedFile(this.cachedFileName(locale));
    await files.writeString(file, JSON.stringify({ version, translation: table }));
  }
}
