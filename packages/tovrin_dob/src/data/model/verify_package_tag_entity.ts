import { decodeJsonObject, json, utils } from 'lumkit';
import { ApiDictReturnedExecutor } from '../../core/api_returned_executor';
import { packageTagFailureCodes } from '../../core/failure_codes';
import type { VerifyPackageTagRequest } from './registration_requests';

export const VERIFY_PACKAGING_TAG_PATH = '/api/v2/Dob/VerifyPackagingTag';

/** The packaging-tag answer; every key optional. */
export interface SimPackModel {
  readonly packageId?: number;
  readonly programmeId?: number;
  readonly callerId?: string;
  readonly serialNo?: string;
  readonly expiryDate?: string;
  readonly isOldPackage?: boolean;
}

const integer = (value: number | undefined) => (value === undefined ? undefined : Math.trunc(value));

export function readSimPackModel(raw: Readonly<Record<string, unknown>> | undefined): SimPackModel {
  return decodeJsonObject(raw ?? {}, (reader) => ({
    packageId: integer(reader.number('packageId')),
    programmeId: integer(reader.number('programmeId')),
    callerId: reader.optional('callerId', json.string),
    serialNo: reader.optional('serialNo', json.string),
    expiryDate: reader.optional('expiryDate', json.string),
    isOldPackage: reader.bool('isOldPackage'),
  }));
}

/** GET "VerifyPackagingTag": may this SIM pack be used for the transaction and agent. */
export class VerifyPackageTagEntity extends ApiDictReturnedExecutor<VerifyPackageTagRequest, SimPackModel> {
  protected override readonly failureCodes = packageTagFailureCodes;

  run(request: VerifyPackageTagRequest): Promise<unknown> {
    return utils.https.getRequest(this.baseUrl, VERIFY_PACKAGING_TAG_PATH, {
      interceptors: this.interceptors,
      queryParameters: request.toQuery(),
    });
  }

  decodeResult(raw: Readonly<Record<string, unknown>> | undefined): SimPackModel {
    return readSimPackModel(raw);
  }
}
