import { encodePathSegment } from 'lumkit';

/** An endpoint path followed by its parameters, each encoded as one path segment. */
export function dobPath(path: string, ...parameters: ReadonlyArray<string | number>): string {
  return [path, ...parameters.map(encodePathSegment)].join('/');
}
