/*
 * Posts an e-invoice request with the session headers and reads the outcome as a boolean. The
 * request entity builds its own body through toJson, so the field names sent are decided there and
 * not here.
 */
import { utils } from 'lumkit';
import { ApiBoolReturnedExecutor } from '#src/api_returned_excutor';
import { UtilsExtension } from '#src/extension/registry_extension';
import type { SubmitInvoiceRequest } from '../../domain/entity/submit_invoice_request';

/** POST "api/v2/selfcare/EInvoice"; "Result" is a truth value or null. */
export class PostSubmitInvoiceModel extends ApiBoolReturnedExecutor<SubmitInvoiceRequest> {
  async run(request: SubmitInvoiceRequest): Promise<unknown> {
    return utils.https.postRequest(UtilsExtension.environment.baseUrl, 'api/v2/selfcare/EInvoice', {
      headers: await this.headers(),
      data: request.toJson(),
    });
  }
}
