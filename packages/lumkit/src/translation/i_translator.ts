import type { Locale } from './locale';

/**
 * Base of the app's translation source. Subclasses answer the complete table of one locale; the
 * base merges each answer into one table that only grows, and looks keys up in it.
 */
export abstract class ITranslator {
  readonly table = new Map<string, string>();

  /** The complete table of the locale; a failure passes to whoever initialises or changes the locale. */
  abstract getTranslationByLocale(locale: Locale): Promise<Record<string, string>>;

  /** Merges the locale's table over the current one; keys the new table lacks keep their old text. */
  async _updateTranslation(locale: Locale): Promise<void> {
    const entries = await this.getTranslationByLocale(locale);
    for (const [key, value] of Object.entries(entries)) this.table.set(key, value);
  }

  /**
   * The text of the key, or the key itself when the table has none. Each given text replaces the
   * first "{{i}}" of its position i (from 1); other occurrences and higher numbers stay as they are.
   */
  _translate(key: string, texts?: readonly string[]): string {
    const entry = this.table.get(key);
    if (entry === undefined) return key;
    if (!texts) return entry;
    let result = entry;
    texts.forEach((text, index) => {
      const placeholder = `{{${index + 1}}}`;
      const at = result.indexOf(placeholder);
      if (at >= 0) result = result.slice(0, at) + text + result.slice(at + placeholder.length);
    });
    return result;
  }
}
