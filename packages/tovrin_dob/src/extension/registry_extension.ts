/*
 * Typed shortcuts to lumkit's two registries, split into utilities and services. Each getter looks
 * its token up at the moment it is read and keeps nothing itself, so the registry alone decides
 * which instance is answered. The entries are put there by `injectDependencies`, which has to run
 * before a getter is read.
 */
import { Ekyc } from 'ekyc_utils';
import { services, utils } from 'lumkit';
import type { PaymentPurpose } from 'payment_gateway';
import { AuthenticateInterceptor } from '../core/authenticate_interceptor';
import { AppRepository } from '../domain/repository/app_repository';
import { DobStatusRepository } from '../domain/repository/dob_status_repository';
import { RegistrationRepository } from '../domain/repository/registration_repository';
import { AppConfig } from '../main/app_config';
import { DobAppController } from '../main/dob_app_controller';
import { DobPaymentPurpose } from '../main/dob_payment_purpose';
import { Authenticate } from '../utils/authenticate';
import { ScanQrCodeHelper } from '../utils/scan_qr_code/scan_qr_code_helper';

/** The module's utilities, registered when it first opens. */
export const UtilityExtension = {
  /** The current opening's controller. */
  get appCtrl(): DobAppController {
    // Read this anew at each use: every opening replaces the entry, and a reference kept from an
    // earlier opening still holds that opening's host actions.
    return utils.get(DobAppController.token);
  },
  get authenticate(): Authenticate {
    return utils.get(Authenticate);
  },
  get authInterceptor(): AuthenticateInterceptor {
    return utils.get(AuthenticateInterceptor);
  },
  get qrCode(): ScanQrCodeHelper {
    return utils.get(ScanQrCodeHelper);
  },
  get ekyc(): Ekyc {
    return utils.get(Ekyc);
  },
};

/** The module's services, registered when it first opens. */
export const ServiceExtension = {
  get appConfig(): AppConfig {
    // Stays the first opening's settings for the whole run, since a later registration of the same
    // token does not take over.
    return services.get(AppConfig.token);
  },
  get paymentPurpose(): PaymentPurpose {
    return services.get(DobPaymentPurpose);
  },
  get app(): AppRepository {
    return services.get(AppRepository);
  },
  get registration(): RegistrationRepository {
    return services.get(RegistrationRepository);
  },
  get dob(): DobStatusRepository {
    return services.get(DobStatusRepository);
  },
};
