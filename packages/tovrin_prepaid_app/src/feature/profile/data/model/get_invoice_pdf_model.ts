/*
 * Requests one invoice's PDF with the session headers, passing the invoice number as a query
 * parameter instead of building it into the path.
 */
import { utils } from 'lumkit';
import { ApiStringReturnedExecutor } from '#src/api_returned_excutor';
import { UtilsExtension } from '#src/extension/registry_extension';

/** GET "api/v2/selfcare/eInvoicePDF?invoiceNo=…": the invoice PDF as Base64 text. */
export class GetInvoicePdfModel extends ApiStringReturnedExecutor<string> {
  async run(invoiceNo: string): Promise<unknown> {
    return utils.https.getRequest(UtilsExtension.environment.baseUrl, 'api/v2/selfcare/eInvoicePDF', {
      headers: await this.headers(),
      queryParameters: { invoiceNo },
    });
  }
}
