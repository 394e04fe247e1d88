import { utils } from 'lumkit';
import { ApiBoolReturnedExecutor } from '../../core/api_returned_executor';
import type {
  CreateTransactionRequest,
  TransactionStageRequest,
  UpdateAgentIdRequest,
  UpdateConfirmMobileRequest,
  UpdateEkycResultRequest,
  UpdateIdDocumentRequest,
} from './registration_requests';

export const TRANSACTION_PATH = '/api/v2/Dob/Transaction';

/** POST "Transaction": opens the registration's transaction, with the device headers. */
export class CreateTransactionEntity extends ApiBoolReturnedExecutor<CreateTransactionRequest> {
  run(request: CreateTransactionRequest): Promise<unknown> {
    return utils.https.postRequest(this.baseUrl, TRANSACTION_PATH, {
      headers: request.headers(),
      interceptors: this.interceptors,
      data: request.toJson(),
    });
  }
}

/** PUT "Transaction": one stage of the registration. */
abstract class UpdateTransactionStageEntity<
  P extends TransactionStageRequest,
> extends ApiBoolReturnedExecutor<P> {
  run(request: P): Promise<unknown> {
    return utils.https.putRequest(this.baseUrl, TRANSACTION_PATH, {
      interceptors: this.interceptors,
      data: request.toJson(),
    });
  }
}

export class UpdateAgentIdEntity extends UpdateTransactionStageEntity<UpdateAgentIdRequest> {}
export class UpdateConfirmMobileEntity extends UpdateTransactionStageEntity<UpdateConfirmMobileRequest> {}
export class UpdateIdDocumentEntity extends UpdateTransactionStageEntity<UpdateIdDocumentRequest> {}
export class UpdateEkycResultEntity extends UpdateTransactionStageEntity<UpdateEkycResultRequest> {}
