/** The module's route names; each is a top-level route at "/" and its name. */
export const DobRouteNames = {
  easyStep: 'easyStep',
  scanAgentQrCode: 'scanAgentQrCode',
  registration: 'registration',
  verifySimFailed: 'verifySimFailed',
  verifyInfoFailed: 'verifyInfoFailed',
  registerFailed: 'registerFailed',
  checkStatus: 'checkStatus',
} as const;

export type DobRouteName = (typeof DobRouteNames)[keyof typeof DobRouteNames];

/** The two first pages of an opening, where the back key goes to the host. */
export type DobEntryRoute = typeof DobRouteNames.easyStep | typeof DobRouteNames.checkStatus;
