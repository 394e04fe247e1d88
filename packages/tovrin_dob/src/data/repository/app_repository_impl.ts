import { DocType } from 'ekyc_utils';
import {
  AirtimeReload,
  CountryState,
  DonorType,
  IdDocument,
  MiPlan,
  PassportIssuingCountry,
  SelectionList,
} from '../../domain/entity/catalogue';
import type { AppRepository } from '../../domain/repository/app_repository';
import {
  GetAirtimeReloadListEntity,
  GetDonorTypeListEntity,
  GetIdTypeListEntity,
  GetMiPlanListEntity,
  GetSelectionListEntity,
} from '../model/catalogue_entities';
import type { IdTypeModel, MiPlanModel, NationalModel, SelectionListModel } from '../model/catalogue_models';

/** A catalogue answer without a key the app needs. */
export class IncompleteCatalogueError extends Error {
  constructor(readonly place: string) {
    super(`catalogue answer without ${place}`);
    this.name = 'IncompleteCatalogueError';
  }
}

/** The catalogue's document codes, compared exactly. */
const DOC_TYPES_BY_CODE: ReadonlyMap<string, DocType> = new Map([
  ['NRIC', DocType.myKad],
  ['Passport', DocType.passport],
  ['Military', DocType.myTentera],
  ['MyPR', DocType.myPR],
  ['MyKAS', DocType.myKas],
  ['IMM13', DocType.myWP],
]);

function required<T>(value: T | undefined, place: string): T {
  if (value === undefined) throw new IncompleteCatalogueError(place);
  return value;
}

function idDocumentOf(model: IdTypeModel | undefined): IdDocument | undefined {
  const docType = model?.code === undefined ? undefined : DOC_TYPES_BY_CODE.get(model.code);
  if (model?.code === undefined || docType === undefined) return undefined;
  return new IdDocument(model.code, docType, model.name ?? '');
}

function miPlanOf(model: MiPlanModel | undefined): MiPlan | undefined {
  if (model === undefined) return undefined;
  const requiredKeys = [
    'miPlanUID',
    'name',
    'productCode',
    'currencyCode',
    'ordering',
    'fileName',
    'sourceURL',
    'format',
  ] as const;
  if (requiredKeys.some((key) => model[key] === undefined)) return undefined;
  return new MiPlan(model.miPlanUID!, model.data ?? '', model.sourceURL!);
}

function codedOf(model: NationalModel, place: string): { code: string; name: string } {
  required(model.id, `${place}.id`);
  return { code: required(model.code, `${place}.code`), name: required(model.name, `${place}.name`) };
}

function selectionListOf(model: SelectionListModel): SelectionList {
  const states = required(model.stateList, 'stateList').map((state, index) => {
    const place = `stateList[${index}]`;
    const { code, name } = codedOf(state, place);
    return new CountryState(code, name, required(state.keyWord, `${place}.keyWord`));
  });
  // Not kept, but a list without them is no valid answer.
  for (const [index, national] of required(model.nationals, 'nationals').entries())
    codedOf(national, `nationals[${index}]`);
  const countries = new Map<string, PassportIssuingCountry>();
  required(model.passportIssuingCountries, 'passportIssuingCountries').forEach((country, index) => {
    const { code, name } = codedOf(country, `passportIssuingCountries[${index}]`);
    countries.set(code, new PassportIssuingCountry(code, name));
  });
  return new SelectionList(states, countries);
}

/** The onboarding catalogue, read anew on every call. */
export class AppRepositoryImpl implements AppRepository {
  async getIdTypeList(): Promise<IdDocument[]> {
    const models = await new GetIdTypeListEntity().execute();
    return models.map(idDocumentOf).filter((document) => document !== undefined);
  }

  async getSelectionList(): Promise<SelectionList> {
    return selectionListOf(await new GetSelectionListEntity().execute());
  }

  async getDonorTypeMap(): Promise<Map<string, DonorType[]>> {
    const models = await new GetDonorTypeListEntity().execute();
    const byDescription = new Map<string, DonorType[]>();
    models.forEach((model, index) => {
      const place = `donor[${index}]`;
      const donor = new DonorType(
        String(required(model.donarId, `${place}.donarId`)),
        required(model.donarDescription, `${place}.donarDescription`),
        required(model.planType, `${place}.planType`),
      );
      const entry = byDescription.get(donor.description);
      if (entry) entry.push(donor);
      else byDescription.set(donor.description, [donor]);
    });
    return byDescription;
  }

  async getMiPlanList(): Promise<MiPlan[]> {
    const models = await new GetMiPlanListEntity().execute();
    return models.map(miPlanOf).filter((plan) => plan !== undefined);
  }

  async getAirtimeReloadList(): Promise<AirtimeReload[]> {
    const models = await new GetAirtimeReloadListEntity().execute();
    return models.map(
      (model) => new AirtimeReload(model.addOnsValue ?? '', model.expirationInfoString ?? ''),
    );
  }
}
