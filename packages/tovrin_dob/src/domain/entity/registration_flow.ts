/** Which registration this is (new line or port-in) and with which SIM pack (new or old). */
export enum RegistrationFlow {
  newRegistrationAndNewSimPack = 'newRegistrationAndNewSimPack',
  newRegistrationAndOldSimPack = 'newRegistrationAndOldSimPack',
  portInRegistrationAndNewSimPack = 'portInRegistrationAndNewSimPack',
  portInRegistrationAndOldSimPack = 'portInRegistrationAndOldSimPack',
}

/** The flow's text form: "RegistrationFlow." and the value's name. */
export function registrationFlowText(flow: RegistrationFlow): string {
  return `RegistrationFlow.${flow}`;
}

/** Derived from the registration's kind and the SIM pack's age. */
export function registrationFlowOf(isPortIn: boolean, isOldPack: boolean): RegistrationFlow {
  if (isPortIn)
    return isOldPack
      ? RegistrationFlow.portInRegistrationAndOldSimPack
      : RegistrationFlow.portInRegistrationAndNewSimPack;
  return isOldPack
    ? RegistrationFlow.newRegistrationAndOldSimPack
    : RegistrationFlow.newRegistrationAndNewSimPack;
}

/** An old pack registers without plan, reload and payment. */
export function isOldSimPackFlow(flow: RegistrationFlow | undefined): boolean {
  return (
    flow === RegistrationFlow.newRegistrationAndOldSimPack ||
    flow === RegistrationFlow.portInRegistrationAndOldSimPack
  );
}
