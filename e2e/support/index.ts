export { checkA11y } from './a11y';
export { openAppLink } from './app_link';
export {
  type AppPermission,
  type AppPermissionStatus,
  appSettingsOpened,
  setAppPermission,
} from './app_permissions';
export { cameraVideo } from './camera';
export {
  blankPicture,
  blankPictureFile,
  codePicture,
  codePictureFile,
  largeCodePictureFile,
} from './code_pictures';
export { appUrl, sandboxUrl, workerCount } from './env';
export { type CameraPhone, expect, test } from './fixtures';
export { HOME_REFRESH_PATHS, pullHome, seenTexts, watchForTexts } from './home';
export {
  DOB_PATH,
  DOB_TOKEN_PATH,
  identificationToConfirmation,
  moduleHeader,
  newLineToIdentification,
  payByCard,
  registrationStep,
  scanByCamera,
  scanFromGallery,
  simStepFromDealerLink,
  stageCodes,
  startRegistration,
} from './onboarding';
export { SandboxClient } from './sandbox_client';
export { seedSecureStore } from './secure_store';
export { DEMO_MOBILE, DEMO_PASSWORD, SECOND_MOBILE, SECOND_PASSWORD, signInAsDemo } from './sign_in';
export { type VisitOptions, visit } from './visit';
