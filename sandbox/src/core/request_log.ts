/**
 * Keeps a bounded in-memory record of requests and lets it be filtered by path and method. Adding
 * stamps an entry with a running number and the time, and queryRecord turns URL parameters into
 * the plain object shape an entry's query has.
 */
export interface LoggedRequest {
  seq: number;
  time: string;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  body: unknown;
}

const LIMIT = 2000;

/** Requests the app sent, oldest first; kept bounded so a long `npm start` session does not grow forever. */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  add(entry: Omit<LoggedRequest, 'seq' | 'time'>): void {
    this.seq += 1;
    this.entries.push({ seq: this.seq, time: new Date().toISOString(), ...entry });
    // The 2001st entry makes the splice drop one, the oldest.
    if (this.entries.length > LIMIT) this.entries.splice(0, this.entries.length - LIMIT);
  }

  list(filter: { path?: string | null; method?: string | null } = {}): LoggedRequest[] {
    return this.entries.filter(
      (e) =>
        (!filter.path || e.path === filter.path) &&
        (!filter.method || e.method === filter.method.toUpperCase()),
    );
  }

  clear(): void {
    // seq is not set back, so numbers keep rising across a clear.
    this.entries = [];
  }
}

export function queryRecord(query: URLSearchParams): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const [key, value] of query) {
    // For a=1&a=2&a=3 the value grows from "1" to ["1", "2"] to ["1", "2", "3"].
    const prior = out[key];
    if (prior === undefined) out[key] = value;
    else out[key] = Array.isArray(prior) ? [...prior, value] : [prior, value];
  }
  return out;
}
