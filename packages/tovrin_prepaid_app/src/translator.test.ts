/*
 * Checks which translation table is chosen among a packaged asset, a cached file and a server
 * download, and what the cache holds afterwards. `world` registers in-memory fakes for these
 * sources and builds a translator on them. The sources give different texts for the same key, so
 * the answer shows which one won. Further groups check the requests sent, the reading of the
 * version answer and the file parser by itself. Registries are reset around each test because the
 * fakes live in shared state.
 */
import {
  IAssets,
  IFiles,
  IHttp,
  IStrings,
  Locale,
  NoConnectionException,
  resetRegistries,
  StringsImpl,
  utils,
} from 'lumkit';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryAssets, MemoryFiles } from './test_support/fake_files';
import { FakeHttp, type RecordedRequest } from './test_support/fake_http';
import { parseTranslationFile, Translator } from './translator';

const BASE = 'https://api.example.test/tvprepaidlumcore/';
const FOLDER = 'assets/translation/tovrin';
const en = new Locale('en');
/**
 * An undefined version leaves the property out altogether. The cached text is compared as an exact
 * string, so the order of `version` and `translation` matters here.
 */
const file = (version: number | undefined, table: Record<string, string>) =>
  JSON.stringify(version === undefined ? { translation: table } : { version, translation: table });

const PACKAGED = { 'login.button.login': 'Login (packaged)' };
const CACHED = { 'login.button.login': 'Login (cached)' };
const SERVER = { 'login.button.login': 'Login (server)', 'extra.key': 'Extra' };

type Download = 'table' | 'empty' | 'fails' | 'malformed';

interface World {
  http: FakeHttp;
  files: MemoryFiles;
  translator: Translator;
}

/**
 * A null file text means that the file does not exist, and `download` matters just for the table
 * request.
 */
function world(
  packaged: string | null,
  cached: string | null,
  server: number | 'down' | 'null',
  download: Download,
): World {
  const http = new FakeHttp((request: RecordedRequest) => {
    // Tested before the path, so 'down' makes the version request and the table request fail
    // alike.
    if (server === 'down') throw new NoConnectionException('offline');
    if (request.path === 'api/v2/Common/CurrentLanguageVersion')
      return { Status: 1, Result: server === 'null' ? null : server };
    // Placed after the version branch, so the version is still answered and the failure hits the
    // table request.
    if (download === 'fails') throw new NoConnectionException('offline');
    if (download === 'empty') return { Status: 1, Result: [] };
    // The first entry is valid and the second holds a number, which shows that one bad value
    // rejects the whole table.
    if (download === 'malformed')
      return {
        Status: 1,
        Result: [
          { Key: 'a', Value: 'b' },
          { Key: 'c', Value: 3 },
        ],
      };
    return { Status: 1, Result: Object.entries(SERVER).map(([Key, Value]) => ({ Key, Value })) };
  });
  const files = new MemoryFiles(cached === null ? {} : { 'en.json': cached });
  // Assets are keyed by folder and file name, while the cache above uses the bare file name.
  const assets = new MemoryAssets(packaged === null ? {} : { [`${FOLDER}/en.json`]: packaged });
  utils.register(IHttp, () => http);
  utils.register(IFiles, () => files);
  utils.register(IAssets, () => assets);
  utils.register(IStrings, () => new StringsImpl());
  return { http, files, translator: new Translator(BASE, 'client-id', 'client-secret', FOLDER) };
}

beforeEach(() => resetRegistries());
afterEach(() => resetRegistries());

