/** The packaged font family every text of the app uses. */
export const LUMKIT_FONT_FAMILY = 'packages/lumkit/Poppins';

export class UIFont {
  constructor(readonly family: string) {}
}

export class UIFontSize {
  constructor(
    readonly small: number,
    readonly medium: number,
    readonly large: number,
  ) {}
}

/** A dimension set; products create one but the framework reads nothing from it. */
export class UIDimens {}
