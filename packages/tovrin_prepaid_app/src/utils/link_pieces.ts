/** One piece of a text with web links: a single white-space character, or a word. */
export interface LinkPiece {
  readonly text: string;
  /** The address a tap opens; null for a piece that is no link. */
  readonly address: string | null;
}

// White space as the text is cut: every white-space character, and the backspace ([\b] in a class).
const SEPARATOR = /([\s\b])/u;
const WEB_ADDRESS = /https?:\/\/[^\s\b]/i;

/**
 * Cuts the text before and after every white-space character, so each white-space character and
 * each word is a piece. A word holding "http://" or "https://" (any letter case) with at least one
 * more character is a link; it opens from that scheme on, trailing punctuation included, so that a
 * word such as "(https://example.com" still opens its address.
 */
export function linkPieces(text: string): LinkPiece[] {
  return text
    .split(SEPARATOR)
    .filter((piece) => piece !== '')
    .map((piece) => {
      const at = piece.search(WEB_ADDRESS);
      return { text: piece, address: at < 0 ? null : piece.slice(at) };
    });
}
