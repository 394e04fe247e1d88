import { utils } from 'lumkit';
import { ApiBoolReturnedExecutor } from '#src/api_returned_excutor';
import { UtilsExtension } from '#src/extension/registry_extension';

/** PUT "api/v2/VAS/PerformVAS": switches 5G on; the option travels in the query and the body alike. */
export class PutActivateProduct5GModel extends ApiBoolReturnedExecutor<void> {
  async run(): Promise<unknown> {
    return utils.https.putRequest(UtilsExtension.environment.baseUrl, 'api/v2/VAS/PerformVAS', {
      headers: await this.headers(),
      queryParameters: { VASOption: '5G', Subscribe: true },
      data: { VASOption: '5G', Subscribe: true },
    });
  }
}