// The higher local version wins and a tie goes to the cache: packaged 8 beats cached 7, but 7
// against 7 keeps the cached copy. A server version above both starts a download, as 7 does over
// packaged 5. If that download fails or is empty, the packaged table is used, even with packaged 5
// and cached 6.
describe('Translator.getTranslationByLocale', () => {
  // Each row gives the name, packaged text, cached text, server version, download outcome,
  // expected table and expected cache text afterwards.
  it.each<
    [string, string | null, string | null, number | 'down' | 'null', Download, Record<string, string>, string]
  >([
    ['first start, server unreachable', file(5, PACKAGED), null, 'down', 'table', PACKAGED, ''],
    [
      'server newer than packaged, download works',
      file(5, PACKAGED),
      null,
      7,
      'table',
      SERVER,
      file(7, SERVER),
    ],
    [
      'server at the cached version: no download',
      file(5, PACKAGED),
      file(7, CACHED),
      7,
      'table',
      CACHED,
      file(7, CACHED),
    ],
    [
      'app update ships a newer packaged table',
      file(8, PACKAGED),
      file(7, CACHED),
      7,
      'table',
      PACKAGED,
      file(7, CACHED),
    ],
    [
      'equal versions keep the cached copy',
      file(7, PACKAGED),
      file(7, CACHED),
      7,
      'table',
      CACHED,
      file(7, CACHED),
    ],
    [
      'server newer, table empty: packaged, nothing written',
      file(5, PACKAGED),
      file(6, CACHED),
      9,
      'empty',
      PACKAGED,
      file(6, CACHED),
    ],
    [
      'server newer, download fails: packaged, not the older cache',
      file(5, PACKAGED),
      file(6, CACHED),
      9,
      'fails',
      PACKAGED,
      file(6, CACHED),
    ],
    [
      'server newer, a Value that is no text: packaged',
      file(5, PACKAGED),
      null,
      9,
      'malformed',
      PACKAGED,
      '',
    ],
    ['server version null counts as -1', file(5, PACKAGED), null, 'null', 'table', PACKAGED, ''],
    ['packaged file without a version', file(undefined, PACKAGED), null, 0, 'table', SERVER, file(0, SERVER)],
    [
      'cached copy not JSON counts as empty',
      file(5, PACKAGED),
      '{"version": 9,',
      7,
      'table',
      SERVER,
      file(7, SERVER),
    ],
    [
      'cached copy with a text version counts as empty',
      file(5, PACKAGED),
      '{"version":"9","translation":{}}',
      'down',
      'table',
      PACKAGED,
      '{"version":"9","translation":{}}',
    ],
    ['packaged file a JSON list counts as empty', '[1]', null, 3, 'table', SERVER, file(3, SERVER)],
    ['packaged file missing, server down', null, null, 'down', 'table', {}, ''],
  ])('%s', async (_name, packaged, cached, server, download, answer, cachedAfter) => {
    const { translator, files } = world(packaged, cached, server, download);
    expect(await translator.getTranslationByLocale(en)).toEqual(answer);
    // Checked apart from the answer, since a failed download could return the right table and
    // still have overwritten the cached copy.
    expect(files.files.get('en.json')).toBe(cachedAfter);
  });

  it('the next start after a download reads the cached copy without downloading', async () => {
    const first = world(file(5, PACKAGED), null, 7, 'table');
    await first.translator.getTranslationByLocale(en);
    const cachedText = first.files.files.get('en.json')!;
    // Drops the first world's fakes; just the cached text is carried over, as a restart would keep
    // it.
    resetRegistries();
    const second = world(file(5, PACKAGED), cachedText, 7, 'table');
    expect(await second.translator.getTranslationByLocale(en)).toEqual(SERVER);
    // The expected table alone could also come from a second download, so the request list is what
    // proves that none took place.
    expect(second.http.requests.map((r) => r.path)).toEqual(['api/v2/Common/CurrentLanguageVersion']);
  });

  it('a later duplicate key replaces the earlier one', async () => {
    const { translator, http } = world(file(1, PACKAGED), null, 2, 'table');
    // Replaces the answer after the translator is built, which works because `world` returns the
    // same client it registered.
    http.answer = (request) =>
      request.path.endsWith('CurrentLanguageVersion')
        ? { Result: 2 }
        : {
            Result: [
              { Key: 'k', Value: 'first' },
              { Key: 'k', Value: 'second' },
            ],
          };
    expect(await translator.getLatestLanguageTranslation(en, 2)).toEqual({ k: 'second' });
  });
});

describe('Translator requests', () => {
  it('both carry exactly LanguageCode and X-Auth; the table request asks for its version', async () => {
    const { translator, http } = world(file(1, PACKAGED), null, 4, 'table');
    // `world` seeds files for "en", so "ms" has no local table and server version 4 leads to the
    // second request.
    await translator.getTranslationByLocale(new Locale('ms'));
    // The header value is the base64 form of the id and secret joined by a colon.
    const xAuth = btoa('client-id:client-secret');
    expect(translator.authHeader).toBe(xAuth);
    expect(
      http.requests.map((r) => [r.method, r.baseUrl, r.path, r.options.headers, r.options.queryParameters]),
    ).toEqual([
      [
        'GET',
        BASE,
        'api/v2/Common/CurrentLanguageVersion',
        { LanguageCode: 'ms', 'X-Auth': xAuth },
        undefined,
      ],
      ['GET', BASE, 'api/v2/Common/AppLanguage', { LanguageCode: 'ms', 'X-Auth': xAuth }, { version: '4' }],
    ]);
  });

  // A version must be an integer number: the text '3' is not converted and 3.5 is not rounded,
  // both give -1.
  it.each<[string, unknown, number]>([
    ['an integer', { Result: 3 }, 3],
    ['no Result', { Status: 1 }, -1],
    ['a text', { Result: '3' }, -1],
    ['a fraction', { Result: 3.5 }, -1],
    ['no object', [3], -1],
  ])('the version answer holding %s', async (_name, body, version) => {
    const { translator, http } = world(null, null, 0, 'table');
    // Overrides the server version 0 passed to `world`, so the body under test is what the
    // translator reads.
    http.answer = () => body;
    expect(await translator.getLatestLanguageVersion(en)).toBe(version);
  });
});

describe('parseTranslationFile', () => {
  // A missing table keeps the version, so `{"version": 2}` gives 2 with no texts. A fractional
  // version or a value that is no text discards the whole file instead, giving -1 and an empty
  // table.
  it.each<[string, string | null, number, Record<string, string>]>([
    ['a whole file', file(3, { a: 'b' }), 3, { a: 'b' }],
    ['no translation key', '{"version": 2}', 2, {}],
    ['nothing', null, -1, {}],
    ['blank text', '  ', -1, {}],
    ['a fractional version', '{"version": 1.5, "translation": {"a": "b"}}', -1, {}],
    ['a value that is no text', '{"version": 1, "translation": {"a": 1}}', -1, {}],
  ])('%s', (_name, text, version, translation) => {
    expect(parseTranslationFile(text)).toEqual({ version, translation });
  });
});
