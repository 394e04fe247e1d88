/**
 * The outcome of a check. The names are matched, ignoring case, against the result service's status
 * texts, so their spelling and order are part of the interface.
 */
export enum EkycStatus {
  verifiedSuccess = 'verifiedSuccess',
  faceNotMatched = 'faceNotMatched',
  invalidDocument = 'invalidDocument',
  referenceLandmarks = 'referenceLandmarks',
  passportDetection = 'passportDetection',
  noValidVideoSource = 'noValidVideoSource',
  noFaceDetected = 'noFaceDetected',
  missingPermissions = 'missingPermissions',
  invalidSessionId = 'invalidSessionId',
  invalidOrMissingId = 'invalidOrMissingId',
  invalidInput = 'invalidInput',
  internalServerError = 'internalServerError',
  idFacialImageNotFound = 'idFacialImageNotFound',
  frontBackIdNotMatched = 'frontBackIdNotMatched',
  videoFileSizeExceededLimit = 'videoFileSizeExceededLimit',
  failedOCR = 'failedOCR',
  failedParsing = 'failedParsing',
  failedTextDetection = 'failedTextDetection',
  failedSegmentation = 'failedSegmentation',
  failedTextDetectionOnLandmark = 'failedTextDetectionOnLandmark',
  insertNilObject = 'insertNilObject',
  cancelled = 'cancelled',
  passportExpired = 'passportExpired',
  passportExpiringSoon = 'passportExpiringSoon',
  unknown = 'unknown',
}

/** The members in declaration order. */
export const EKYC_STATUSES: readonly EkycStatus[] = Object.values(EkycStatus);

/** The first member whose name equals the text ignoring case; `unknown` when none does. */
export function ekycStatusFromText(text: string): EkycStatus {
  const lower = text.toLowerCase();
  return EKYC_STATUSES.find((status) => status.toLowerCase() === lower) ?? EkycStatus.unknown;
}
