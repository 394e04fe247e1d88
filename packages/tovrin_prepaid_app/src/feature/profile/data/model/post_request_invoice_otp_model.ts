import { utils } from 'lumkit';
import { ApiStringReturnedExecutor } from '#src/api_returned_excutor';
import { UtilsExtension } from '#src/extension/registry_extension';

/** POST "api/v2/selfcare/GenerateTac" for an e-invoice registration; "Result" is the TAC prefix or null. */
export class PostRequestInvoiceOtpModel extends ApiStringReturnedExecutor<string> {
  async run(transactionId: string): Promise<unknown> {
    return utils.https.postRequest(UtilsExtension.environment.baseUrl, 'api/v2/selfcare/GenerateTac', {
      headers: await this.headers(),
      queryParameters: { TransactionId: transactionId, TACType: 1 },
    });
  }
}
