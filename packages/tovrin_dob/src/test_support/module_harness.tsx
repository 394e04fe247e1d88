/*
 * Mounts a set of test pages under the navigator, theme and translations of a host app, with
 * storage that keeps nothing on disk. The mount function resets the shared registries, fills them,
 * starts the translations and the root navigator, and only then renders, because the rendered tree
 * takes the translation object and the navigator as finished values. Screen texts come from one
 * exported English table, so a test can look up what it expects on screen by the same key. The
 * registries and the router are imported objects shared by the tests of a run, so a mount changes
 * state outside itself.
 */
import { render } from '@testing-library/react';
import { ConfigurationViewModel, IConfiguration, themeTovrin } from 'lumapp_shared';
import {
  DateTimeImpl,
  frameworkUtilities,
  IDateTime,
  ISecureStorage,
  IStorage,
  ITranslator,
  Locale,
  NavigatorView,
  type PageBuilder,
  PageRoutes,
  resetRegistries,
  router,
  type StackNavigator,
  ThemeDataProvider,
  ThemeWrapper,
  TranslationImpl,
  TranslationImplToken,
  TranslationScope,
  utils,
  viewModels,
} from 'lumkit';
import { MemorySecureStorage } from './onboarding_api';

/** The packaged English texts of the keys the module shows. */
export const MODULE_TEXTS: Record<string, string> = {
  'global.button.back': 'Back',
  'global.button.close': 'Close',
  'dob_app.dialog.title': 'Leave Registration?',
  'dob_app.dialog.message':
    'Your registration is not complete. If you leave now, you will need to start again.',
  'dob_app.dialog_button.positive': 'Leave',
  'dob_app.dialog_button.negative': 'Stay',
  'dob_app.label.agent_id': 'Agent ID',
  'customer_care.button.label': 'Chat with Customer Care',
  'customer_care.button.note': 'Need help with your registration? Our team is here for you.',
  'agent_qr_code.appbar.title': 'Scan Agent QR Code',
  'check_status.appbar.title': 'Payment & Activation Status',
  'confirm_mobile.appbar.title': 'Confirm Mobile Number',
  'customer_details.appbar.title': 'Customer Details',
  'easy_step.appbar.title': 'Activate SIM',
  'easy_step.button.new_registration': 'Register a New Line',
  'easy_step.button.port_in': 'Port In My Number',
  'easy_step.step.activate': 'Activate',
  'easy_step.step.details': 'Details',
  'easy_step.step.plan': 'Plan',
  'easy_step.step.scan_sim': 'Scan SIM',
  'easy_step.step.verify': 'Verify',
  'new_registration.appbar.title': 'New Registration',
  'plan_confirmation.appbar.title': 'Confirm Your Order',
  'plan_selection.appbar.title': 'Choose a Plan',
  'port_in.appbar.title': 'Port-In Details',
  'port_in_registration.appbar.title': 'Port-In Registration',
  'registration_ex.appbar.title': 'Registration Failed',
  'reload_amount_selection.appbar.title': 'Choose a Reload Amount',
  'select_id.appbar.title': 'Identity Verification',
  'sim_example.appbar.title': 'Scan SIM Pack',
  'sim_verification_ex.appbar.title': 'SIM Verification Failed',
  'verification_ex.appbar.title': 'Verification Failed',
  'select_scan_qr.button.use_camera': 'Use Camera',
  'select_scan_qr.button.select_photo': 'Choose from Gallery',
  'select_scan_qr.dialog_title.camera_permission_denied': 'Camera Access Needed',
  'select_scan_qr.dialog_title.photo_permission_denied': 'Photo Access Needed',
  'select_scan_qr.dialog_message.open_settings': "Please allow access in your phone's settings to continue.",
  'select_scan_qr.dialog_button.open_settings': 'Open Settings',
  'select_scan_qr.dialog_button.negative': 'Not Now',
  'select_scan_qr.dialog_title.select_barcode': 'Barcode Not Found',
  'select_scan_qr.dialog_message.barcode_not_found':
    "We couldn't find a barcode in this picture. Please choose a clear picture of the SIM pack's barcode.",
  'select_scan_qr.dialog_title.select_qr_code': 'QR Code Not Found',
  'select_scan_qr.dialog_message.qrcode_not_found':
    "We couldn't find a QR code in this picture. Please choose a clear picture of the QR code.",
  'select_scan_qr.dialog_button.positive': 'OK',
  'scan_sandbox.notice':
    "Sandbox: this screen stands in for the phone's code scanner. Nothing is sent from here.",
  'scan_sandbox.title': 'Scan a Code (Sandbox)',
  'scan_sandbox.label.camera': 'Camera view',
  'scan_sandbox.status.starting': 'Starting the camera…',
  'scan_sandbox.status.scanning': 'Point the camera at the code.',
  'scan_sandbox.status.no_camera': "No camera was found. Type the code's text below instead.",
  'scan_sandbox.status.camera_busy':
    "The camera is in use by another app. Close that app and try again, or type the code's text below.",
  'scan_sandbox.status.camera_failed': "The camera could not be started. Type the code's text below instead.",
  'scan_sandbox.label.typed_text': 'Text of the code',
  'scan_sandbox.button.use_text': 'Use This Text',
  'scan_sandbox.button.close': 'Close',
  'easy_step.image.logo': 'Tovrin Mobile',
  'easy_step.instruction.one': 'Activate your SIM in a few easy steps, right from your phone.',
  'easy_step.instruction.two': "Scan the dealer's QR code and your SIM pack.",
  'easy_step.instruction.three': 'Verify your identity and choose your plan.',
  'easy_step.button.check_port_in': 'Check My Registration Status',
  'agent_qr_code.view.message': 'Scan the QR code shown by your dealer to begin.',
  'agent_qr_code.image.example': "Example of a dealer's QR code",
  'agent_qr_code.button.scan': 'Scan QR Code',
  'agent_qr_code.dialog_error.title': 'Invalid QR Code',
  'agent_qr_code.dialog_error.message':
    "This is not a dealer's QR code. Please scan the QR code your dealer shows you.",
  'agent_qr_code.dialog_button.positive': 'OK',
  'sim_example.view.message': 'Scan the barcode on the back of your SIM pack.',
  'sim_example.image.example': 'Where the barcode is on the SIM pack',
  'sim_example.button.scan': 'Scan Barcode',
  'confirm_mobile.view.message': 'This is the mobile number of your new line. Please confirm it to continue.',
  'confirm_mobile.button.proceed': 'Confirm',
  'confirm_mobile.button.rescan': 'Scan Another SIM Pack',
  'sim_verification_ex.body.unknown_exception':
    "We couldn't verify this SIM pack. Please try again or use another SIM pack.",
  'sim_verification_ex.button.register': 'Scan Again',
  'plan_confirmation.button.proceed_to_payment': 'Proceed to Payment',
  'plan_confirmation.button.submit_activation': 'Submit Activation',
  'plan_confirmation.label.contact_no': 'Contact No.',
  'plan_confirmation.label.email_address': 'E-mail Address',
  'plan_confirmation.label.fullname': 'Full Name',
  'plan_confirmation.label.total_amount': 'Total Amount',
  'plan_confirmation.payment.label.airtime': 'Airtime',
  'plan_confirmation.payment.label.plan': 'Plan',
  'plan_confirmation.payment.label.reload_amount': 'Reload Amount',
  'plan_confirmation.payment.label.tax': 'Tax',
  'plan_confirmation.plan_details.label.data': 'Data',
  'plan_confirmation.plan_details.label.mobile_no': 'Mobile No.',
  'plan_confirmation.plan_details.label.plan_name': 'Plan',
  'plan_confirmation.plan_details.label.subscription': 'Subscription',
  'plan_confirmation.port_in.label.current_service': 'Current Provider',
  'plan_confirmation.port_in.label.mobile_no': 'Mobile No.',
  'plan_confirmation.port_in.label.plan_type': 'Plan Type',
  'plan_confirmation.title.payment_details': 'Payment Details',
  'plan_confirmation.title.personal_details': 'Personal Details',
  'plan_confirmation.title.plan_details': 'Plan Details',
  'plan_confirmation.title.port_in_details': 'Port-In Details',
  'registration_ex.body.unknown_exception':
    "We couldn't complete your registration. Please try again, or chat with Customer Care for help.",
  'dob.failedPayment.appbar.title': 'Payment Failed',
  'dob.failedPayment.button.retry_payment': 'Retry Payment',
  'dob.failedPayment.failed.title': 'Your payment did not go through',
  'dob.failedPayment.instruction.one':
    'The payment could not be completed. Please try again, or choose another payment method.',
  'dob.processingPayment.appbar.title': 'Payment Processing',
  'dob.processingPayment.button.payment_activation_status': 'Payment & Activation Status',
  'dob.processingPayment.instruction.one':
    'We are waiting for your payment to be confirmed. Your new line is activated as soon as it is.',
  'dob.processingPayment.processing.title': 'Your payment is being processed',
  'dob.processingPaymentPortIn.button.payment_activation_status': 'Payment & Activation Status',
  'dob.processingPaymentPortIn.instruction.one':
    'We are waiting for your payment to be confirmed. Once it is, we will ask your current operator to release your number.',
  'dob.processingPaymentPortIn.processing.title': 'Your payment is being processed',
  'dob.successPayment.appbar.title': 'Payment Successful',
  'dob.successPayment.instruction.one':
    'Your new line is being activated. Tap First Time Login to get your app password by SMS.',
  'dob.successPayment.success.title': 'Your payment was successful',
  'new_registration.button.first_time_login': 'First Time Login',
  'new_registration.instruction.one': 'Your new line is being activated. This usually takes a few minutes.',
  'new_registration.instruction.two':
    'Once it is active, tap First Time Login to get your app password by SMS.',
  'new_registration.success.title': 'Thank you, {{1}}! Your registration has been sent.',
  'port_in_registration.button.back_to_login': 'Back to Login',
  'port_in_registration.button.check_port_in': 'Check Port-In Status',
  'port_in_registration.instruction.one':
    'We will ask your current operator to release your number. This can take up to two working days.',
  'port_in_registration.instruction.three':
    'Then put your new SIM card in your phone and log in to the app with your number.',
  'port_in_registration.instruction.two': 'You will receive an SMS once your number has been ported in.',
  'port_in_registration.success.title': 'Thank you, {{1}}! Your port-in request has been sent.',
};

