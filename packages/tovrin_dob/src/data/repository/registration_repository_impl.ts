/*
 * Sends the steps of a SIM registration to the server, tying them together by the transactionUID
 * the caller passes in. Payment calls go straight to the injected payments object; the other steps
 * wrap their arguments in a request, await an entity's execute and, where the caller needs an
 * answer, map the model to a domain object. The identity check is the one step with several
 * stages, since it runs the SDK first and then reports what came of it. No method here checks that
 * an earlier step was done, so the order of steps rests with the caller. A failed request rejects
 * the returned promise.
 */
import { type DocType, type Ekyc, type EkycResult, EkycStatus } from 'ekyc_utils';
import { type IDevice, utils } from 'lumkit';
import type { PaymentResult } from 'payment_gateway';
import { dobDeviceHeaders } from '../../core/device_headers';
import type { MiPlan, PlanConfirmationDetail } from '../../domain/entity/catalogue';
import type { CustomerDetailsFormState } from '../../domain/entity/customer_details_form_state';
import type { PaymentOrder } from '../../domain/entity/payment_order';
import { SimPack } from '../../domain/entity/sim_pack';
import type { RegistrationPaymentCalls } from '../../domain/repository/registration_payment_calls';
import type { RegistrationRepository } from '../../domain/repository/registration_repository';
import { UtilityExtension } from '../../extension/registry_extension';
import { CanvasImageCompressor } from '../../utils/image/canvas_image_compressor';
import type { ImageCompressor } from '../../utils/image/image_compressor';
import { ConfirmDetailsEntity } from '../model/confirm_details_entity';
import {
  UpdatePlanDetailAirtimeEntity,
  UpdatePlanDetailAirtimeRequest,
  UpdatePlanDetailMiPlanEntity,
  UpdatePlanDetailMiPlanRequest,
} from '../model/plan_detail_entities';
import {
  SubmitNewActivationEntity,
  SubmitPortInActivationEntity,
  UpdatePortInDetailEntity,
} from '../model/port_in_entities';
import {
  ConfirmDetailsRequest,
  CreateTransactionRequest,
  ImageDetail,
  PortInDetailRequest,
  UpdateAgentIdRequest,
  UpdateConfirmMobileRequest,
  UpdateEkycResultRequest,
  UpdateIdDocumentRequest,
  VerifyPackageTagRequest,
} from '../model/registration_requests';
import {
  CreateTransactionEntity,
  UpdateAgentIdEntity,
  UpdateConfirmMobileEntity,
  UpdateEkycResultEntity,
  UpdateIdDocumentEntity,
} from '../model/transaction_entities';
import { type SimPackModel, VerifyPackageTagEntity } from '../model/verify_package_tag_entity';
import {
  confirmedDetails,
  frontPictureName,
  requiredDetails,
  unconfirmedDetails,
} from './confirm_details_values';
import { ekycResultLog } from './ekyc_result_log';
import { planConfirmationDetailOf } from './plan_confirmation_detail_of';
import { RegistrationPayments } from './registration_payments';

/** The log of a check that gave no result. */
export const EKYC_NULL_RESULT_LOG = 'ekyc result is null';

/** A packaging-tag answer without one of its six keys. */
export class IncompleteSimPackError extends Error {
  /**
   * Keeps the absent keys as a list beside the message, so a caller can read them without parsing
   * text. With packageId and expiryDate absent the message reads "SIM pack answer without
   * packageId, expiryDate".
   */
  constructor(readonly missing: readonly string[]) {
    super(`SIM pack answer without ${missing.join(', ')}`);
    this.name = 'IncompleteSimPackError';
  }
}

/**
 * Turns the answer into a SimPack only when the six keys are all there, although just callerId and
 * isOldPackage are carried over.
 */
