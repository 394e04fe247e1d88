/** Turns the text a user typed or pasted into the text the field keeps. */
export type TextInputFormatter = (oldText: string, newText: string) => string;

export const FilteringTextInputFormatter = {
  /** Keeps only the characters that match the pattern. */
  allow(pattern: RegExp): TextInputFormatter {
    const single = new RegExp(pattern.source, pattern.flags.replace('g', ''));
    return (_old, next) =>
      Array.from(next)
        .filter((ch) => single.test(ch))
        .join('');
  },
  /** Drops the characters that match the pattern. */
  deny(pattern: RegExp): TextInputFormatter {
    const single = new RegExp(pattern.source, pattern.flags.replace('g', ''));
    return (_old, next) =>
      Array.from(next)
        .filter((ch) => !single.test(ch))
        .join('');
  },
  get digitsOnly(): TextInputFormatter {
    return FilteringTextInputFormatter.allow(/[0-9]/);
  },
};

/** Cuts the text at `max` characters; a change that only grows past it keeps the old text. */
export function LengthLimitingTextInputFormatter(max: number): TextInputFormatter {
  return (old, next) => {
    const chars = Array.from(next);
    if (chars.length <= max) return next;
    return Array.from(old).length === max ? old : chars.slice(0, max).join('');
  };
}

export function applyFormatters(
  formatters: readonly TextInputFormatter[] | undefined,
  old: string,
  next: string,
) {
  return (formatters ?? []).reduce((text, format) => format(old, text), next);
}
