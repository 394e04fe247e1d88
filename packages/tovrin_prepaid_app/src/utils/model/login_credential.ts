/** The mobile number and password kept for biometric login, as read back from the store. */
export class LoginCredential {
  constructor(
    readonly userName: string,
    readonly password: string,
  ) {}
}
