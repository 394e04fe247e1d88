/*
 * Tests RegistrationRepositoryImpl against a fake onboarding API, from transaction calls and the
 * SIM pack check to the eKYC run and the confirmation of customer details. Replies come from the
 * answers map, keyed by method and path, and a call without an entry succeeds with true. The eKYC
 * service, the picture compressor and the device are stubs handed to the constructor. Tests then
 * compare the recorded requests, often including key order, and the order in which they were sent.
 * ekycResultLog is also tested directly, because its output becomes part of the eKYC stage
 * request.
 */
import { DocType, type Ekyc, type EkycProfile, EkycResult, EkycStatus, Gender } from 'ekyc_utils';
import { BadRequestException, DateTimeImpl, type IDevice, JsonDecodeError } from 'lumkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SimExceedException, SimExpiredException, UnderAgeException } from '../../core/dob_exceptions';
import { CountryState } from '../../domain/entity/catalogue';
import { CustomerDetailsFormState } from '../../domain/entity/customer_details_form_state';
import { SimPack } from '../../domain/entity/sim_pack';
import { type SentRequest, setUpModule, webToken } from '../../test_support/onboarding_api';
import { EmailInput } from '../../utils/form_input/email_input';
import { MobileNumberInput } from '../../utils/form_input/mobile_number_input';
import { PostcodeInput } from '../../utils/form_input/postcode_input';
import { TextInput } from '../../utils/form_input/text_input';
import { GET_TOKEN_PATH } from '../model/get_authenticate_entity';
import { MissingCustomerDetailsError } from './confirm_details_values';
import { ekycResultLog } from './ekyc_result_log';
import { IncompleteSimPackError, RegistrationRepositoryImpl } from './registration_repository_impl';

const UID = '3f1c2d4e-5a6b-4c7d-8e9f-0a1b2c3d4e5f';
const dates = new DateTimeImpl();

type Answer = { status?: number; data: unknown };
let answers: Map<string, Answer>;
let api: ReturnType<typeof setUpModule>;
let ekyc: { performEkycWithDocType: ReturnType<typeof vi.fn> };
/**
 * The "jpeg:" prefix marks a picture that went through compression, so a test can tell it from the
 * raw one in the request body.
 */
const compress = vi.fn(async (picture: string) => `jpeg:${picture}`);

/**
 * Absent id and model are null, while an absent version is an empty string. The cast is needed
 * because the stub implements just these three members.
 */
const device = (id: string | null, model: string | null, version: string): IDevice =>
  ({
    identifier: async () => id,
    model: async () => model,
    versionName: async () => version,
  }) as IDevice;

let repository: RegistrationRepositoryImpl;
/**
 * The eKYC stub is passed as a function that reads the variable when called, so the repository
 * uses the object beforeEach created for the current test.
 */
const makeRepository = (given: IDevice = device('dev-1', 'Pixel 9', '3.2.0')) =>
  new RegistrationRepositoryImpl(
    { compress },
    () => ekyc as unknown as Ekyc,
    () => given,
  );

beforeEach(() => {
  answers = new Map();
  // mockClear forgets the recorded calls but keeps the implementation, which the picture tests
  // depend on.
  compress.mockClear();
  ekyc = { performEkycWithDocType: vi.fn() };
  api = setUpModule((request) => {
    if (request.path === GET_TOKEN_PATH) return { data: { status: 1, result: webToken(3600) } };
    // The query is cut off before the lookup, so an entry for the packaging tag check matches
    // whatever parameters are sent.
    const path = request.path.split('?')[0]!;
    return answers.get(`${request.method} ${path}`) ?? { data: { status: 1, result: true } };
  });
  repository = makeRepository();
});

/** The API's requests, the token call left out. */
const sent = (): SentRequest[] => api.transport.sent.filter((r) => r.path !== GET_TOKEN_PATH);
const bodies = () => sent().map((r) => r.body);
/** Key order counts: the server reads the bodies as written. */
const keysOf = (body: unknown) => Object.keys(body as object);

