import { createToken } from '../../dependency/token';

/** Opens links and the phone dialler in other applications. Never throws: a failure is false. */
export interface ILauncher {
  /**
   * Hands the address to another application without waiting for the outcome. True once handed
   * over; false when the text is no address or its scheme is not one the app opens.
   */
  url(url: string): Promise<boolean>;
  /** Opens the dialler with the number (a USSD code reaches it whole); false when it cannot dial. */
  tel(phoneNumber: string): Promise<boolean>;
  /** Opens the customer-care chat link, whatever number is given. */
  whatsapp(phoneNumber?: string): Promise<boolean>;
}
export const ILauncher = createToken<ILauncher>('ILauncher');
