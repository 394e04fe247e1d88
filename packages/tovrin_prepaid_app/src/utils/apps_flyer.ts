import { createToken } from 'lumkit';

/** The attribution service: started once per run by the first login or dashboard page. */
export interface IAppsFlyer {
  listen(): Promise<void>;
}
export const IAppsFlyer = createToken<IAppsFlyer>('IAppsFlyer');
