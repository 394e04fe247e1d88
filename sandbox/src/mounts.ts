/**
 * Where the stand-in services live on the sandbox. The app's build settings point here:
 * VITE_API_GATEWAY_URL = http://127.0.0.1:<port>/ and VITE_FUNCTION_APP_URL = http://127.0.0.1:<port>/functionapp/.
 * Route paths are these bases followed by the endpoint's relative path, e.g.
 * `${mounts.selfcare}api/v1/Authenticate/GetJsonToken`.
 */
export const mounts = {
  /** Self-care API: gateway + "tvprepaidlumcore/". */
  selfcare: '/tvprepaidlumcore/',
  /** Payment service: gateway + "payment/". */
  payment: '/payment/',
  /** Onboarding API: gateway + "prepaid_dob_api_live/lumportal" (the app's base has no closing "/"). */
  onboarding: '/prepaid_dob_api_live/lumportal',
  /** eKYC result service: gateway + "ms-ekyc". */
  ekyc: '/ms-ekyc',
  /** Web content: gateway + "app-content/prepaid/tovrin" (no closing "/"). */
  content: '/app-content/prepaid/tovrin',
  /** Function-app service: VITE_FUNCTION_APP_URL + "function-app/". */
  functionApp: '/functionapp/function-app/',
  /** The marketing service's stand-in (VITE_MARKETING_RECORDER_URL): call recorder and message inbox. */
  marketing: '/marketing/',
  /** Device services a browser lacks (VITE_SANDBOX_DEVICE_URL): the biometric state. */
  device: '/device/',
  /** The attribution service's stand-in (VITE_ATTRIBUTION_STANDIN_URL): records each start, answers its deep link. */
  attribution: '/attribution/',
  /** Files of sandbox/public/. */
  static: '/static/',
  /**
   * A second address of the whole sandbox: "/alt/x" is served as "/x" (and logged as "/alt/x"), so that a
   * looked-up base URL that differs from the built-in one can be told apart in the request log.
   */
  alternate: '/alt',
} as const;
