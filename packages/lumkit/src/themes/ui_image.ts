/** The theme's picture table: asset paths. The framework itself needs the two password-field icons. */
export class UIImage {
  constructor(
    /** Shown to reveal a password. */
    readonly eye: string,
    /** Shown to hide it again. */
    readonly eyeSlash: string,
  ) {}

  /** Every path of the table, in declaration order (duplicates kept). */
  allPaths(): string[] {
    return Object.values(this).filter((value): value is string => typeof value === 'string');
  }
}