function simPackOf(model: SimPackModel): SimPack {
  const keys = ['packageId', 'programmeId', 'callerId', 'serialNo', 'expiryDate', 'isOldPackage'] as const;
  // Only undefined counts as absent: an empty string or an isOldPackage of false passes.
  const missing = keys.filter((key) => model[key] === undefined);
  // The two extra comparisons add no case at run time, as both keys are in the list above. They
  // narrow the types, which the length test cannot do, so that the constructor call below
  // compiles.
  if (missing.length > 0 || model.callerId === undefined || model.isOldPackage === undefined)
    throw new IncompleteSimPackError(missing);
  return new SimPack(model.callerId, model.isOldPackage);
}

/** The registration transaction; no state, a new API-call object for every call. */
export class RegistrationRepositoryImpl implements RegistrationRepository {
  /**
   * The SDK and the device come as functions, so they are looked up when a step needs them and not
   * when the repository is built. The default payments object takes the device parameter, which
   * therefore has to stand before it; a caller that replaces only device changes it for the
   * payments too.
   */
  constructor(
    private readonly compressor: ImageCompressor = new CanvasImageCompressor(),
    private readonly ekyc: () => Ekyc = () => UtilityExtension.ekyc,
    private readonly device: () => IDevice = () => utils.device,
    private readonly payments: RegistrationPaymentCalls = new RegistrationPayments(device),
  ) {}

  createPayment(transactionUID: string): Promise<PaymentOrder> {
    return this.payments.createPayment(transactionUID);
  }

  makePayment(
    contactNumber: string,
    description: string,
    email: string,
    name: string,
    orderId: string,
    amount: number,
  ): Promise<PaymentResult> {
    return this.payments.makePayment(contactNumber, description, email, name, orderId, amount);
  }

  updatePaymentStatus(transactionUID: string, orderId: string, result: PaymentResult): Promise<boolean> {
    return this.payments.updatePaymentStatus(transactionUID, orderId, result);
  }

  async createTransaction(isPortIn: boolean, transactionUID: string): Promise<void> {
    // The headers are awaited first, so if reading the device fails no transaction is created.
    const device = await dobDeviceHeaders(this.device());
    await new CreateTransactionEntity().execute(
      new CreateTransactionRequest(
        device.deviceID,
        device.deviceModel,
        device.deviceOS,
        device.appVersion,
        transactionUID,
        isPortIn,
      ),
    );
  }

  async updateAgentId(agentId: string, transactionUID: string): Promise<void> {
    // The request takes the transaction first, the reverse of this method's parameters. Both are
    // strings, so the compiler would not notice a swap.
    await new UpdateAgentIdEntity().execute(new UpdateAgentIdRequest(transactionUID, agentId));
  }

  async verifyPackageTag(agentId: string, packageTag: string, transactionUID: string): Promise<SimPack> {
    const model = await new VerifyPackageTagEntity().execute(
      new VerifyPackageTagRequest(transactionUID, agentId, packageTag),
    );
    // An incomplete answer rejects here with IncompleteSimPackError, even though the request
    // itself succeeded.
    return simPackOf(model);
  }

  async updateConfirmMobile(callerId: string, transactionUID: string): Promise<void> {
    await new UpdateConfirmMobileEntity().execute(new UpdateConfirmMobileRequest(transactionUID, callerId));
  }

  async updateIdDocument(identificationCode: string, transactionUID: string): Promise<void> {
    await new UpdateIdDocumentEntity().execute(
      new UpdateIdDocumentRequest(transactionUID, identificationCode),
    );
  }

