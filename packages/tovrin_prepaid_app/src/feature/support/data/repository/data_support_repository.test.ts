/*
 * Runs the repository against a fake HTTP layer that answers by path, so the real call objects,
 * their decoding and the repository's own checks take part. A helper builds the repository with a
 * stub profile source and returns the recorded requests and profile fetches beside it. Caching and
 * early stops are proven by looking at those records, not only at the returned values. The address
 * builder is a pure function and is tested apart with a table.
 */
import { BadRequestException, IStrings, JsonDecodeError, StringsImpl, utils } from 'lumkit';
import { beforeEach, describe, expect, it } from 'vitest';
import type { RecordedRequest } from '#src/test_support/fake_http';
import { sampleProfile } from '#src/test_support/sample_profile';
import { envelope, registerSelfCareApi } from '#src/test_support/self_care_api';
import { StoreType } from '../../domain/entity/store';
import { DataSupportRepository, liveChatAddress } from './data_support_repository';

/**
 * Maps a request path to its bare result; the helper adds the envelope.
 */
type Answers = Record<string, unknown>;

function repository(answers: Answers, name = 'Demo Subscriber') {
  const http = registerSelfCareApi((request: RecordedRequest) => {
    // Testing with "in" lets a path be answered with null, which the null base address case needs,
    // while an unlisted path throws.
    if (!(request.path in answers)) throw new Error(`unexpected ${request.path}`);
    return envelope(answers[request.path]);
  });
  // Serves utils.strings, which the repository's blank check calls.
  utils.register(IStrings, () => new StringsImpl());
  const profileFetches: number[] = [];
  // Passing undefined keeps the default call objects, so only HTTP and the profile are faked.
  const repo = new DataSupportRepository(undefined, () => ({
    getProfile: async () => {
      profileFetches.push(1);
      return sampleProfile({ name });
    },
  }));
  return { repo, http, profileFetches };
}

/**
 * The session key carries quote characters inside the string, so '"abc"' must end up as key=abc.
 */
const CHAT = {
  'api/v1/Selfcare/GetLiveChatBaseUrl': 'https://chat.example.test/start',
  'api/v1/Selfcare/GetChatSession': '"abc"',
};

describe('liveChatAddress', () => {
  it.each([
    ['plain', 'https://c.test/x', 'abc123', 'Ali', 'https://c.test/x?key=abc123&alias=Ali'],
    // an "&", "#" or "+" in the key would otherwise end or change the address
    [
      'reserved key',
      'https://c.test/x',
      'S1+r/x&t#1==',
      'Ali',
      'https://c.test/x?key=S1%2Br%2Fx%26t%231%3D%3D&alias=Ali',
    ],
    [
      'reserved name',
      'https://c.test/x',
      'k',
      'Tan & Sons #1',
      'https://c.test/x?key=k&alias=Tan%20%26%20Sons%20%231',
    ],
    ['base with a query', 'https://c.test/x?a=1', 'k', 'A', 'https://c.test/x?a=1?key=k&alias=A'],
    ['empty key', 'https://c.test/x', '', 'A', 'https://c.test/x?key=&alias=A'],
  ])('%s', (_, base, key, name, address) => {
    expect(liveChatAddress(base, key, name)).toBe(address);
  });
});

describe('DataSupportRepository live chat and terms', () => {
  beforeEach(() => undefined);

  it('strips the quotes of the session key and fetches the profile again each time', async () => {
    const { repo, http, profileFetches } = repository(CHAT, 'Lee + Co');
    await expect(repo.getLiveChatUrl()).resolves.toBe(
      'https://chat.example.test/start?key=abc&alias=Lee%20%2B%20Co',
    );
    await repo.getLiveChatUrl();
    // Both paths appear twice because no part of the address is kept: two openings cost four
    // requests and two profile fetches.
    expect(http.requests.map((r) => r.path)).toEqual([
      'api/v1/Selfcare/GetLiveChatBaseUrl',
      'api/v1/Selfcare/GetChatSession',
      'api/v1/Selfcare/GetLiveChatBaseUrl',
      'api/v1/Selfcare/GetChatSession',
    ]);
    expect(profileFetches).toHaveLength(2);
  });

  // The blank check runs before the quotes are stripped: '""' is two characters long and passes,
  // then stripping leaves an empty key.
  it('leaves an empty key when the key is only quote characters', async () => {
    const { repo } = repository({ ...CHAT, 'api/v1/Selfcare/GetChatSession': '""' });
    await expect(repo.getLiveChatUrl()).resolves.toBe(
      'https://chat.example.test/start?key=&alias=Demo%20Subscriber',
    );
  });

  // The third column pins the order of the steps. A blank base address stops before a session is
  // requested, and a blank key stops before the profile is fetched.
  it.each<[string, Answers, string[]]>([
    [
      'blank base address',
      { ...CHAT, 'api/v1/Selfcare/GetLiveChatBaseUrl': '   ' },
      ['api/v1/Selfcare/GetLiveChatBaseUrl'],
    ],
    [
      'null base address',
      { ...CHAT, 'api/v1/Selfcare/GetLiveChatBaseUrl': null },
      ['api/v1/Selfcare/GetLiveChatBaseUrl'],
    ],
    [
      'blank session key',
      { ...CHAT, 'api/v1/Selfcare/GetChatSession': ' ' },
      ['api/v1/Selfcare/GetLiveChatBaseUrl', 'api/v1/Selfcare/GetChatSession'],
    ],
  ])('a %s fails as a refusal without a message, asking no further', async (_, answers, paths) => {
    const { repo, http, profileFetches } = repository(answers);
    // Turning the rejection into a value allows several checks on it; had the call succeeded, the
    // address string would fail the instance check.
    const failure = await repo.getLiveChatUrl().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(BadRequestException);
    expect((failure as BadRequestException).message).toBeFalsy();
    expect(http.requests.map((r) => r.path)).toEqual(paths);
    expect(profileFetches).toHaveLength(0);
  });

  it.each([
    ['https://t.example.test/tnc', 'https://t.example.test/tnc'],
    [null, BadRequestException],
    ['  ', BadRequestException],
  ])('terms address %j', async (answer, expected) => {
    const { repo } = repository({ 'api/v1/Authenticate/GetTnCLink': answer });
    // The expected column holds either the address to return or the error class to reject with.
    if (typeof expected === 'string') await expect(repo.getTncUrl()).resolves.toBe(expected);
    else await expect(repo.getTncUrl()).rejects.toBeInstanceOf(expected);
  });
});