/**
 * Serves the one table whatever locale is active: the method takes no locale argument, so a test
 * that switched language would still be given the English texts.
 */
class TableTranslator extends ITranslator {
  async getTranslationByLocale(): Promise<Record<string, string>> {
    // A copy, so that code which adds or overwrites entries in the result cannot change
    // MODULE_TEXTS for later tests. One level is enough because the values are plain strings.
    return { ...MODULE_TEXTS };
  }
}

/**
 * Storage that forgets: writes resolve without keeping anything and reads answer with the caller's
 * default. After saveInt('n', 5), readInt('n', 0) still gives 0, so no test can see what another
 * one saved. Code that must read back what it wrote needs a different implementation.
 */
class NoStorage implements IStorage {
  async saveString() {}
  /**
   * The default is optional here, unlike in the number and boolean reads, so there are two
   * fallbacks: with { defaultVal: 'en' } the result is 'en', and with no options, or options
   * without a default, it is the empty string. The result is therefore never undefined.
   */
  async readString(_key: string, options?: { defaultVal?: string }) {
    return options?.defaultVal ?? '';
  }
  async saveInt() {}
  async readInt(_key: string, defaultValue: number) {
    // The default is handed back as it came, 0 and negative numbers included; no stored value can
    // take its place.
    return defaultValue;
  }
  async saveBool() {}
  async readBool(_key: string, defaultValue: boolean) {
    // A saved flag does not come back either: after saveBool('seen', true), readBool('seen',
    // false) is still false, so code under test behaves as on a first run.
    return defaultValue;
  }
  /**
   * Resolves for any key, known or not, as there is nothing to remove.
   */
  async deleteKey() {}
}

