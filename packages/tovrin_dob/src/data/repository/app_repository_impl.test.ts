import { DocType } from 'ekyc_utils';
import { JsonDecodeError } from 'lumkit';
import { beforeEach, describe, expect, it } from 'vitest';
import { ServiceExtension } from '../../extension/registry_extension';
import { setUpModule, webToken } from '../../test_support/onboarding_api';
import {
  AIRTIME_RELOAD_LIST_PATH,
  DONOR_ID_CONFIG_PATH,
  IDENTITY_TYPE_PATH,
  MI_PLAN_LIST_PATH,
  SELECTION_LIST_PATH,
} from '../model/catalogue_entities';
import { GET_TOKEN_PATH } from '../model/get_authenticate_entity';
import { IncompleteCatalogueError } from './app_repository_impl';

let results: Record<string, unknown>;
let api: ReturnType<typeof setUpModule>;

beforeEach(() => {
  results = {};
  api = setUpModule((request) =>
    request.path === GET_TOKEN_PATH
      ? { data: { status: 1, result: webToken(3600) } }
      : { data: { status: 1, code: null, message: 'Success', result: results[request.path] } },
  );
});

const plan = (overrides: Record<string, unknown> = {}) => ({
  miPlanUID: 'P-1',
  name: 'Unlimited 30',
  productCode: 'MI30',
  currencyCode: 'MYR',
  price: 30,
  ordering: 1,
  title: 'Unlimited',
  data: '100GB',
  validity: '30 days',
  desc: 'Calls and data',
  fileName: 'p1.png',
  sourceURL: 'https://cdn.example.test/p1.png',
  format: 'png',
  ...overrides,
});

const coded = (code: string, name: string, id = 1) => ({ id, code, name });
const selection = (overrides: Record<string, unknown> = {}) => ({
  stateList: [{ ...coded('SGR', 'Selangor'), keyWord: ['SELANGOR', 'SHAH ALAM'] }],
  nationals: [coded('MYS', 'Malaysia')],
  passportIssuingCountries: [coded('IDN', 'Indonesia'), coded('SGP', 'Singapore', 2)],
  ...overrides,
});

