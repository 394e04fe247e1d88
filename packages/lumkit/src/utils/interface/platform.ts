import { createToken } from '../../dependency/token';

/** Which platform the app is built for; fixed when the app is built. */
export interface IPlatform {
  readonly isAndroid: boolean;
  readonly isIOS: boolean;
}
export const IPlatform = createToken<IPlatform>('IPlatform');
