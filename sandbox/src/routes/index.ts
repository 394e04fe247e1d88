import type { SandboxModule } from '../core/types';
import { appUpdateModule } from './app_update';
import { attributionModule } from './attribution';
import { authenticateModule } from './authenticate';
import { commonShellModule } from './common_shell';
import { deviceModule } from './device';
import { dobPaymentStatusModule } from './dob_payment_status';
import { dobPlanDetailModule } from './dob_plan_detail';
import { einvoiceModule } from './einvoice';
import { ekycModule } from './ekyc';
import { functionAppModule } from './function_app';
import { loyaltyModule } from './loyalty';
import { marketingModule } from './marketing';
import { onboardingModule } from './onboarding';
import { onboardingCatalogueModule } from './onboarding_catalogue';
import { onboardingRegistrationModule } from './onboarding_registration';
import { paymentModule } from './payment';
import { planModule } from './plan';
import { profileModule } from './profile';
import { promotionModule } from './promotion';
import { reloadModule } from './reload';
import { reloadHistoryModule } from './reload_history';
import { samplesModule } from './samples';
import { storeLocatorModule } from './store_locator';
import { supportModule } from './support';
import { translationModule } from './translation';
import { usageModule } from './usage';
import { vas5gModule } from './vas_5g';

/** Every endpoint family of the sandbox. A new family is a module in this folder, added to this list. */
export const sandboxModules: readonly SandboxModule[] = [
  functionAppModule,
  commonShellModule,
  translationModule,
  samplesModule,
  marketingModule,
  planModule,
  usageModule,
  reloadModule,
  loyaltyModule,
  promotionModule,
  authenticateModule,
  deviceModule,
  attributionModule,
  appUpdateModule,
  profileModule,
  paymentModule,
  onboardingModule,
  onboardingCatalogueModule,
  dobPaymentStatusModule,
  dobPlanDetailModule,
  onboardingRegistrationModule,
  ekycModule,
  vas5gModule,
  supportModule,
  einvoiceModule,
  reloadHistoryModule,
  storeLocatorModule,
];
