/**
 * A language choice. Codes are kept in canonical form (deprecated subtags replaced: "in" becomes
 * "id", "iw" becomes "he"), so comparisons and the stored code never disagree.
 */
export class Locale {
  readonly languageCode: string;
  readonly countryCode?: string;

  constructor(languageCode: string, countryCode?: string) {
    this.languageCode = canonicalLanguage(languageCode);
    if (countryCode) this.countryCode = countryCode.toUpperCase();
  }

  /** Same language, whatever the country. */
  sameLanguage(other: Locale): boolean {
    return this.languageCode === other.languageCode;
  }

  toString(): string {
    return this.countryCode ? `${this.languageCode}_${this.countryCode}` : this.languageCode;
  }
}

function canonicalLanguage(code: string): string {
  const trimmed = code.trim();
  try {
    const [canonical] = Intl.getCanonicalLocales(trimmed);
    return canonical ?? trimmed.toLowerCase();
  } catch {
    return trimmed.toLowerCase();
  }
}