  /**
   * Resolves to undefined when the check threw, and to the result otherwise, cancelled and
   * unverified ones included. Callers therefore have to look at the status as well as at
   * undefined.
   */
  async performEkyc(docType: DocType, transactionUID: string): Promise<EkycResult | undefined> {
    let result: EkycResult;
    try {
      // Only the check itself stands inside the try. A failure of the later updates reaches the
      // caller and is not reported as a check without result.
      result = await this.ekyc().performEkycWithDocType(docType);
    } catch {
      // the check gave no result (the SDK or the result service failed): reported as failed
      await new UpdateEkycResultEntity().execute(
        new UpdateEkycResultRequest(transactionUID, false, EKYC_NULL_RESULT_LOG),
      );
      // Reached only once the failed outcome has been sent; if that update fails too, the caller
      // gets a rejection and not undefined.
      return undefined;
    }
    // A cancelled check sends nothing, so the transaction keeps whatever outcome it had before.
    if (result.status === EkycStatus.cancelled) return result;
    const log = ekycResultLog(result.rawResponse);
    // The outcome goes out before the details, and a failure here leaves the details unsent. Any
    // status but verifiedSuccess is sent as false, yet its details still follow.
    await new UpdateEkycResultEntity().execute(
      new UpdateEkycResultRequest(transactionUID, result.status === EkycStatus.verifiedSuccess, log),
    );
    await new ConfirmDetailsEntity().execute(
      new ConfirmDetailsRequest(unconfirmedDetails(result, transactionUID)),
    );
    return result;
  }

  async confirmDetail(
    formState: CustomerDetailsFormState,
    isEdited: boolean | null,
    transactionUID: string,
  ): Promise<void> {
    // Runs before the pictures are compressed and before anything is sent. Its return value is not
    // used, so it can stop the step only by throwing.
    requiredDetails(formState);
    // Holds zero to two pictures, the front before the back. An empty picture string adds no
    // entry, so a passport with one page gives a list of one.
    const images: ImageDetail[] = [];
    if (formState.idFrontImage !== '') {
      images.push(
        new ImageDetail(
          frontPictureName(formState.documentType),
          await this.compressor.compress(formState.idFrontImage),
        ),
      );
    }
    if (formState.idBackImage !== '') {
      images.push(new ImageDetail('id_back', await this.compressor.compress(formState.idBackImage)));
    }
    await new ConfirmDetailsEntity().execute(
      new ConfirmDetailsRequest(confirmedDetails(formState, images, isEdited, transactionUID)),
    );
  }

  async updatePortInDetail(
    donorId: string,
    portInMobileNumber: string,
    transactionUID: string,
  ): Promise<void> {
    // Builds the same request as submitPortInActivation but hands it to a different entity, so a
    // change to PortInDetailRequest affects both calls. The argument order is the reverse of the
    // parameters, and all three are strings.
    await new UpdatePortInDetailEntity().execute(
      new PortInDetailRequest(transactionUID, portInMobileNumber, donorId),
    );
  }

  async submitNewActivation(transactionUID: string): Promise<void> {
    await new SubmitNewActivationEntity().execute(transactionUID);
  }

  async submitPortInActivation(
    donorId: string,
    portInMobileNumber: string,
    transactionUID: string,
  ): Promise<void> {
    await new SubmitPortInActivationEntity().execute(
      new PortInDetailRequest(transactionUID, portInMobileNumber, donorId),
    );
  }

  async updatePlanDetailMiPlan(
    miPlan: MiPlan | undefined,
    transactionUID: string,
  ): Promise<PlanConfirmationDetail | undefined> {
    // Without a plan the call is still made, with an empty plan UID.
    const model = await new UpdatePlanDetailMiPlanEntity().execute(
      new UpdatePlanDetailMiPlanRequest(transactionUID, miPlan?.miPlanUID ?? ''),
    );
    // An absent model is passed on as undefined, unlike in the reload variant below, which maps
    // its model without a check.
    return model && planConfirmationDetailOf(model);
  }

  async updatePlanDetailReloadAmount(
    amount: string | undefined,
    transactionUID: string,
  ): Promise<PlanConfirmationDetail> {
    // The amount travels as the text it was given, with an absent one sent as an empty string.
    const model = await new UpdatePlanDetailAirtimeEntity().execute(
      new UpdatePlanDetailAirtimeRequest(transactionUID, amount ?? ''),
    );
    return planConfirmationDetailOf(model);
  }
}
