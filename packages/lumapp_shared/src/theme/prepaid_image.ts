/*
 * Collects the asset paths of the shell's pictures as plain strings; nothing is loaded or checked
 * here. Paths are a folder prefix plus a file name, so moving a folder means changing one
 * constant, while a mistyped name shows up only when the picture is requested. Both the picture
 * class and the season table build on these prefixes.
 */
import { UIImage } from 'lumkit';

/** Where the shared shell's packaged pictures live. */
export const SHARED_ASSETS = 'packages/lumapp_shared/assets/';
/**
 * The prefixes end in a slash, so a file name is appended directly: `home` becomes
 * packages/lumapp_shared/assets/images/prepaid_app/Home.png.
 */
const APP = `${SHARED_ASSETS}images/prepaid_app/`;
const DOB_SHARED = `${SHARED_ASSETS}images/dob_shared/`;
const DOB_PREPAID = `${SHARED_ASSETS}images/dob_prepaid/`;
const GIF = `${SHARED_ASSETS}gif/`;

/** The product's picture table: asset paths of the packaged pictures. */
export class PrepaidImage extends UIImage {
  readonly backgroundSplash = `${APP}background_splash.png`;
  readonly home = `${APP}Home.png`;
  /**
   * File names are used exactly as packaged, including capitals, spaces and brackets. Tidying one
   * here without renaming the file would break the path.
   */
  readonly homeSelected = `${APP}Home (Select).png`;
  readonly rewards = `${APP}Rewards.png`;
  readonly rewardsSelected = `${APP}Rewards (Select).png`;
  readonly reload = `${APP}Reload.png`;
  readonly addOnSelected = `${APP}Add-On (Select).png`;
  readonly addOn = `${APP}Add-On.png`;
  readonly moreSelected = `${APP}More (Select).png`;
  readonly more = `${APP}More.png`;
  readonly back = `${APP}Back.png`;
  readonly close = `${APP}Close.png`;
  readonly logoTovrinMobile = `${APP}logo_tovrin_mobile.png`;
  readonly logoTovrinPrepaid = `${APP}logo_tovrin_prepaid.png`;
  readonly supportProfile = `${APP}Support Profile.png`;
  readonly supportChat = `${APP}Support Chat.png`;
  readonly supportStore = `${APP}Support Store.png`;
  readonly supportFaq = `${APP}Support FAQ.png`;
  readonly supportTnc = `${APP}Support TNC.png`;
  /**
   * Spelled with a hyphen, unlike the underscore in the next name; the two styles are not
   * interchangeable.
   */
  readonly shoppingBag = `${APP}shopping-bag.png`;
  readonly simCardDownload = `${APP}sim_card_download.png`;
  readonly shopee = `${APP}Shopee.png`;
  readonly activateSim = `${APP}Activate SIM.png`;
  readonly portInStatus = `${APP}Port-In Status.png`;
  /**
   * The one entry taken from the gif folder, in the middle of the app pictures.
   */
  readonly congrats = `${GIF}congrats.gif`;
  readonly backgroundLogin = `${APP}background_login.png`;
  readonly iconEmpty = `${APP}icon_empty.png`;
  readonly arrowHomepage = `${APP}Arrow (Homepage).png`;
  readonly iconTouchIdButton = `${APP}icon_touch_id_button.png`;
  /** The same picture as `iconTouchIdButton`. */
  readonly iconFingerprintButton = `${APP}icon_touch_id_button.png`;
  readonly iconFaceIdButton = `${APP}icon_face_id_button.png`;
  readonly share = `${APP}Share.png`;
  readonly iconStar = `${APP}icon_star.png`;
  readonly iconInsufficientStar = `${APP}icon_insufficient_star.png`;
  readonly iconEmptyReward = `${APP}icon_empty_reward.png`;
  readonly notification = `${APP}Notification.png`;
  readonly iconRedeemSuccess = `${APP}icon_redeem_success.png`;
  readonly iconRedeemConfirmation = `${APP}icon_redeem_confirmation.png`;
  readonly iconReadyUse = `${APP}icon_ready_use.png`;
  readonly activeReward = `${APP}active_reward.png`;
  readonly wonReward = `${APP}won_reward.png`;
  /**
   * From this entry on the pictures come from the shared onboarding folder, so a new one must use
   * the matching prefix.
   */
  readonly iconCheckCircle = `${DOB_SHARED}icon_check_circle.png`;
  readonly iconFemaleFaceVerificationError = `${DOB_SHARED}icon_female_face_verification_error.png`;
  readonly iconIdVerificationError = `${DOB_SHARED}icon_id_verification_error.png`;
  readonly iconMaleFaceVerificationError = `${DOB_SHARED}icon_male_face_verification_error.png`;
  readonly iconPassportExpired = `${DOB_SHARED}icon_passport_expired.png`;
  readonly iconRegisterFailed = `${DOB_SHARED}icon_register_failed.png`;
  readonly iconScanQrCode = `${DOB_SHARED}icon_scan_qr_code.png`;
  readonly iconSimRegistrationError = `${DOB_SHARED}icon_sim_registration_error.png`;
  readonly iconUnderageApplicant = `${DOB_SHARED}icon_underage_applicant.png`;
  readonly imgPortInSimPack = `${DOB_SHARED}img_port_in_sim_pack.png`;
  /**
   * The remaining entries use the prepaid onboarding folder, a separate prefix from the shared one
   * above.
   */
  readonly iconWhatsappRed = `${DOB_PREPAID}icon_whatsapp_red.png`;
  readonly imgSimPack = `${DOB_PREPAID}img_sim_pack.png`;
  readonly imgAgentQrCode = `${DOB_PREPAID}img_agent_qr_code.png`;
  readonly paymentFailed = `${DOB_PREPAID}payment_failed.png`;
  readonly paymentProcessing = `${DOB_PREPAID}payment_processing.png`;
  readonly paymentSuccess = `${DOB_PREPAID}payment_success.png`;

  constructor() {
    // The two eye pictures go to the base class as constructor arguments. `super` runs before this
    // class's own fields are set, so its arguments must be built from the module constants, not
    // from `this`.
    super(`${APP}eye.png`, `${APP}eye-slash.png`);
  }
}

/** Pictures the season style names (header and festive backgrounds). */
export const seasonPictures = {
  header: `${APP}Header.png`,
  squareSelected: `${APP}background_square_selected.png`,
  longSelected: `${APP}background_long_selected.png`,
  festive: `${APP}background_raya.png`,
} as const;
