/*
 * Stands in for the HTTP layer in tests: the three verbs share one private method that notes the
 * request and then asks the replaceable answer function for the result. No network is involved.
 */
import { type HttpRequestOptions, HttpTimeout, type IHttp } from 'lumkit';

export interface RecordedRequest {
  readonly method: 'GET' | 'POST' | 'PUT';
  readonly baseUrl: string;
  readonly path: string;
  readonly options: HttpRequestOptions & { data?: unknown };
}

type Answer = (request: RecordedRequest) => unknown | Promise<unknown>;

/** Records every request and answers through the given function (a throw is a failed request). */
export class FakeHttp implements IHttp {
  timeout: HttpTimeout = HttpTimeout.preset;
  readonly requests: RecordedRequest[] = [];

  constructor(public answer: Answer = () => ({})) {}

  /**
   * Being async, it turns a synchronous throw from answer into a rejected promise, just as a
   * failed request would look to the caller.
   */
  private async send(method: RecordedRequest['method'], baseUrl: string, path: string, options = {}) {
    const request = { method, baseUrl, path, options };
    // Recorded before answering, so requests that fail or are still held back appear in the list
    // too.
    this.requests.push(request);
    return this.answer(request);
  }

  getRequest<T>(baseUrl: string, path: string, options?: HttpRequestOptions): Promise<T> {
    return this.send('GET', baseUrl, path, options) as Promise<T>;
  }
  postRequest<T>(baseUrl: string, path: string, options?: HttpRequestOptions): Promise<T> {
    return this.send('POST', baseUrl, path, options) as Promise<T>;
  }
  putRequest<T>(baseUrl: string, path: string, options?: HttpRequestOptions): Promise<T> {
    return this.send('PUT', baseUrl, path, options) as Promise<T>;
  }
}
