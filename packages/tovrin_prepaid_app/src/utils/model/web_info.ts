/** A web page to show in the app: its address and the title of the app bar. */
export class WebInfo {
  constructor(
    readonly url: string,
    readonly title: string,
  ) {}

  /** Whether a value has a web page's address and title (an instance, or an object of the same shape). */
  static is(value: unknown): value is WebInfo {
    if (typeof value !== 'object' || value === null) return false;
    const { url, title } = value as { url?: unknown; title?: unknown };
    return typeof url === 'string' && typeof title === 'string';
  }
}
