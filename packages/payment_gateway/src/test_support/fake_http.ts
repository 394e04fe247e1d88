/*
 * Replaces the HTTP client in tests. GET, POST and PUT share one private method, which records the
 * request and then runs the handler registered for it, so a test can both script answers and
 * inspect what was sent.
 */
import type {
  HttpBodyRequestOptions,
  HttpPostRequestOptions,
  HttpRequestOptions,
  HttpTimeout,
  IHttp,
} from 'lumkit';

export interface RecordedRequest {
  readonly method: 'GET' | 'POST' | 'PUT';
  readonly baseUrl: string;
  readonly path: string;
  readonly options: HttpRequestOptions & { data?: unknown };
}

type Handler = (request: RecordedRequest) => unknown | Promise<unknown>;

/** Answers each request with the handler of its method and path; records every request. */
export class FakeHttp implements IHttp {
  timeout = { send: 10_000, connect: 10_000, receive: 10_000 } as HttpTimeout;
  readonly requests: RecordedRequest[] = [];
  private readonly handlers = new Map<string, Handler>();

  on(method: RecordedRequest['method'], path: string, handler: Handler): this {
    // The key is method plus path, such as "GET /x"; the base URL plays no part. Registering the
    // same pair again replaces the handler.
    this.handlers.set(`${method} ${path}`, handler);
    return this;
  }

  private async answer<T>(request: RecordedRequest): Promise<T> {
    // Recorded before the handler runs, so a request whose handler throws is still listed.
    this.requests.push(request);
    const handler = this.handlers.get(`${request.method} ${request.path}`);
    // Without a handler the answer is an empty object, not a failure.
    return (handler ? await handler(request) : {}) as T;
  }

  getRequest<T>(baseUrl: string, path: string, options: HttpRequestOptions = {}): Promise<T> {
    return this.answer({ method: 'GET', baseUrl, path, options });
  }
  postRequest<T>(baseUrl: string, path: string, options: HttpPostRequestOptions = {}): Promise<T> {
    return this.answer({ method: 'POST', baseUrl, path, options });
  }
  putRequest<T>(baseUrl: string, path: string, options: HttpBodyRequestOptions = {}): Promise<T> {
    return this.answer({ method: 'PUT', baseUrl, path, options });
  }

  of(method: RecordedRequest['method']): RecordedRequest[] {
    return this.requests.filter((r) => r.method === method);
  }
}