describe('the calls of the transaction', () => {
  // The updates of agent, mobile number and document type share one PUT path and are told apart by
  // transactionStageCode. Creating a transaction posts to that same path without a stage code.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      'createTransaction (port-in)',
      () => repository.createTransaction(true, UID),
      'POST /api/v2/Dob/Transaction',
      { transactionUID: UID, isMNP: true },
    ],
    [
      'createTransaction (new line)',
      () => repository.createTransaction(false, UID),
      'POST /api/v2/Dob/Transaction',
      { transactionUID: UID, isMNP: false },
    ],
    [
      'updateAgentId',
      () => repository.updateAgentId('AGT0001', UID),
      'PUT /api/v2/Dob/Transaction',
      { transactionUID: UID, transactionStageCode: 'SCN_AGT', agentID: 'AGT0001' },
    ],
    [
      'updateConfirmMobile',
      () => repository.updateConfirmMobile('01123450001', UID),
      'PUT /api/v2/Dob/Transaction',
      { transactionUID: UID, transactionStageCode: 'CFM_NMB', callerID: '01123450001' },
    ],
    [
      'updateIdDocument (the catalogue code, not the document type)',
      () => repository.updateIdDocument('NRIC', UID),
      'PUT /api/v2/Dob/Transaction',
      { transactionUID: UID, transactionStageCode: 'SLC_IDT', identificationCode: 'NRIC' },
    ],
    [
      'updatePortInDetail',
      () => repository.updatePortInDetail('D01', '0191234567', UID),
      `POST /api/v3/Dob/MNPDetail/${UID}`,
      { portInMobileNumber: '0191234567', donorID: 'D01' },
    ],
    [
      'submitNewActivation (no body)',
      () => repository.submitNewActivation(UID),
      `POST /api/v2/Dob/SubmitActivation/${UID}`,
      undefined,
    ],
    [
      'submitPortInActivation',
      () => repository.submitPortInActivation('D01', '0191234567', UID),
      `POST /api/v2/Dob/SubmitPortInActivation/${UID}`,
      { portInMobileNumber: '0191234567', donorID: 'D01' },
    ],
  ])('%s sends its request with the bearer token', async (_, operation, call, body) => {
    await operation();
    const [request] = sent();
    expect(sent()).toHaveLength(1);
    expect(`${request!.method} ${request!.path}`).toBe(call);
    expect(request!.body).toEqual(body);
    // toEqual ignores key order, so the order is compared separately. The submit without a body
    // has no keys to compare.
    if (body !== undefined) expect(keysOf(request!.body)).toEqual(Object.keys(body as object));
    // Three parts joined by dots are the shape of a JSON Web Token.
    expect(request!.headers.Authorization).toMatch(/^Bearer .+\..+\..+/);
  });

  // A null id or model must reach the API as an empty header, not as the text "null". The OS
  // header is "android" for both devices although the stubs supply no OS.
  it('sends the device headers with a new transaction; what the device lacks is empty', async () => {
    await repository.createTransaction(false, UID);
    await makeRepository(device(null, null, '')).createTransaction(false, UID);
    expect(
      sent().map((r) => [
        r.headers.deviceID,
        r.headers.deviceModel,
        r.headers.deviceOS,
        r.headers.appVersion,
      ]),
    ).toEqual([
      ['dev-1', 'Pixel 9', 'android', '3.2.0'],
      ['', '', 'android', ''],
    ]);
  });

  // Unencoded, the slash would add a path segment and the question mark would start a query, so
  // the request would name a different resource.
  it('puts a transaction id into the path as one encoded segment', async () => {
    await repository.submitNewActivation('a/b?c');
    expect(sent()[0]!.path).toBe('/api/v2/Dob/SubmitActivation/a%2Fb%3Fc');
  });

  // Both submits must translate the refusal codes alike. The third case shows that a code without
  // its own exception ends as BadRequestException.
  it.each<[string, string, new (message: string | null) => Error]>([
    ['submit_activation_more_than_max_allowed', 'Too many lines', SimExceedException],
    ['submit_under_age_application', 'Under 18', UnderAgeException],
    ['another_code', 'Refused', BadRequestException],
  ])('an activation refused with %s raises its exception on both submits', async (code, message, type) => {
    answers.set(`POST /api/v2/Dob/SubmitActivation/${UID}`, { data: { status: 0, code, message } });
    answers.set(`POST /api/v2/Dob/SubmitPortInActivation/${UID}`, { data: { status: 0, code, message } });
    for (const submit of [
      () => repository.submitNewActivation(UID),
      () => repository.submitPortInActivation('D01', '0191234567', UID),
    ]) {
      // The rejection is turned into a value so that its type and message can both be checked. If
      // the call succeeded, the value would not be an exception and the next line would fail.
      const failure = await submit().catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(type);
      // The server's message has to survive the translation into a typed exception.
      expect((failure as Error).message).toBe(message);
    }
  });
});

