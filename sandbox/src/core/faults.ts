/**
 * Per-path fault switches. A fault matches a path exactly (case-sensitive, no query) and optionally one method;
 * `times` limits how many requests it affects (unlimited when absent).
 */
export type FaultKind =
  | { kind: 'status'; status: number; body?: string }
  | { kind: 'delay'; ms: number }
  | { kind: 'drop' }
  | { kind: 'status0'; message: string | null; code: string | null }
  | { kind: 'malformed' };

/**
 * A null method matches every method and null times means no limit; parseFault turns an omitted
 * value into null for both.
 */
export type Fault = FaultKind & { path: string; method: string | null; times: number | null };

/** Long enough to outlast the app's longest receive time-out (30 s). */
export const DEFAULT_DELAY_MS = 60_000;

/**
 * Turns a posted value into a fault with its defaults filled in, or returns the refusal as a text
 * instead of throwing. Callers tell the two apart with typeof, so a fault must stay an object.
 */
export function parseFault(input: unknown): Fault | string {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) return 'a fault is an object';
  const f = input as Record<string, unknown>;
  if (typeof f.path !== 'string' || !f.path.startsWith('/'))
    return 'fault "path" must be a text starting with "/"';
  if (f.path.startsWith('/__sandbox')) return 'the sandbox control paths take no faults';
  if (f.method !== undefined && typeof f.method !== 'string') return 'fault "method" must be a text';
  // Zero is refused because take() subtracts before it tests, so a fault with times 0 would still
  // hit one request.
  if (f.times !== undefined && !(Number.isInteger(f.times) && (f.times as number) > 0))
    return 'fault "times" must be a positive whole number';
  // The method is stored in upper case because take() compares it with the upper-cased request
  // method; a stored "get" would match nothing.
  const base = {
    path: f.path,
    method: typeof f.method === 'string' ? f.method.toUpperCase() : null,
    times: (f.times as number | undefined) ?? null,
  };
  switch (f.kind) {
    case 'status':
      if (!Number.isInteger(f.status) || (f.status as number) < 100 || (f.status as number) > 599)
        return 'fault "status" must be an HTTP status (100-599)';
      if (f.body !== undefined && typeof f.body !== 'string') return 'fault "body" must be a text';
      return { ...base, kind: 'status', status: f.status as number, body: f.body as string | undefined };
    case 'delay':
      if (f.ms !== undefined && !(typeof f.ms === 'number' && f.ms >= 0)) return 'fault "ms" must be >= 0';
      // An explicit 0 is kept; a missing ms falls back to the default.
      return { ...base, kind: 'delay', ms: (f.ms as number | undefined) ?? DEFAULT_DELAY_MS };
    case 'drop':
      return { ...base, kind: 'drop' };
    case 'status0':
      if (f.message !== undefined && f.message !== null && typeof f.message !== 'string')
        return 'fault "message" must be a text or null';
      if (f.code !== undefined && f.code !== null && typeof f.code !== 'string')
        return 'fault "code" must be a text or null';
      return {
        ...base,
        kind: 'status0',
        message: (f.message as string | null | undefined) ?? null,
        code: (f.code as string | null | undefined) ?? null,
      };
    case 'malformed':
      return { ...base, kind: 'malformed' };
    default:
      return 'fault "kind" must be one of status, delay, drop, status0, malformed';
  }
}

export class Faults {
  private faults: Fault[] = [];

  /** A new fault replaces one set earlier for the same path and method. */
  add(fault: Fault): void {
    // A null method counts as a different key from "GET", so both can stand for one path at the
    // same time.
    this.faults = this.faults.filter((f) => !(f.path === fault.path && f.method === fault.method));
    this.faults.push(fault);
  }

  /** The fault for this request, if any, counting it against `times`. */
  take(method: string, paths: readonly string[]): Fault | null {
    // The first match in the order of setting wins: a null-method fault set before a GET fault for
    // the same path is the one taken for GET requests until it runs out or is removed.
    const fault = this.faults.find(
      (f) => paths.includes(f.path) && (f.method === null || f.method === method.toUpperCase()),
    );
    if (!fault) return null;
    if (fault.times !== null) {
      // With times 2 the first request leaves 1 and the second reaches 0, which drops the fault
      // from the list; that second request still gets it.
      fault.times -= 1;
      if (fault.times <= 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return fault;
  }

  list(): Fault[] {
    // Shallow copies, so a caller changing times on a listed fault does not alter the stored
    // count.
    return this.faults.map((f) => ({ ...f }));
  }

  clear(): void {
    this.faults = [];
  }
}

/** What a test posts to /__sandbox/faults (defaults filled in by the server). */
export type FaultInput = { path: string; method?: string; times?: number } & (
  | { kind: 'status'; status: number; body?: string }
  | { kind: 'delay'; ms?: number }
  | { kind: 'drop' }
  | { kind: 'status0'; message?: string | null; code?: string | null }
  | { kind: 'malformed' }
);
