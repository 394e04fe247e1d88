import { createToken } from 'lumkit';
import type { AirtimeReload, DonorType, IdDocument, MiPlan, SelectionList } from '../entity/catalogue';

/** The onboarding catalogue: the lists the registration steps choose from. Keeps nothing. */
export interface AppRepository {
  getIdTypeList(): Promise<IdDocument[]>;
  getSelectionList(): Promise<SelectionList>;
  /** Donor operators by description, each with its plan types in the server's order. */
  getDonorTypeMap(): Promise<Map<string, DonorType[]>>;
  getMiPlanList(): Promise<MiPlan[]>;
  getAirtimeReloadList(): Promise<AirtimeReload[]>;
}
export const AppRepository = createToken<AppRepository>('tovrin_dob.AppRepository');