describe('verifyPackageTag', () => {
  const PATH = 'GET /api/v2/Dob/VerifyPackagingTag';
  // The check requires these six keys, although SimPack keeps just callerId and isOldPackage.
  const complete = {
    packageId: 11,
    programmeId: 22,
    callerId: '01123450001',
    serialNo: 'SN-1',
    expiryDate: '2027-12-31',
    isOldPackage: true,
  };

  it('asks with the query and keeps the caller id and the old-pack flag', async () => {
    answers.set(PATH, { data: { status: 1, result: complete } });
    await expect(repository.verifyPackageTag('AGT0001', 'TAG 1&2', UID)).resolves.toEqual(
      new SimPack('01123450001', true),
    );
    const [request] = sent();
    const query = new URL(`https://x${request!.path}`).searchParams;
    // The tag contains a space and an ampersand. Without encoding, "TAG 1&2" would break into a
    // second parameter at the ampersand.
    expect([...query]).toEqual([
      ['transactionId', UID],
      ['agentId', 'AGT0001'],
      ['packageTag', 'TAG 1&2'],
    ]);
    expect(request!.body).toBeUndefined();
  });

  // One case is generated per key of the complete answer, so a key added to that object is covered
  // without further changes.
  it.each(Object.keys(complete))('fails when the answer lacks "%s", kept or not', async (key) => {
    // Takes the key under test out of a copy, leaving the shared object intact for the other
    // cases.
    const { [key as keyof typeof complete]: _, ...rest } = complete;
    answers.set(PATH, { data: { status: 1, result: rest } });
    await expect(repository.verifyPackageTag('AGT0001', 'T', UID)).rejects.toThrow(IncompleteSimPackError);
  });

  // The two errors differ on purpose of meaning: a missing value is an incomplete pack, whereas a
  // value of the wrong type, such as "yes" for a boolean, is a decoding failure.
  it('fails on an absent result, and on a key of the wrong type', async () => {
    answers.set(PATH, { data: { status: 1 } });
    await expect(repository.verifyPackageTag('AGT0001', 'T', UID)).rejects.toThrow(IncompleteSimPackError);
    answers.set(PATH, { data: { status: 1, result: { ...complete, isOldPackage: 'yes' } } });
    await expect(repository.verifyPackageTag('AGT0001', 'T', UID)).rejects.toThrow(JsonDecodeError);
  });

  // The refusal code invalid_agent_id surfaces as SimExpiredException, so a caller has to catch
  // that type for a pack checked with the wrong agent.
  it('raises the typed refusal of the check', async () => {
    answers.set(PATH, { data: { status: 0, code: 'invalid_agent_id', message: 'Not your pack' } });
    await expect(repository.verifyPackageTag('AGT0002', 'T', UID)).rejects.toThrow(SimExpiredException);
  });
});

describe('the eKYC result log', () => {
  // The extra type member sits beside data, so the comparison shows that the neighbours of data
  // are kept.
  const picture = (data: unknown) => ({ data, type: 'kept' });

  // Blanking applies to documentImageBase64 inside the data object of idFront, idBack and
  // passport. The key is added where data lacks it, but a data member that is a text or an array
  // is left alone. Members outside those three, such as selfie and fields, pass through unchanged.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'blanks the three document pictures and keeps every other member',
      {
        outcome: 'verifiedSuccess',
        idFront: picture({ documentImageBase64: 'FRONT', side: 1 }),
        idBack: picture({ documentImageBase64: 'BACK' }),
        selfie: 'FACE',
        fields: { name: 'A' },
      },
      {
        outcome: 'verifiedSuccess',
        idFront: picture({ documentImageBase64: '', side: 1 }),
        idBack: picture({ documentImageBase64: '' }),
        selfie: 'FACE',
        fields: { name: 'A' },
      },
    ],
    [
      'adds the key to a "data" object without it',
      { passport: picture({ page: 2 }) },
      { passport: picture({ page: 2, documentImageBase64: '' }) },
    ],
    [
      'leaves a picture member without a "data" object as it is',
      { idFront: { other: 1 }, idBack: { data: 'text' }, passport: { data: ['x'] } },
      { idFront: { other: 1 }, idBack: { data: 'text' }, passport: { data: ['x'] } },
    ],
  ])('%s', (_, raw, cleaned) => {
    expect(JSON.parse(ekycResultLog(JSON.stringify(raw)))).toEqual(cleaned);
  });

  // Three of these texts are valid JSON, so parsing alone is not enough: the top level must be an
  // object. Both kinds of failure raise the same JsonDecodeError.
  it.each([
    ['an array', '[{"idFront":{}}]'],
    ['plain text', 'not json'],
    ['a JSON text', '"text"'],
    ['null', 'null'],
  ])('fails on %s', (_, raw) => {
    expect(() => ekycResultLog(raw)).toThrow(JsonDecodeError);
  });
});

