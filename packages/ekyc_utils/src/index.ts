export { Ekyc } from './ekyc/ekyc';
export type { Address } from './ekyc/entity/address';
export type { Document } from './ekyc/entity/document';
export type { DocumentImages } from './ekyc/entity/document_images';
export type { EkycProfile } from './ekyc/entity/ekyc_profile';
export { EkycResult } from './ekyc/entity/ekyc_result';
export { EkycTimeout } from './ekyc/entity/ekyc_timeout';
export { Gender } from './ekyc/entity/gender';
export { DocType, type DocTypeSdkValues, docTypeSdkValues } from './ekyc/enum/doc_type';
export { EKYC_STATUSES, EkycStatus, ekycStatusFromText } from './ekyc/enum/ekyc_status';
export { GenderType } from './ekyc/enum/gender_type';
export { createEkyc } from './ekyc/impl/create_ekyc';
export { EkycAnswerError } from './ekyc/impl/ekyc_answer_error';
export { EkycImpl } from './ekyc/impl/ekyc_impl';
export {
  EKYC_SDK_CANCELLED,
  type EkycSdk,
  type EkycSdkConfiguration,
  type EkycSdkRequest,
  platformErrorText,
} from './ekyc/impl/ekyc_sdk';
export type { EkycSettings } from './ekyc/impl/ekyc_settings';
export { RemoteEkycImpl } from './ekyc/impl/remote_ekyc_impl';
