import { createEkyc, Ekyc } from 'ekyc_utils';
import { services, utils } from 'lumkit';
import { PaymentPurpose } from 'payment_gateway';
import { AuthenticateInterceptor } from '../core/authenticate_interceptor';
import { AuthenticateInterceptorImpl } from '../core/authenticate_interceptor_impl';
import { AppRepositoryImpl } from '../data/repository/app_repository_impl';
import { DobStatusRepositoryImpl } from '../data/repository/dob_status_repository_impl';
import { RegistrationRepositoryImpl } from '../data/repository/registration_repository_impl';
import { AppRepository } from '../domain/repository/app_repository';
import { DobStatusRepository } from '../domain/repository/dob_status_repository';
import { RegistrationRepository } from '../domain/repository/registration_repository';
import { Authenticate } from '../utils/authenticate';
import { AuthenticateImpl } from '../utils/authenticate_impl';
import { ScanQrCodeHelper } from '../utils/scan_qr_code/scan_qr_code_helper';
import { ScanQrCodeHelperImpl } from '../utils/scan_qr_code/scan_qr_code_helper_impl';
import { AppConfig, PaymentConfig } from './app_config';
import { DobAppController } from './dob_app_controller';
import { DobPaymentPurpose } from './dob_payment_purpose';

/**
 * The module's registrations, lazy singletons in this order. The first registration of a type stays
 * for the run, so a later opening keeps the first one's settings, token store and interceptor; only
 * the controller is this opening's, so that the module's buttons always reach the current host page.
 */
export function injectDependencies(
  appConfig: AppConfig,
  paymentConfig: PaymentConfig,
  controller: DobAppController,
): void {
  services.register(AppConfig.token, () => appConfig);
  services.register(PaymentConfig.token, () => paymentConfig);
  services.register(DobPaymentPurpose, () => PaymentPurpose.prepaid_dob);
  services.register(AppRepository, () => new AppRepositoryImpl());
  services.register(RegistrationRepository, () => new RegistrationRepositoryImpl());
  services.register(DobStatusRepository, () => new DobStatusRepositoryImpl());
  utils.register(
    Authenticate,
    () =>
      new AuthenticateImpl(
        () => utils.secureStorage,
        () => services.get(AppConfig.token),
      ),
  );
  utils.register(
    AuthenticateInterceptor,
    () => new AuthenticateInterceptorImpl(() => utils.get(Authenticate)),
  );
  utils.register(ScanQrCodeHelper, () => new ScanQrCodeHelperImpl());
  utils.manager.replaceSingleton(DobAppController.token, () => controller);
  // made, and its SDK configured, at the first check of the run
  utils.register(Ekyc, () => createEkyc());
}
