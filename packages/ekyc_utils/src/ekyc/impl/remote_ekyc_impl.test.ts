/*
 * Drives RemoteEkycImpl from the SDK's answer to the finished EkycResult, with the SDK and the
 * HTTP client replaced by fakes that record calls and give one fixed answer. `wrapper` joins both
 * fakes to a real RemoteEkycImpl, so a test picks the SDK text and the service answer, runs a
 * check, then looks at the recorded calls or the result. `profile` builds a valid service profile
 * whose top-level parts a test can replace. The last group tests Gender.from by itself.
 */
import type { HttpPostRequestOptions, IHttp } from 'lumkit';
import { describe, expect, it } from 'vitest';
import { Gender } from '../entity/gender';
import { DocType, docTypeSdkValues } from '../enum/doc_type';
import { EKYC_STATUSES, EkycStatus } from '../enum/ekyc_status';
import { GenderType } from '../enum/gender_type';
import { EkycAnswerError } from './ekyc_answer_error';
import type { EkycSdk, EkycSdkConfiguration, EkycSdkRequest } from './ekyc_sdk';
import { MissingEkycSdk } from './missing_ekyc_sdk';
import { RemoteEkycImpl } from './remote_ekyc_impl';

const SETTINGS = {
  accessToken: 'a.b.c',
  consoleUrl: 'https://console.example.test/',
  resultServiceUrl: 'https://gateway.example.test/ms-ekyc',
};

class FakeSdk implements EkycSdk {
  /**
   * One ordered log for both calls, so comparing it whole also proves that nothing else was asked
   * of the SDK.
   */
  readonly calls: (['initialise', EkycSdkConfiguration] | ['perform', EkycSdkRequest])[] = [];
  constructor(private readonly answer: string) {}
  async initialise(configuration: EkycSdkConfiguration) {
    this.calls.push(['initialise', configuration]);
  }
  async perform(request: EkycSdkRequest) {
    this.calls.push(['perform', request]);
    return this.answer;
  }
}

class FakeHttp {
  readonly posts: { baseUrl: string; path: string; options?: HttpPostRequestOptions }[] = [];
  /**
   * The answer is `unknown` so a test can return arrays, plain text or broken objects as the
   * service's reply.
   */
  constructor(private readonly answer: unknown) {}
  async postRequest(baseUrl: string, path: string, options?: HttpPostRequestOptions) {
    this.posts.push({ baseUrl, path, options });
    return this.answer;
  }
}

/**
 * The default answer has a status without a profile, enough for tests that look only at the
 * requests.
 */
function wrapper(sdkAnswer: string, serviceAnswer: unknown = { status: 'invalidInput' }) {
  const sdk = new FakeSdk(sdkAnswer);
  const http = new FakeHttp(serviceAnswer);
  // The cast is needed because FakeHttp has just postRequest, the one method transformResult
  // calls.
  const ekyc = new RemoteEkycImpl(sdk, () => http as unknown as IHttp, SETTINGS);
  return { sdk, http, ekyc };
}

/**
 * Overrides replace whole top-level parts, without a deep merge: a test that passes `document`
 * must give its required texts too, or the reader throws.
 */
const profile = (overrides: Record<string, unknown> = {}) => ({
  document: {
    idNumber: '900101-14-5678',
    nationalityCode: 'MYS',
    issuingCountryCode: 'MYS',
    expiredDate: null,
    issuedDate: null,
  },
  name: 'DEMO APPLICANT',
  birthDate: '1990-01-01',
  documentImages: { idFrontImage: 'FRONT', idBackImage: 'BACK' },
  gender: { type: 'Lelaki' },
  address: {
    address1: '12 JALAN SANDBOX',
    address2: 'TAMAN DEMO',
    address3: '',
    postcode: '50000',
    city: 'KUALA LUMPUR',
    state: 'W.P. KUALA LUMPUR',
    country: 'MALAYSIA',
  },
  ...overrides,
});

