/*
 * Looks up the registrations made with an identity number and sends a failed one again. The lookup
 * puts the number into the path and decodes every row of the answer into a status code with its
 * optional response. The resubmission posts a transaction number and answers a boolean; its known
 * refusals become the exceptions listed in the failure codes.
 */
import { decodeJsonObject, type JsonObjectReader, json, utils } from 'lumkit';
import { ApiBoolReturnedExecutor, ApiListReturnedExecutor } from '../../core/api_returned_executor';
import { dobPath } from '../../core/dob_path';
import { resubmissionFailureCodes } from '../../core/failure_codes';

export const DOB_STATUS_PATH = '/api/v3/Dob/DobStatus';
export const SUBMIT_RESUBMISSION_PATH = '/api/v2/Dob/SubmitResubmission';

/** "response" of a status row; every key optional. */
export interface DobResponse {
  readonly plan?: string;
  readonly mobileNumber?: string;
  readonly contactNumber?: string;
  readonly paidAmount?: number;
  readonly transactionCode?: string;
  readonly transactionNo?: string;
  readonly transactionDateTime?: string;
  readonly isMNP?: boolean;
  readonly name?: string;
  readonly email?: string;
  readonly rejectReason?: string;
}

/** One row of the DobStatus answer. */
export interface DobStatusModel {
  /**
   * The code and the response are optional independently of each other, so a row may have either
   * one without the other.
   */
  readonly code?: string;
  readonly response?: DobResponse;
}

function readResponse(reader: JsonObjectReader): DobResponse {
  return {
    plan: reader.optional('plan', json.string),
    mobileNumber: reader.optional('mobileNumber', json.string),
    contactNumber: reader.optional('contactNumber', json.string),
    paidAmount: reader.optional('paidAmount', json.number),
    transactionCode: reader.optional('transactionCode', json.string),
    transactionNo: reader.optional('transactionNo', json.string),
    transactionDateTime: reader.optional('transactionDateTime', json.string),
    isMNP: reader.optional('isMNP', json.bool),
    name: reader.optional('name', json.string),
    email: reader.optional('email', json.string),
    rejectReason: reader.optional('rejectReason', json.string),
  };
}

/** GET "DobStatus"/identity number, with the language headers: every registration made with it. */
export class DobStatusEntity extends ApiListReturnedExecutor<string, DobStatusModel[]> {
  async run(identityNumber: string): Promise<unknown> {
    // The number is encoded as one segment, so 880101/14 is sent as 880101%2F14 and adds no path
    // level. An empty number makes dobPath throw before the headers are read, which rejects the
    // returned promise without a request.
    return utils.https.getRequest(this.baseUrl, dobPath(DOB_STATUS_PATH, identityNumber), {
      headers: await this.headers(),
      interceptors: this.interceptors,
    });
  }

  decodeResult(raw: readonly unknown[] | undefined): DobStatusModel[] {
    // Rows are decoded strictly, so one malformed row fails the whole lookup; its index is in the
    // error path, as in $.result[2]. An absent result gives an empty list.
    return (raw ?? []).map((row, index) =>
      decodeJsonObject(
        row,
        (reader) => ({
          code: reader.optional('code', json.string),
          response: reader.optional('response', json.object(readResponse)),
        }),
        `$.result[${index}]`,
      ),
    );
  }
}

/** POST "SubmitResubmission" {"transactionId"}: a failed activation or port-in sent again. */
export class SubmitResubmissionEntity extends ApiBoolReturnedExecutor<string> {
  /**
   * Pairs each known refusal code with its own exception, so callers can tell a failed
   * resubmission from one already in progress.
   */
  protected override readonly failureCodes = resubmissionFailureCodes;

  run(transactionNo: string): Promise<unknown> {
    return utils.https.postRequest(this.baseUrl, SUBMIT_RESUBMISSION_PATH, {
      interceptors: this.interceptors,
      data: { transactionId: transactionNo },
    });
  }
}