/** Fresh registries and the root navigator over the host's test pages, in the product theme. */
export async function mountHost(pages: Record<string, PageBuilder>) {
  // Has to come first, since everything registered below would be lost if the reset ran later.
  // setUpModule in onboarding_api.ts resets the registries too, so calling it after this function
  // discards the registrations made here.
  resetRegistries();
  // English is the only locale offered. The storage passed here is a separate object from the one
  // registered below, which makes no difference because NoStorage holds no state.
  const translation = new TranslationImpl([new Locale('en')], new TableTranslator(), new NoStorage());
  utils.register(IStorage, () => new NoStorage());
  // Unlike NoStorage this one does keep values, in a map of its own, and starts empty. It is not
  // part of the returned object, so a test that wants to inspect the store has to get it through
  // the registry.
  utils.register(ISecureStorage, () => new MemorySecureStorage());
  // The library's own date class is used, so the harness does not fix the time; a test that
  // depends on the current date has to control the clock itself.
  utils.register(IDateTime, () => new DateTimeImpl());
  // the language switcher of the landing page, off as the remote configuration leaves it by default
  utils.register(IConfiguration, () => ({
    // A plain object with the one method is enough here. It answers through a promise, so code
    // that reads the flags gets them after a tick at the earliest, not during its first
    // synchronous render.
    getConfig: async () => ({ showLanguage: false, showEInvoice: false, showReloadHistory: false }),
  }));
  // View models have a registry of their own, apart from the utilities, and are found by their
  // token. The address uses a reserved test domain, so it does not lead to a real server.
  viewModels.register(
    ConfigurationViewModel.token,
    () => new ConfigurationViewModel('https://api.example.test/'),
  );
  // This factory returns the existing object instead of building one. The same object goes to
  // TranslationScope below, so code that asks the registry and components that read the scope
  // share one set of texts.
  utils.register(TranslationImplToken, () => translation);
  // Placed after the registrations above, and given the registry itself so that the framework's
  // utilities are set up against this mount's entries.
  utils.initialize(frameworkUtilities(utils));
  // Awaited before anything is drawn, because the table is delivered by an async method; rendering
  // first could show the pages without their texts.
  await translation.initialize();
  const routes = new PageRoutes(pages);
  // The router, the navigator key and the navigator rendered below all have to come from this one
  // PageRoutes. With a second instance, navigation through the router would concern a different
  // stack from the one on screen.
  router.setRoot(routes);
  utils.configure(routes.navigatorKey);
  // The route is built asynchronously, so it is awaited here: NavigatorView needs the finished
  // navigator as a prop at its first render.
  const nav: StackNavigator = await routes.buildRoute();
  // The nesting matters: the navigator sits inside both the theme and the translation scope, so
  // the pages it shows can read either one. The builder delays creating NavigatorView until the
  // scope calls it.
  const view = render(
    <ThemeDataProvider theme={new ThemeWrapper(themeTovrin)._themeData}>
      <TranslationScope translation={translation} builder={() => <NavigatorView navigator={nav} />} />
    </ThemeDataProvider>,
  );
  // The navigator lets a test drive or inspect the page stack, and the view is Testing Library's
  // render result, with its queries and unmount.
  return { nav, view };
}
