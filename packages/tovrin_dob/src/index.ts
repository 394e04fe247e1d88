export { handleDobFailure } from './core/handle_dob_failure';
export { AppConfig, PaymentConfig } from './main/app_config';
export {
  type CheckPortInOptions,
  DobApp,
  type DobAppProps,
  type DobHostActions,
  type EasyStepOptions,
} from './main/dob_app';
export { Authenticate, DOB_BEARER_TOKEN_KEY } from './utils/authenticate';
