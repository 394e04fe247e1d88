/*
 * Fetches the catalogue lists the onboarding screens choose from and decodes each answer into its
 * models. Every request takes the same way: run sends a GET with the language headers and the
 * executor's interceptors, and decodeResult turns the raw result into typed values. The list
 * entities differ only in path and element reader, while the selection lists come as one object
 * and so use the dictionary executor.
 */
import { decodeJsonObject, type HttpRequestInterceptor, utils } from 'lumkit';
import { ApiDictReturnedExecutor, ApiListReturnedExecutor } from '../../core/api_returned_executor';
import {
  type AirtimeReloadModel,
  type DonorTypeModel,
  type IdTypeModel,
  type MiPlanModel,
  readAirtimeReloadModel,
  readDonorTypeModel,
  readElements,
  readElementsLeniently,
  readIdTypeModel,
  readMiPlanModel,
  readSelectionListModel,
  type SelectionListModel,
} from './catalogue_models';

export const MI_PLAN_LIST_PATH = '/api/v3/Dob/MiPlanList';
export const AIRTIME_RELOAD_LIST_PATH = '/api/v3/Dob/AirtimeReloadList';
export const DONOR_ID_CONFIG_PATH = '/api/v1/Dob/GetDonarIdConfig';
export const IDENTITY_TYPE_PATH = '/api/v1/Dob/GetIdentityType';
export const SELECTION_LIST_PATH = '/api/v2/Common/GetSelectionDataListV2';

/** GET of one catalogue list, with the language headers. */
function getCatalogue(
  baseUrl: string,
  path: string,
  headers: Record<string, string>,
  interceptors: HttpRequestInterceptor[],
): Promise<unknown> {
  return utils.https.getRequest(baseUrl, path, { headers, interceptors });
}

/**
 * Subclasses give the path and the decoding; the request itself is written once here.
 */
abstract class CatalogueListEntity<R> extends ApiListReturnedExecutor<void, R> {
  protected abstract readonly path: string;

  async run(): Promise<unknown> {
    // The headers are awaited before the GET starts, so a failure to build them rejects run
    // without a request.
    return getCatalogue(this.baseUrl, this.path, await this.headers(), this.interceptors);
  }
}

/** The plans; an element of the wrong shape is left for the repository to drop. */
export class GetMiPlanListEntity extends CatalogueListEntity<Array<MiPlanModel | undefined>> {
  protected readonly path = MI_PLAN_LIST_PATH;

  decodeResult(raw: readonly unknown[] | undefined): Array<MiPlanModel | undefined> {
    // Dropped elements stay as undefined at their index, so the result is as long as the answer
    // and callers must filter it.
    return readElementsLeniently(raw, readMiPlanModel);
  }
}

export class GetAirtimeReloadListEntity extends CatalogueListEntity<AirtimeReloadModel[]> {
  protected readonly path = AIRTIME_RELOAD_LIST_PATH;

  decodeResult(raw: readonly unknown[] | undefined): AirtimeReloadModel[] {
    // Strict, unlike the plans: one reload of the wrong shape fails the whole list.
    return readElements(raw, readAirtimeReloadModel);
  }
}

export class GetDonorTypeListEntity extends CatalogueListEntity<DonorTypeModel[]> {
  protected readonly path = DONOR_ID_CONFIG_PATH;

  decodeResult(raw: readonly unknown[] | undefined): DonorTypeModel[] {
    // Strict as well, so a single malformed entry leaves no donor types at all.
    return readElements(raw, readDonorTypeModel);
  }
}

/** The identity documents; an element of the wrong shape is left for the repository to drop. */
export class GetIdTypeListEntity extends CatalogueListEntity<Array<IdTypeModel | undefined>> {
  protected readonly path = IDENTITY_TYPE_PATH;

  decodeResult(raw: readonly unknown[] | undefined): Array<IdTypeModel | undefined> {
    return readElementsLeniently(raw, readIdTypeModel);
  }
}

/** The states, nationals and passport issuing countries; an absent result reads as an empty object. */
export class GetSelectionListEntity extends ApiDictReturnedExecutor<void, SelectionListModel> {
  async run(): Promise<unknown> {
    return getCatalogue(this.baseUrl, SELECTION_LIST_PATH, await this.headers(), this.interceptors);
  }

  decodeResult(raw: Readonly<Record<string, unknown>> | undefined): SelectionListModel {
    // The last argument is the path that decoding errors start from, so they point into the
    // answer's result.
    return decodeJsonObject(raw ?? {}, readSelectionListModel, '$.result');
  }
}
