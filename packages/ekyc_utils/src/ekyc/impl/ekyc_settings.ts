/** The wrapper's own build settings, each read by its name so only these ship. */
export interface EkycSettings {
  readonly accessToken: string;
  readonly consoleUrl: string;
  /** The result service: the gateway address followed by "ms-ekyc". */
  readonly resultServiceUrl: string;
}

export function ekycSettingsOfBuild(): EkycSettings {
  const gateway = import.meta.env.VITE_API_GATEWAY_URL ?? '';
  return {
    accessToken: import.meta.env.VITE_EKYC_TOKEN ?? '',
    consoleUrl: import.meta.env.VITE_EKYC_CONSOLE_URL ?? '',
    resultServiceUrl: `${gateway.endsWith('/') || gateway === '' ? gateway : `${gateway}/`}ms-ekyc`,
  };
}
