import type { FaultInput, LoggedRequest, MarketingCall, MarketingCallName } from 'sandbox';

/** Test-side control of the sandbox back-end (its /__sandbox endpoints). */
export class SandboxClient {
  constructor(readonly origin: string) {}

  private async call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const res = await fetch(`${this.origin}/__sandbox/${path}`, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const answer = (await res.json()) as T & { error?: string };
    if (!res.ok) throw new Error(`sandbox ${method} ${path}: ${answer.error ?? res.status}`);
    return answer;
  }

  /** Demo state back to its start; switches, faults and the request log cleared. */
  async reset(): Promise<void> {
    await this.call('POST', 'reset', {});
  }

  /** One or more faults, e.g. { path: '/tvprepaidlumcore/api/v1/…', kind: 'status', status: 500 }. */
  async fault(...faults: FaultInput[]): Promise<void> {
    await this.call('POST', 'faults', faults);
  }

  /** Named switches of the endpoint families, e.g. { baseurl: 'other' }; an unknown name fails. */
  async switches(values: Record<string, unknown>): Promise<void> {
    await this.call('POST', 'switches', values);
  }

  /** Every switch of the endpoint families with its value. */
  async switchValues(): Promise<Record<string, unknown>> {
    const { switches } = await this.call<{ switches: Record<string, unknown> }>('GET', 'switches');
    return switches;
  }

  /** Requests the app sent (oldest first), optionally only those of one exact path and method. */
  async requests(filter: { path?: string; method?: string } = {}): Promise<LoggedRequest[]> {
    const query = new URLSearchParams();
    if (filter.path) query.set('path', filter.path);
    if (filter.method) query.set('method', filter.method);
    const { requests } = await this.call<{ requests: LoggedRequest[] }>('GET', `requests?${query}`);
    return requests;
  }

  async clearRequests(): Promise<void> {
    await this.call('DELETE', 'requests');
  }

  /** The calls the app's marketing client made (oldest first), optionally of one kind only. */
  async marketingCalls(call?: MarketingCallName): Promise<MarketingCall[]> {
    const { calls } = await this.call<{ calls: MarketingCall[] }>(
      'GET',
      `marketing/calls${call ? `?call=${call}` : ''}`,
    );
    return calls;
  }
}
