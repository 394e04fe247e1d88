import type { DocType, EkycResult } from 'ekyc_utils';
import { createToken } from 'lumkit';
import type { MiPlan, PlanConfirmationDetail } from '../entity/catalogue';
import type { CustomerDetailsFormState } from '../entity/customer_details_form_state';
import type { SimPack } from '../entity/sim_pack';
import type { RegistrationPaymentCalls } from './registration_payment_calls';

/**
 * The registration transaction on the onboarding API: opening it, its stages, the SIM pack check,
 * the customer's details, the activation submits and the payment. Keeps nothing; every failure reaches
 * the caller.
 */
export interface RegistrationRepository extends RegistrationPaymentCalls {
  createTransaction(isPortIn: boolean, transactionUID: string): Promise<void>;
  /** Stage "SCN_AGT". */
  updateAgentId(agentId: string, transactionUID: string): Promise<void>;
  /** The scanned pack's number and old-pack flag; a refused pack raises a `PackageTagException`. */
  verifyPackageTag(agentId: string, packageTag: string, transactionUID: string): Promise<SimPack>;
  /** Stage "CFM_NMB". */
  updateConfirmMobile(callerId: string, transactionUID: string): Promise<void>;
  /** Stage "SLC_IDT" with the catalogue's code of the chosen document. */
  updateIdDocument(identificationCode: string, transactionUID: string): Promise<void>;
  /**
   * Runs the eKYC check and reports it (stage "EKYC", then the read details unconfirmed). A cancelled
   * check is answered unreported; a failed one is reported as failed and answered as undefined.
   */
  performEkyc(docType: DocType, transactionUID: string): Promise<EkycResult | undefined>;
  /** The customer's confirmed details with the compressed document pictures. */
  confirmDetail(
    formState: CustomerDetailsFormState,
    isEdited: boolean | null,
    transactionUID: string,
  ): Promise<void>;
  updatePortInDetail(donorId: string, portInMobileNumber: string, transactionUID: string): Promise<void>;
  /** A refusal raises `SimExceedException`, `UnderAgeException` or `BadRequestException`. */
  submitNewActivation(transactionUID: string): Promise<void>;
  /** A refusal raises `SimExceedException`, `UnderAgeException` or `BadRequestException`. */
  submitPortInActivation(donorId: string, portInMobileNumber: string, transactionUID: string): Promise<void>;
  /** Stage "MI_SLC" with the chosen plan (none: no plan); undefined when the answer has no result. */
  updatePlanDetailMiPlan(
    miPlan: MiPlan | undefined,
    transactionUID: string,
  ): Promise<PlanConfirmationDetail | undefined>;
  /** Stage "AT_SLC" with the chosen reload amount (none: no reload). */
  updatePlanDetailReloadAmount(
    amount: string | undefined,
    transactionUID: string,
  ): Promise<PlanConfirmationDetail>;
}
export const RegistrationRepository = createToken<RegistrationRepository>(
  'tovrin_dob.RegistrationRepository',
);