describe('DataSupportRepository store locator', () => {
  // An empty list still counts as an answer here, because the stored StoreTypeList object is
  // truthy; the registration types below behave differently.
  it('requests the types once per run, also when the list is empty', async () => {
    const { repo, http } = repository({ 'api/v1/Location/GetAgentTypeList': [] });
    expect((await repo.getStoreTypeList()).list).toEqual([]);
    await repo.getStoreTypeList();
    expect(http.requests).toHaveLength(1);
  });

  // The numeric Distance in the first outlet does no harm since it is never read. "north" and a
  // missing latitude both become null, while the longitude beside them is kept.
  it('asks for the first ten of a type with an empty keyword and maps each outlet', async () => {
    const { repo, http } = repository({
      'api/v1/Location/SearchPartnerLocationByKeyword': {
        Results: [
          { Name: 'A', Address: 'addr', Latitude: '3.1', Longitude: '101.5', Distance: 2.5 },
          { Latitude: 'north', Longitude: '101' },
          { Name: 'C', Longitude: '101' },
        ],
      },
    });
    const stores = await repo.getStoreListByStoreType(new StoreType('STORE', 'Tovrin Store'));
    expect(http.requests[0]?.options.queryParameters).toEqual({
      agentTypeID: 'STORE',
      keyword: '',
      pageSize: 10,
      pageNo: 1,
    });
    expect(stores.list.map((s) => [s.name, s.address, s.storeType, s.latitude, s.longitude])).toEqual([
      ['A', 'addr', 'Tovrin Store', 3.1, 101.5],
      ['', '', 'Tovrin Store', null, 101],
      ['C', '', 'Tovrin Store', null, 101],
    ]);
  });

  // Latitude is read as a string, so the number 3.1 is a decoding error, and one such outlet
  // rejects the whole list instead of being left out.
  it('fails the whole answer on a number where a text belongs', async () => {
    const { repo } = repository({
      'api/v1/Location/SearchPartnerLocationByKeyword': { Results: [{ Latitude: 3.1 }] },
    });
    await expect(repo.getStoreListByStoreType(new StoreType('S', 's'))).rejects.toBeInstanceOf(
      JsonDecodeError,
    );
  });
});

describe('DataSupportRepository registration types', () => {
  // "GOV" has only a code, to show that absent texts become '' and absent identity types an empty
  // list.
  const TYPES = [
    { Code: 'IND', Description: 'Individual', Prefix: 'IG', IdentityTypes: [{ Code: 'NRIC' }] },
    { Code: 'GOV' },
  ];

  it('keeps a non-empty list for the run and asks again after an empty one', async () => {
    let answer: unknown[] = [];
    // The responder reads the variable at each request, so reassigning it below changes the next
    // answer.
    const http = registerSelfCareApi(() => envelope(answer));
    const repo = new DataSupportRepository();
    expect(await repo.getInvoiceRegistrationType()).toEqual([]);
    answer = TYPES;
    const types = await repo.getInvoiceRegistrationType();
    await repo.getInvoiceRegistrationType();
    // Three calls make two requests: the empty first answer is not kept, the second is, and the
    // third call is served from memory.
    expect(http.requests).toHaveLength(2);
    expect(
      types.map((t) => [
        t.code,
        t.description,
        t.prefix,
        t.identityTypes.map((i) => [i.code, i.description]),
      ]),
    ).toEqual([
      ['IND', 'Individual', 'IG', [['NRIC', '']]],
      ['GOV', '', '', []],
    ]);
  });
});
