import { createToken } from 'lumkit';

/** The remote feature switches; each false when the server sent none. */
export interface Configuration {
  readonly showLanguage: boolean;
  readonly showEInvoice: boolean;
  readonly showReloadHistory: boolean;
}

export interface IConfiguration {
  getConfig(baseUrl: string): Promise<Configuration>;
}
export const IConfiguration = createToken<IConfiguration>('IConfiguration');