/**
 * The profile is filled well beyond what performEkyc sends, so the expected body can prove that
 * address, gender and birth date are not forwarded at this stage.
 */
const profile: EkycProfile = {
  document: {
    docType: DocType.myKad,
    idNumber: '900101-14-5678',
    nationalityCode: 'MYS',
    issuingCountryCode: 'MYS',
    expiredDate: null,
  },
  name: 'DEMO APPLICANT',
  birthDate: dates.parse('1990-01-01')!,
  documentImages: { idFrontImage: 'FRONT', idBackImage: 'BACK' },
  gender: Gender.from('male'),
  address: { address1: 'No 1', address2: 'Jalan 2', postcode: '50000', city: 'KL', state: 'KL' },
};
const raw = JSON.stringify({
  outcome: 'x',
  idFront: { data: { documentImageBase64: 'FRONT' } },
  selfie: 'FACE',
});
/**
 * The body sent right after an eKYC run carries name, document type code and id number; the other
 * details are null and isUserConfirmed is false. Its key order also serves as the reference for
 * the confirmed form.
 */
const unconfirmed = (name: string, code: string, id: string) => ({
  transactionUID: UID,
  name,
  addressLine1: null,
  addressLine2: null,
  city: null,
  state: null,
  postcode: null,
  dateOfBirth: null,
  email: null,
  contactNumber: null,
  gender: null,
  nationality: null,
  identificationTypeCode: code,
  identificationNo: id,
  passportIssuingCountry: null,
  passportExpDate: null,
  image: [],
  isEdited: null,
  isUserConfirmed: false,
});
const ekycStage = (isSuccess: boolean, log: string) => ({
  transactionUID: UID,
  transactionStageCode: 'EKYC',
  isEKYCSuccess: isSuccess,
  ekycResult: log,
});
/**
 * Compared as text inside the request body, so member order and spacing must match what
 * ekycResultLog writes, not just the values.
 */
const cleanedRaw = JSON.stringify({
  outcome: 'x',
  idFront: { data: { documentImageBase64: '' } },
  selfie: 'FACE',
});

