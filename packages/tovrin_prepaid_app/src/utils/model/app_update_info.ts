/** The forced-update check's answer. */
export class AppUpdateInfo {
  constructor(
    readonly shouldUpdate: boolean,
    /** The server's text for the dialog; "" when it sent none. */
    readonly message: string,
  ) {}

  static readonly noUpdate = new AppUpdateInfo(false, '');
}