describe('catalogue reads', () => {
  it('sends each read as a bearer GET with the language headers', async () => {
    results[IDENTITY_TYPE_PATH] = [];
    await ServiceExtension.app.getIdTypeList();
    const read = api.transport.sent.find((r) => r.path === IDENTITY_TYPE_PATH)!;
    expect(read.method).toBe('GET');
    expect(read.body).toBeUndefined();
    expect(read.headers).toMatchObject({ 'Accept-Language': 'en', LanguageCode: 'en' });
    expect(read.headers.Authorization).toMatch(/^Bearer .+\..+\..+$/);
  });

  it('maps the document codes exactly and drops unknown ones, keeping the server order', async () => {
    results[IDENTITY_TYPE_PATH] = [
      { id: 6, code: 'Passport', name: 'Passport', isActive: true },
      { id: 1, code: 'nric', name: 'lower case' },
      { id: 2, code: 'NRIC', name: 'MyKad' },
      { id: 3, code: 'Military' },
      { id: 4, code: 'Refugee', name: 'unknown' },
      { id: 5, name: 'no code' },
      { id: 7, code: 7, name: 'code of the wrong type' },
      { code: 'MyPR', name: 'MyPR' },
      { code: 'MyKAS', name: 'MyKAS' },
      { code: 'IMM13', name: 'IMM13' },
    ];
    const documents = await ServiceExtension.app.getIdTypeList();
    expect(documents.map((d) => [d.code, d.docType, d.name])).toEqual([
      ['Passport', DocType.passport, 'Passport'],
      ['NRIC', DocType.myKad, 'MyKad'],
      ['Military', DocType.myTentera, ''],
      ['MyPR', DocType.myPR, 'MyPR'],
      ['MyKAS', DocType.myKas, 'MyKAS'],
      ['IMM13', DocType.myWP, 'IMM13'],
    ]);
  });

  it('drops a plan without a required key and keeps one without the optional keys', async () => {
    results[MI_PLAN_LIST_PATH] = [
      plan({ miPlanUID: 'P-1' }),
      plan({ miPlanUID: 'P-2', ordering: undefined }),
      plan({ miPlanUID: 'P-3', price: undefined, title: undefined, validity: undefined, desc: undefined }),
      plan({ miPlanUID: 'P-4', sourceURL: null }),
      plan({ miPlanUID: 'P-5', data: undefined, ordering: 2.7 }),
      plan({ miPlanUID: 'P-6', price: 'thirty' }),
    ];
    const plans = await ServiceExtension.app.getMiPlanList();
    expect(plans.map((p) => [p.miPlanUID, p.data])).toEqual([
      ['P-1', '100GB'],
      ['P-3', '100GB'],
      ['P-5', ''],
    ]);
    expect(plans[0]!.sourceURL).toBe('https://cdn.example.test/p1.png');
  });

  it.each<[string, string, unknown]>([
    ['the plans', MI_PLAN_LIST_PATH, [plan(), 'not an object']],
    ['the documents', IDENTITY_TYPE_PATH, [{ code: 'NRIC' }, 42]],
    ['the reloads', AIRTIME_RELOAD_LIST_PATH, [null]],
  ])('fails %s whole for an element that is no object', async (_, path, result) => {
    results[path] = result;
    const app = ServiceExtension.app;
    const read = {
      [MI_PLAN_LIST_PATH]: () => app.getMiPlanList(),
      [IDENTITY_TYPE_PATH]: () => app.getIdTypeList(),
      [AIRTIME_RELOAD_LIST_PATH]: () => app.getAirtimeReloadList(),
    }[path]!;
    await expect(read()).rejects.toBeInstanceOf(JsonDecodeError);
  });

  it('keeps every reload in order, absent texts empty, and reads an absent result as none', async () => {
    results[AIRTIME_RELOAD_LIST_PATH] = [
      {
        addOnsName: 'RM10',
        addOnsType: 'AT',
        addOnsValue: '10',
        expirationInfoString: '7 days',
        productCode: 'R10',
      },
      { addOnsValue: '30' },
      {},
    ];
    const reloads = await ServiceExtension.app.getAirtimeReloadList();
    expect(reloads.map((r) => [r.addOnsValue, r.expirationInfoString])).toEqual([
      ['10', '7 days'],
      ['30', ''],
      ['', ''],
    ]);
    results[AIRTIME_RELOAD_LIST_PATH] = undefined;
    await expect(ServiceExtension.app.getAirtimeReloadList()).resolves.toEqual([]);
  });

  it('groups donors by description in order of first appearance, ids as decimal texts', async () => {
    results[DONOR_ID_CONFIG_PATH] = [
      { donarId: 11, donarDescription: 'Celcom', planType: 'Prepaid' },
      { donarId: 20, donarDescription: 'Maxis', planType: 'Postpaid' },
      { donarId: 12.9, donarDescription: 'Celcom', planType: 'Postpaid' },
      { donarId: 21, donarDescription: 'Maxis', planType: 'Postpaid' },
    ];
    const map = await ServiceExtension.app.getDonorTypeMap();
    expect([...map.keys()]).toEqual(['Celcom', 'Maxis']);
    expect(map.get('Celcom')!.map((d) => [d.donorId, d.planType])).toEqual([
      ['11', 'Prepaid'],
      ['12', 'Postpaid'],
    ]);
    expect(map.get('Maxis')!.map((d) => d.donorId)).toEqual(['20', '21']);
  });

  it.each(['donarId', 'donarDescription', 'planType'])('fails the donors whole without %s', async (key) => {
    const element: Record<string, unknown> = { donarId: 1, donarDescription: 'Celcom', planType: 'Prepaid' };
    delete element[key];
    results[DONOR_ID_CONFIG_PATH] = [{ donarId: 2, donarDescription: 'Maxis', planType: 'Prepaid' }, element];
    await expect(ServiceExtension.app.getDonorTypeMap()).rejects.toBeInstanceOf(IncompleteCatalogueError);
  });

  it('reads the states and the issuing countries, a repeated code keeping its first place', async () => {
    results[SELECTION_LIST_PATH] = selection({
      passportIssuingCountries: [
        coded('IDN', 'Indonesia'),
        coded('SGP', 'Singapore', 2),
        coded('IDN', 'Republic of Indonesia', 3),
      ],
    });
    const list = await ServiceExtension.app.getSelectionList();
    expect(list.states.map((s) => [s.code, s.name, s.keywords])).toEqual([
      ['SGR', 'Selangor', ['SELANGOR', 'SHAH ALAM']],
    ]);
    expect([...list.passportIssuingCountries.entries()].map(([code, c]) => [code, c.name])).toEqual([
      ['IDN', 'Republic of Indonesia'],
      ['SGP', 'Singapore'],
    ]);
  });

  it.each<[string, Record<string, unknown> | undefined]>([
    ['no result', undefined],
    ['no nationals', selection({ nationals: undefined })],
    ['a national without its id', selection({ nationals: [{ code: 'MYS', name: 'Malaysia' }] })],
    ['no state list', selection({ stateList: undefined })],
    ['a state without keywords', selection({ stateList: [coded('SGR', 'Selangor')] })],
    ['a country without its name', selection({ passportIssuingCountries: [{ id: 1, code: 'IDN' }] })],
  ])('fails the selection list whole with %s', async (_, result) => {
    results[SELECTION_LIST_PATH] = result;
    await expect(ServiceExtension.app.getSelectionList()).rejects.toBeInstanceOf(IncompleteCatalogueError);
  });
});