describe('performEkyc', () => {
  it('checks the chosen document', async () => {
    ekyc.performEkycWithDocType.mockResolvedValue(EkycResult.cancelled());
    await repository.performEkyc(DocType.passport, UID);
    expect(ekyc.performEkycWithDocType).toHaveBeenCalledWith(DocType.passport);
  });

  // A rejected check is not passed on. The repository reports one failed stage with a fixed text
  // in place of the log, sends no details, and resolves to undefined.
  it('reports a failed check as one failed stage and answers no result', async () => {
    ekyc.performEkycWithDocType.mockRejectedValue(new Error('result service down'));
    await expect(repository.performEkyc(DocType.myKad, UID)).resolves.toBeUndefined();
    expect(bodies()).toEqual([ekycStage(false, 'ekyc result is null')]);
  });

  // The check's own error is absorbed, but an error while reporting it is not, so callers still
  // have to handle a rejection.
  it('lets a failure of that report pass', async () => {
    ekyc.performEkycWithDocType.mockRejectedValue(new Error('result service down'));
    answers.set('PUT /api/v2/Dob/Transaction', { data: { status: 0, message: 'Unknown transaction' } });
    await expect(repository.performEkyc(DocType.myKad, UID)).rejects.toThrow(BadRequestException);
  });

  // Cancelling is not a failure: the result is returned as it came, and the transaction on the
  // server stays untouched.
  it('sends nothing for a cancelled check', async () => {
    const cancelled = EkycResult.cancelled();
    ekyc.performEkycWithDocType.mockResolvedValue(cancelled);
    await expect(repository.performEkyc(DocType.myKad, UID)).resolves.toBe(cancelled);
    expect(sent()).toEqual([]);
  });

  // The success flag follows the status and the details follow the profile, independently of each
  // other. So a verified status without a profile is reported as successful, yet with empty name,
  // code and id.
  it.each<[string, EkycResult, ReturnType<typeof unconfirmed>, boolean]>([
    [
      'a verified check: a successful stage, then the read details',
      EkycResult.verifySuccess(profile, raw),
      unconfirmed('DEMO APPLICANT', 'myKad', '900101-14-5678'),
      true,
    ],
    [
      'a face mismatch: a failed stage, then empty details',
      EkycResult.withStatus(EkycStatus.faceNotMatched, raw),
      unconfirmed('', '', ''),
      false,
    ],
    [
      'a verified status without a profile (spelt in another case): successful, with empty details',
      EkycResult.withStatus(EkycStatus.verifiedSuccess, raw),
      unconfirmed('', '', ''),
      true,
    ],
  ])('%s', async (_, result, details, isSuccess) => {
    ekyc.performEkycWithDocType.mockResolvedValue(result);
    await expect(repository.performEkyc(DocType.myKad, UID)).resolves.toBe(result);
    // The stage update must precede the details, and comparing the whole list also rules out extra
    // requests.
    expect(sent().map((r) => `${r.method} ${r.path}`)).toEqual([
      'PUT /api/v2/Dob/Transaction',
      'POST /api/v2/Dob/ConfirmDetail',
    ]);
    expect(bodies()).toEqual([ekycStage(isSuccess, cleanedRaw), details]);
    expect(keysOf(bodies()[1])).toEqual(Object.keys(details));
  });

  // The cut-off text '{"a":' cannot be parsed. Because the log is built before the first request,
  // the failure leaves no half-reported stage on the server.
  it('fails without sending anything when the raw result is not a JSON object', async () => {
    ekyc.performEkycWithDocType.mockResolvedValue(EkycResult.withStatus(EkycStatus.invalidInput, '{"a":'));
    await expect(repository.performEkyc(DocType.myKad, UID)).rejects.toThrow(JsonDecodeError);
    expect(sent()).toEqual([]);
  });
});

