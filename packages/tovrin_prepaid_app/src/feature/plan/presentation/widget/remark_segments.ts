const MARKER = '%@';

/** One piece of a remark line: plain text, or a highlighted phrase with the link at its list position. */
export interface RemarkSpan {
  readonly text: string;
  readonly highlighted: boolean;
  /** The phrase's link; "" when it has none. */
  readonly link: string;
}

/**
 * Cuts translated notes around their highlighted phrases. Walking the phrases in list order, each one
 * that occurs in the text has its first occurrence marked and is queued; the n-th marker then receives
 * the n-th queued phrase. A phrase that does not occur is not queued, so it cannot push the later
 * phrases onto the wrong markers.
 */
export function getFormatted(notes: string, phrases: readonly string[]): string[] {
  let text = notes;
  const queue: string[] = [];
  for (const phrase of phrases) {
    if (phrase === '') continue;
    const at = text.indexOf(phrase);
    if (at < 0) continue;
    queue.push(phrase);
    text = text.slice(0, at) + MARKER + text.slice(at + phrase.length);
  }
  const segments: string[] = [];
  let at = text.indexOf(MARKER);
  while (at >= 0 && queue.length > 0) {
    segments.push(text.slice(0, at), queue.shift() as string);
    text = text.slice(at + MARKER.length);
    at = text.indexOf(MARKER);
  }
  segments.push(text);
  return segments;
}

/** The spans of a remark line; a segment equal to a phrase takes the link of the first equal phrase. */
export function remarkSpans(
  notes: string,
  phrases: readonly string[],
  links: readonly string[],
): RemarkSpan[] {
  return getFormatted(notes, phrases)
    .filter((segment) => segment !== '')
    .map((segment) => {
      const position = phrases.indexOf(segment);
      if (position < 0) return { text: segment, highlighted: false, link: '' };
      return { text: segment, highlighted: true, link: links[position] ?? '' };
    });
}
