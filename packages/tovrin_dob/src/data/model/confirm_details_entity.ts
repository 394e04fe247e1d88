import { utils } from 'lumkit';
import { ApiBoolReturnedExecutor } from '../../core/api_returned_executor';
import type { ConfirmDetailsRequest } from './registration_requests';

export const CONFIRM_DETAIL_PATH = '/api/v2/Dob/ConfirmDetail';

/** POST "ConfirmDetail": the customer's details, unconfirmed after eKYC or confirmed by the customer. */
export class ConfirmDetailsEntity extends ApiBoolReturnedExecutor<ConfirmDetailsRequest> {
  run(request: ConfirmDetailsRequest): Promise<unknown> {
    return utils.https.postRequest(this.baseUrl, CONFIRM_DETAIL_PATH, {
      interceptors: this.interceptors,
      data: request.toJson(),
    });
  }
}
