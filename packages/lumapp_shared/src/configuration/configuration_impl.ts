/*
 * Fetches the configuration with a new request entity per call and turns absent switches into
 * false; a failed request or decode rejects to the caller.
 */
import type { Configuration, IConfiguration } from './configuration';
import { GetConfigurationEntity } from './get_configuration_entity';

export class ConfigurationImpl implements IConfiguration {
  async getConfig(baseUrl: string): Promise<Configuration> {
    const response = await new GetConfigurationEntity().execute(baseUrl);
    return {
      showLanguage: response.isShowLanguage ?? false,
      showEInvoice: response.isShowEInvoice ?? false,
      showReloadHistory: response.isShowReloadHistory ?? false,
    };
  }
}
