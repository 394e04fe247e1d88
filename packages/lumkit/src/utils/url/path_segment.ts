/** Raised for an identifier that cannot stand as one path segment. */
export class InvalidPathSegmentError extends Error {
  constructor(value: string) {
    super(`${JSON.stringify(value)} cannot be used as a path segment`);
    this.name = 'InvalidPathSegmentError';
  }
}

/**
 * Encodes one identifier for a request path, so it stays one segment: "/", "?", "#", "%" and every
 * other reserved character are percent-encoded. The empty text, "." and ".." are refused: URL
 * parsers treat "%2E%2E" as ".." too, so encoding alone cannot keep them from climbing up.
 */
export function encodePathSegment(value: string | number | bigint): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') throw new InvalidPathSegmentError(text);
  return encodeURIComponent(text);
}
