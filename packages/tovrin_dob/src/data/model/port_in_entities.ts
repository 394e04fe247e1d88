import { IHttp, utils } from 'lumkit';
import { ApiBoolReturnedExecutor } from '../../core/api_returned_executor';
import { dobPath } from '../../core/dob_path';
import { activationFailureCodes } from '../../core/failure_codes';
import type { PortInDetailRequest } from './registration_requests';

export const MNP_DETAIL_PATH = '/api/v3/Dob/MNPDetail';
export const SUBMIT_ACTIVATION_PATH = '/api/v2/Dob/SubmitActivation';
export const SUBMIT_PORT_IN_ACTIVATION_PATH = '/api/v2/Dob/SubmitPortInActivation';

/** POST "MNPDetail"/uid: the number to port in and its donor operator. */
export class UpdatePortInDetailEntity extends ApiBoolReturnedExecutor<PortInDetailRequest> {
  run(request: PortInDetailRequest): Promise<unknown> {
    return utils.https.postRequest(this.baseUrl, dobPath(MNP_DETAIL_PATH, request.transactionUID), {
      interceptors: this.interceptors,
      data: request.toJson(),
    });
  }
}

/** POST "SubmitActivation"/uid, no body: activates a new line. */
export class SubmitNewActivationEntity extends ApiBoolReturnedExecutor<string> {
  protected override readonly failureCodes = activationFailureCodes;

  run(transactionUID: string): Promise<unknown> {
    return utils.https.postRequest(this.baseUrl, dobPath(SUBMIT_ACTIVATION_PATH, transactionUID), {
      interceptors: this.interceptors,
    });
  }
}

/** POST "SubmitPortInActivation"/uid: activates a line with the number ported in. */
export class SubmitPortInActivationEntity extends ApiBoolReturnedExecutor<PortInDetailRequest> {
  protected override readonly failureCodes = activationFailureCodes;

  run(request: PortInDetailRequest): Promise<unknown> {
    return utils
      .get(IHttp)
      .postRequest(this.baseUrl, dobPath(SUBMIT_PORT_IN_ACTIVATION_PATH, request.transactionUID), {
        interceptors: this.interceptors,
        data: request.toJson(),
      });
  }
}