describe('confirmDetail', () => {
  const selangor = new CountryState('SGR', 'Selangor', ['SELANGOR']);
  // The overrides are spread last, so a test can also remove a value by passing undefined for it.
  // Pure and dirty inputs are mixed because the value is sent in either state.
  const form = (fields: ConstructorParameters<typeof CustomerDetailsFormState>[0] = {}) =>
    new CustomerDetailsFormState({
      documentType: DocType.myKad,
      nameInput: TextInput.pure('DEMO APPLICANT'),
      idNoInput: TextInput.pure('900101-14-5678'),
      gender: Gender.from('lelaki'),
      dob: dates.parse('1990-01-31')!,
      contactNumberInput: MobileNumberInput.dirty('0123456789'),
      emailInput: EmailInput.dirty('demo@example.test'),
      address1Input: TextInput.dirty('No 1'),
      address2Input: TextInput.pure('Jalan 2'),
      postcodeInput: PostcodeInput.pure('40000'),
      cityInput: TextInput.pure('Shah Alam'),
      countryState: selangor,
      nationalityCode: 'MYS',
      idFrontImage: 'FRONT',
      idBackImage: 'BACK',
      ...fields,
    });
  // Looks at the first recorded request, so it is meant to be called once per test. Passing null
  // for isEdited stays null, as a default value replaces undefined alone.
  const confirmed = async (state: CustomerDetailsFormState, isEdited: boolean | null = true) => {
    await repository.confirmDetail(state, isEdited, UID);
    const [request] = sent();
    expect(`${request!.method} ${request!.path}`).toBe('POST /api/v2/Dob/ConfirmDetail');
    return request!.body as Record<string, unknown>;
  };

  it('sends the form in the API’s key order with the compressed pictures', async () => {
    const body = await confirmed(form());
    // The state is sent by its code SGR, not its name, and the birth date has milliseconds but no
    // zone suffix. The passport fields are null because the form sets neither of them.
    expect(body).toEqual({
      transactionUID: UID,
      name: 'DEMO APPLICANT',
      addressLine1: 'No 1',
      addressLine2: 'Jalan 2',
      city: 'Shah Alam',
      state: 'SGR',
      postcode: '40000',
      dateOfBirth: '1990-01-31T00:00:00.000',
      email: 'demo@example.test',
      contactNumber: '0123456789',
      gender: 1,
      nationality: 'MYS',
      identificationTypeCode: 'myKad',
      identificationNo: '900101-14-5678',
      passportIssuingCountry: null,
      passportExpDate: null,
      image: [
        { imageName: 'id_front', base64String: 'jpeg:FRONT' },
        { imageName: 'id_back', base64String: 'jpeg:BACK' },
      ],
      isEdited: true,
      isUserConfirmed: true,
    });
    // The confirmed body must list its keys in the same order as the unconfirmed one.
    expect(keysOf(body)).toEqual(Object.keys(unconfirmed('', '', '')));
  });

  // The front picture is called "passport" for a passport and "id_front" for the other documents
  // tested. An empty picture text means no picture, so it is left out and not sent as an empty
  // entry.
  it.each<[string, Partial<CustomerDetailsFormState>, unknown[]]>([
    [
      'a passport names its page "passport"',
      { documentType: DocType.passport, idBackImage: '' },
      [{ imageName: 'passport', base64String: 'jpeg:FRONT' }],
    ],
    [
      'a document without a back picture sends one',
      { documentType: DocType.myWP, idBackImage: '' },
      [{ imageName: 'id_front', base64String: 'jpeg:FRONT' }],
    ],
    ['no pictures send an empty list', { idFrontImage: '', idBackImage: '' }, []],
  ])('%s', async (_, fields, images) => {
    expect((await confirmed(form(fields))).image).toEqual(images);
  });

  // Male is 1, and female and others are both 0, so the number alone does not tell those two
  // apart.
  it.each<[string, Gender | undefined, number]>([
    ['male', Gender.from('M'), 1],
    ['female', Gender.from('perempuan'), 0],
    ['others', Gender.from(''), 0],
  ])('sends the gender %s as the integer %i', async (_, gender, value) => {
    expect((await confirmed(form({ gender }))).gender).toBe(value);
  });

  // A missing nationality is allowed and sent as null, in contrast to the fields whose absence
  // makes the call fail.
  it('sends the edited flag as given, null included, and a missing nationality as null', async () => {
    expect(await confirmed(form({ nationalityCode: undefined }), null)).toMatchObject({
      isEdited: null,
      nationality: null,
    });
  });

  // One zone lies ahead of UTC and one behind. Converting to UTC in Kuala Lumpur would move
  // midnight on 31 January 1990 to 16:00 on 30 January, and so send the wrong birth date.
  describe.each(['Asia/Kuala_Lumpur', 'America/Los_Angeles'])('in the time zone %s', (timeZone) => {
    const zone = process.env.TZ;
    beforeEach(() => {
      process.env.TZ = timeZone;
    });
    afterEach(() => {
      process.env.TZ = zone;
    });

    it('sends the dates as local date-times without a zone', async () => {
      // The dates are parsed inside the test because they must be built after beforeEach has
      // switched the zone.
      const body = await confirmed(
        form({
          documentType: DocType.passport,
          dob: dates.parse('1990-01-31')!,
          passportIssuerCode: 'GBR',
          expiredDate: dates.parse('2031-01-02T13:45:06.789')!,
        }),
      );
      expect([body.dateOfBirth, body.passportExpDate, body.passportIssuingCountry]).toEqual([
        '1990-01-31T00:00:00.000',
        '2031-01-02T13:45:06.789',
        'GBR',
      ]);
    });
  });

  // These four values have no null form in the confirmed request, so the repository stops with an
  // error instead of sending a partial record.
  it.each<[string, Partial<CustomerDetailsFormState>]>([
    ['no document type', { documentType: undefined }],
    ['no state', { countryState: undefined }],
    ['no birth date', { dob: undefined }],
    ['no gender', { gender: undefined }],
  ])('fails with %s before compressing or sending anything', async (_, fields) => {
    await expect(repository.confirmDetail(form(fields), true, UID)).rejects.toThrow(
      MissingCustomerDetailsError,
    );
    // The check has to come before compression too, so an incomplete form costs no picture work
    // and leaves nothing on the server.
    expect(compress).not.toHaveBeenCalled();
    expect(sent()).toEqual([]);
  });
});
