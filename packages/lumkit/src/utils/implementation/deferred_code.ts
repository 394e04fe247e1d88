/** Code that synchronous members need but start-up does not, fetched once. */
export class DeferredCode<M> {
  private module: M | null = null;
  private pending: Promise<M> | null = null;

  constructor(private readonly fetch: () => Promise<M>) {}

  /** The code once it has arrived; null before. */
  get loaded(): M | null {
    return this.module;
  }

  /** Fetches the code once; a failed fetch is tried again on the next call. */
  load(): Promise<M> {
    this.pending ??= this.fetch().then(
      (module) => {
        this.module = module;
        return module;
      },
      (error: unknown) => {
        this.pending = null;
        throw error;
      },
    );
    return this.pending;
  }
}

/** What pages wait for before they are shown. */
const beforePages: DeferredCode<unknown>[] = [];

/**
 * Code fetched with the first page chunk: every page (`lazyPage`) is shown only once it is in, so
 * whatever only pages reach may read it synchronously through `loaded`.
 */
export function deferredUntilPages<M>(fetch: () => Promise<M>): DeferredCode<M> {
  const code = new DeferredCode(fetch);
  beforePages.push(code);
  return code;
}

/** The date-pattern formatter of `DateTimeImpl.format`. */
export const dateFormatting = deferredUntilPages(() => import('./date_formatting'));

/** The address check of `StringsImpl.isEmail`. */
export const emailCheck = deferredUntilPages(() => import('./email_check'));

/** Fetches all code deferred until pages; pages are shown once it is in. */
export async function loadDeferredCode(): Promise<void> {
  await Promise.all(beforePages.map((code) => code.load()));
}
