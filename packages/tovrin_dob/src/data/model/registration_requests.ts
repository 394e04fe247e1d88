/** The requests of the registration transaction; each body writes its keys in the API's order. */

export class CreateTransactionRequest {
  constructor(
    readonly deviceId: string,
    readonly deviceModel: string,
    readonly deviceOS: string,
    readonly appVersion: string,
    readonly transactionUID: string,
    readonly isPortIn: boolean,
  ) {}

  headers(): Record<string, string> {
    return {
      deviceID: this.deviceId,
      deviceModel: this.deviceModel,
      deviceOS: this.deviceOS,
      appVersion: this.appVersion,
    };
  }

  toJson(): Record<string, unknown> {
    return { transactionUID: this.transactionUID, isMNP: this.isPortIn };
  }
}

/** One stage of the transaction, sent as PUT "Transaction". */
export interface TransactionStageRequest {
  toJson(): Record<string, unknown>;
}

export class UpdateAgentIdRequest implements TransactionStageRequest {
  constructor(
    readonly transactionUID: string,
    readonly agentId: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { transactionUID: this.transactionUID, transactionStageCode: 'SCN_AGT', agentID: this.agentId };
  }
}

export class UpdateConfirmMobileRequest implements TransactionStageRequest {
  constructor(
    readonly transactionUID: string,
    readonly callerId: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { transactionUID: this.transactionUID, transactionStageCode: 'CFM_NMB', callerID: this.callerId };
  }
}

export class UpdateIdDocumentRequest implements TransactionStageRequest {
  constructor(
    readonly transactionUID: string,
    readonly identificationCode: string,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      transactionUID: this.transactionUID,
      transactionStageCode: 'SLC_IDT',
      identificationCode: this.identificationCode,
    };
  }
}

export class UpdateEkycResultRequest implements TransactionStageRequest {
  constructor(
    readonly transactionUID: string,
    readonly isSuccess: boolean,
    /** The check's raw result with its document pictures blanked. */
    readonly resultLog: string,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      transactionUID: this.transactionUID,
      transactionStageCode: 'EKYC',
      isEKYCSuccess: this.isSuccess,
      ekycResult: this.resultLog,
    };
  }
}

export class VerifyPackageTagRequest {
  constructor(
    readonly transactionUID: string,
    readonly agentId: string,
    readonly packageTag: string,
  ) {}

  toQuery(): Record<string, string> {
    return { transactionId: this.transactionUID, agentId: this.agentId, packageTag: this.packageTag };
  }
}

export class ImageDetail {
  constructor(
    /** "id_front", "id_back" or "passport" */
    readonly imageName: string,
    readonly base64String: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { imageName: this.imageName, base64String: this.base64String };
  }
}

/** The customer's details; null where the step that sends them has no value. */
export interface ConfirmDetailsValues {
  readonly transactionUID: string;
  readonly name: string;
  readonly addressLine1: string | null;
  readonly addressLine2: string | null;
  readonly city: string | null;
  readonly state: string | null;
  readonly postcode: string | null;
  /** Local date-time text without a zone. */
  readonly dateOfBirth: string | null;
  readonly email: string | null;
  readonly contactNumber: string | null;
  /** 1 for male, 0 otherwise. */
  readonly gender: 1 | 0 | null;
  readonly nationality: string | null;
  /** A document type's member name. */
  readonly identificationTypeCode: string;
  readonly identificationNo: string;
  readonly passportIssuingCountry: string | null;
  readonly passportExpDate: string | null;
  readonly image: readonly ImageDetail[];
  readonly isEdited: boolean | null;
  readonly isUserConfirmed: boolean;
}

export class ConfirmDetailsRequest {
  constructor(readonly values: ConfirmDetailsValues) {}

  toJson(): Record<string, unknown> {
    const v = this.values;
    return {
      transactionUID: v.transactionUID,
      name: v.name,
      addressLine1: v.addressLine1,
      addressLine2: v.addressLine2,
      city: v.city,
      state: v.state,
      postcode: v.postcode,
      dateOfBirth: v.dateOfBirth,
      email: v.email,
      contactNumber: v.contactNumber,
      gender: v.gender,
      nationality: v.nationality,
      identificationTypeCode: v.identificationTypeCode,
      identificationNo: v.identificationNo,
      passportIssuingCountry: v.passportIssuingCountry,
      passportExpDate: v.passportExpDate,
      image: v.image.map((image) => image.toJson()),
      isEdited: v.isEdited,
      isUserConfirmed: v.isUserConfirmed,
    };
  }
}

export class PortInDetailRequest {
  constructor(
    readonly transactionUID: string,
    readonly portInMobileNumber: string,
    readonly donorId: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { portInMobileNumber: this.portInMobileNumber, donorID: this.donorId };
  }
}