describe('the eKYC wrapper', () => {
  // Each row is the type, the SDK's document type and the country code, in the order of the
  // title's placeholders.
  it.each([
    [DocType.myKad, 'ID', 'MYS'],
    [DocType.myTentera, 'TENTERA', 'MYS'],
    [DocType.myPR, 'PR', 'MYS'],
    [DocType.myWP, 'WP', 'MYS'],
    [DocType.myKas, 'KAS', 'MYS'],
    [DocType.passport, 'PASSPORT', ''],
  ])('asks the SDK to check %s as %s of "%s"', async (docType, documentType, countryCode) => {
    expect(docTypeSdkValues(docType)).toEqual({ documentType, countryCode });
    const { sdk, ekyc } = wrapper('raw');
    await ekyc.performEkycWithDocType(docType);
    // The log holds perform alone: a check does not initialise the SDK by itself.
    expect(sdk.calls).toEqual([['perform', { countryCode, documentType, flag: false }]]);
  });

  // Initialising rejects without an SDK, but a check still completes: the error text is posted
  // like a result, and the fake's default answer gives invalidInput.
  it('answers a platform-error text in a release web build, which has no SDK', async () => {
    const { ekyc, http } = wrapper('unused');
    const release = new RemoteEkycImpl(new MissingEkycSdk(), () => http as unknown as IHttp, SETTINGS);
    await expect(release.initialize()).rejects.toThrow();
    expect((await release.performEkycWithDocType(DocType.myKad)).status).toBe(EkycStatus.invalidInput);
    // Both wrappers share one FakeHttp; only `release` ran a check, so the first post is its own.
    expect(JSON.parse((http.posts[0]!.options!.data as { EKYCResult: string }).EKYCResult)).toEqual({
      UNAVAILABLE: 'The eKYC SDK is not available on this platform.',
    });
    expect(ekyc).toBeDefined();
  });

  // The resultServiceUrl of SETTINGS must not reach the SDK; toEqual would fail on the extra key.
  it('hands the SDK its own configuration when initialised', async () => {
    const { sdk, ekyc } = wrapper('raw');
    await ekyc.initialize();
    expect(sdk.calls).toEqual([
      ['initialise', { accessToken: 'a.b.c', consoleUrl: 'https://console.example.test/' }],
    ]);
  });

  it('takes only the exact "CANCELLED" as a cancellation, calling no service', async () => {
    const cancelled = wrapper('CANCELLED');
    const result = await cancelled.ekyc.performEkycWithDocType(DocType.myKad);
    // A cancellation keeps no raw text: rawResponse is empty, though the SDK answered "CANCELLED".
    expect(result.toJSON()).toEqual({ status: EkycStatus.cancelled, profile: null, rawResponse: '' });
    expect(cancelled.http.posts).toEqual([]);
    // In small letters it is an ordinary result text, so it is posted and the service decides the
    // status.
    const lower = wrapper('cancelled');
    expect((await lower.ekyc.performEkycWithDocType(DocType.myKad)).status).toBe(EkycStatus.invalidInput);
    expect(lower.http.posts).toHaveLength(1);
  });

  it('posts the raw text with a new transaction id each time, no authorisation, its own time-outs', async () => {
    const { http, ekyc } = wrapper('{"raw":1}');
    await ekyc.performEkycWithDocType(DocType.myKas);
    await ekyc.performEkycWithDocType(DocType.myKas);
    const [first, second] = http.posts;
    expect(first).toMatchObject({ baseUrl: SETTINGS.resultServiceUrl, path: '' });
    // toMatchObject ignores further keys, which leaves the random TransactionUID to the checks
    // below.
    expect(first!.options).toMatchObject({
      data: { EKYCResult: '{"raw":1}', DocType: 'myKas' },
      timeout: { send: 30_000, receive: 20_000 },
      sensitiveResponse: true,
    });
    expect(first!.options?.headers).toBeUndefined();
    const uid = (post: typeof first) => (post!.options!.data as { TransactionUID: string }).TransactionUID;
    // A version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
    expect(uid(first)).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(uid(second)).not.toBe(uid(first));
    // Object.keys follows insertion order, so this fixes the order of the body's fields as well as
    // their names.
    expect(Object.keys(first!.options!.data as object)).toEqual(['TransactionUID', 'EKYCResult', 'DocType']);
  });

  // The small-letter row gives the verified status with no profile: the name is matched without
  // regard to case, but a profile is read only on the exact spelling.
  it.each<[string, unknown, EkycStatus, boolean]>([
    [
      'verifiedSuccess exactly: a profile',
      { status: 'verifiedSuccess', profile: profile() },
      EkycStatus.verifiedSuccess,
      true,
    ],
    [
      'verifiedsuccess in small letters: no profile',
      { status: 'verifiedsuccess' },
      EkycStatus.verifiedSuccess,
      false,
    ],
    ['FACENOTMATCHED in capitals', { status: 'FACENOTMATCHED' }, EkycStatus.faceNotMatched, false],
    ['passportExpiringSoon', { status: 'passportExpiringSoon' }, EkycStatus.passportExpiringSoon, false],
    ['a name of no member', { status: 'somethingElse' }, EkycStatus.unknown, false],
  ])('reads the status %s', async (_, answer, status, withProfile) => {
    const result = await wrapper('raw', answer).ekyc.performEkycWithDocType(DocType.myKad);
    expect(result.status).toBe(status);
    expect(result.profile !== null).toBe(withProfile);
    expect(result.rawResponse).toBe('raw');
  });

  it('knows the 25 statuses in their order', () => {
    expect(EKYC_STATUSES).toHaveLength(25);
    expect([EKYC_STATUSES[0], EKYC_STATUSES[7], EKYC_STATUSES[21], EKYC_STATUSES[24]]).toEqual([
      EkycStatus.verifiedSuccess,
      EkycStatus.missingPermissions,
      EkycStatus.cancelled,
      EkycStatus.unknown,
    ]);
  });

  it('reads a verified profile into its records', async () => {
    const result = await wrapper('raw', {
      status: 'verifiedSuccess',
      profile: profile(),
    }).ekyc.performEkycWithDocType(DocType.myKad);
    expect(result.profile).toMatchObject({
      document: { docType: DocType.myKad, idNumber: '900101-14-5678', expiredDate: null },
      name: 'DEMO APPLICANT',
      documentImages: { idFrontImage: 'FRONT', idBackImage: 'BACK' },
      gender: { type: GenderType.male },
      address: { address1: '12 JALAN SANDBOX', state: 'W.P. KUALA LUMPUR' },
    });
    // Months count from 0 in Date: '1990-01-01' is read as local midnight on 1 January, not as
    // UTC.
    expect(result.profile!.birthDate).toEqual(new Date(1990, 0, 1));
    expect(Object.keys(result.toJSON())).toEqual(['status', 'profile', 'rawResponse']);
  });

  // Only the first row yields a date; the slashed text is present but unreadable and counts as no
  // expiry, like null or absent.
  it.each<[string, Record<string, unknown>, Date | null]>([
    ['a date', { expiredDate: '2031-01-03' }, new Date(2031, 0, 3)],
    ['null', { expiredDate: null }, null],
    ['absent', {}, null],
    ['no date', { expiredDate: '03/01/2031' }, null],
  ])('takes an expiry that is %s', async (_, expiry, expected) => {
    // The whole document is rebuilt so that `expiry` alone decides whether expiredDate exists;
    // issuedDate is left out, which the reader accepts.
    const document = { idNumber: 'A1', nationalityCode: 'SGP', issuingCountryCode: 'SGP', ...expiry };
    const answer = { status: 'verifiedSuccess', profile: profile({ document }) };
    const result = await wrapper('raw', answer).ekyc.performEkycWithDocType(DocType.passport);
    expect(result.profile!.document.expiredDate).toEqual(expected);
  });

  it('keeps a missing back picture as none', async () => {
    const answer = {
      status: 'verifiedSuccess',
      profile: profile({ documentImages: { idFrontImage: 'PAGE', idBackImage: null } }),
    };
    const result = await wrapper('raw', answer).ekyc.performEkycWithDocType(DocType.passport);
    expect(result.profile!.documentImages).toEqual({ idFrontImage: 'PAGE', idBackImage: null });
  });

  // The first three rows fail in transformResult before a profile is read; the others fail in
  // readEkycProfile. address3 must be a text even though the result does not keep it.
  it.each<[string, unknown]>([
    ['an answer that is no object', ['verifiedSuccess']],
    ['a plain text answer', 'verifiedSuccess'],
    ['a status that is a number', { status: 1 }],
    [
      'a birth date with slashes',
      { status: 'verifiedSuccess', profile: profile({ birthDate: '01/05/1990' }) },
    ],
    [
      'an address without address3',
      {
        status: 'verifiedSuccess',
        profile: profile({
          address: { address1: '', address2: '', postcode: '', city: '', state: '', country: '' },
        }),
      },
    ],
    ['a name that is a number', { status: 'verifiedSuccess', profile: profile({ name: 42 }) }],
    ['no profile at all', { status: 'verifiedSuccess' }],
  ])('fails on %s', async (_, answer) => {
    await expect(wrapper('raw', answer).ekyc.performEkycWithDocType(DocType.myKad)).rejects.toBeInstanceOf(
      EkycAnswerError,
    );
  });
});

describe('Gender.from', () => {
  // Letter case is ignored and the whole text must match: 'man' starts with m yet gives others, as
  // does the empty text.
  it.each([
    ['m', GenderType.male],
    ['Male', GenderType.male],
    ['L', GenderType.male],
    ['Lelaki', GenderType.male],
    ['f', GenderType.female],
    ['FEMALE', GenderType.female],
    ['p', GenderType.female],
    ['P', GenderType.female],
    ['perempuan', GenderType.female],
    ['', GenderType.others],
    ['man', GenderType.others],
  ])('"%s" is %s', (text, type) => {
    expect(Gender.from(text).type).toBe(type);
  });
});
