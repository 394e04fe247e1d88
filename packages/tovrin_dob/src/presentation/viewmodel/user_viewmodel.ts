import type { EkycResult } from 'ekyc_utils';
import { ChangeNotifier, createToken } from 'lumkit';
import type { PaymentStatus } from 'payment_gateway';
import type { IdDocument, MiPlan, PlanConfirmationDetail } from '../../domain/entity/catalogue';
import type { CustomerDetailsFormState } from '../../domain/entity/customer_details_form_state';
import { type RegistrationFlow, registrationFlowOf } from '../../domain/entity/registration_flow';
import type { SimPack } from '../../domain/entity/sim_pack';

/** The registration in progress, one per opening of the module; in memory only. */
export class UserViewModel extends ChangeNotifier {
  static readonly token = createToken<UserViewModel>('tovrin_dob.UserViewModel');

  isPortIn = false;
  transactionUID = '';
  agentId: string;
  registrationFlow: RegistrationFlow | undefined;
  simPack: SimPack | undefined;
  /** Set by the identification step. */
  idDocument: IdDocument | undefined;
  /** The last verified check, set by the identification step. */
  ekycResult: EkycResult | undefined;
  /** Set by the customer-details step: the prefilled form first, then each confirmed one. */
  customerDetails: CustomerDetailsFormState | undefined;
  /** The check `customerDetails` was made from. */
  customerDetailsSource: EkycResult | undefined;
  portInMobileNumber: string | undefined;
  donorId: string | undefined;
  isMiPlanSelected = false;
  isReloadSelected = false;
  /** Set by the plan and reload steps. */
  planConfirmationDetail: PlanConfirmationDetail | undefined;
  paymentStatus: PaymentStatus | undefined;

  constructor(
    /** The host's agent code; "" when none. */
    agentId = '',
    private readonly newTransactionUID: () => string = () => crypto.randomUUID(),
  ) {
    super();
    this.agentId = agentId;
  }

  /** Starts a new registration: a new transaction, every field cleared but the agent code. */
  onboarding(isPortIn: boolean): void {
    this.isPortIn = isPortIn;
    this.transactionUID = this.newTransactionUID();
    this._resetState();
  }

  _resetState(): void {
    this.registrationFlow = undefined;
    this.simPack = undefined;
    this.idDocument = undefined;
    this.ekycResult = undefined;
    this.customerDetails = undefined;
    this.customerDetailsSource = undefined;
    this.portInMobileNumber = undefined;
    this.donorId = undefined;
    this.planConfirmationDetail = undefined;
    this.paymentStatus = undefined;
    this.isReloadSelected = false;
    this.isMiPlanSelected = false;
  }

  saveAgentId(agentId: string): void {
    this.agentId = agentId;
    this.notifyListeners();
  }

  saveSimPackInfo(simPack: SimPack): void {
    this.simPack = simPack;
    this.registrationFlow = registrationFlowOf(this.isPortIn, simPack.isOldPackage);
    this.notifyListeners();
  }

  /** Keeps the form and the check it was made from. */
  saveCustomerDetails(details: CustomerDetailsFormState): void {
    this.customerDetails = details;
    this.customerDetailsSource = this.ekycResult;
  }

  savePortInDetail(portInMobileNumber: string, donorId: string): void {
    this.portInMobileNumber = portInMobileNumber;
    this.donorId = donorId;
  }

  /** A chosen plan rules the reload out. */
  saveMiPlan(plan: MiPlan | undefined): void {
    this.isMiPlanSelected = plan !== undefined;
    if (this.isMiPlanSelected) this.isReloadSelected = false;
  }

  /** A chosen reload amount rules the plan out. */
  saveReloadAmount(amount: string | undefined): void {
    this.isReloadSelected = amount !== undefined;
    if (this.isReloadSelected) this.isMiPlanSelected = false;
  }

  savePaymentStatus(status: PaymentStatus): void {
    this.paymentStatus = status;
    this.notifyListeners();
  }
}
