import { createToken } from '../../dependency/token';

/** Time-outs of one request, in milliseconds, in this order: send, connect, receive. */
export class HttpTimeout {
  constructor(
    /** time allowed for sending the request body */
    readonly send: number,
    /** carried for completeness: the connect time-out used is always 10,000 ms */
    readonly connect: number,
    /** time allowed for the answer to start, and between its parts */
    readonly receive: number,
  ) {}

  /** 10 s each. */
  static readonly preset = new HttpTimeout(10_000, 10_000, 10_000);
}

/** The connect time-out every request uses, whatever its `HttpTimeout` says. */
export const CONNECT_TIMEOUT_MS = 10_000;

export type HttpMethod = 'GET' | 'POST' | 'PUT';

export type QueryValue =
  string | number | boolean | null | undefined | ReadonlyArray<string | number | boolean>;

/** One outgoing request as the interceptors see it; an interceptor may change it in place or answer a new one. */
export interface HttpRequest {
  method: HttpMethod;
  baseUrl: string;
  path: string;
  headers: Record<string, string>;
  queryParameters: Record<string, QueryValue>;
  /** The body, sent as JSON. */
  data: unknown;
  /** Aborting it cancels the request (`CancelRequestException`). */
  signal?: AbortSignal;
}

export type HttpRequestInterceptor = (
  request: HttpRequest,
) => HttpRequest | undefined | Promise<HttpRequest | undefined>;

/** The answer of the server, as carried by the failures of a request. */
export interface HttpResponse {
  status: number;
  statusText: string;
  headers: Record<string, string>;
  /** The decoded body: a JSON value, or the text when the answer is not JSON. */
  data: unknown;
  url: string;
}

export interface HttpRequestOptions {
  /** Added to the request before the interceptors run. */
  headers?: Record<string, string>;
  /** Run after the headers are added, in this order. */
  interceptors?: ReadonlyArray<HttpRequestInterceptor>;
  /** Appended to the URL, encoded. */
  queryParameters?: Record<string, QueryValue>;
  /** The answer's body is never written to the debug log (it holds a credential or a token). */
  sensitiveResponse?: boolean;
}

export interface HttpBodyRequestOptions extends HttpRequestOptions {
  /** The body, sent as JSON. */
  data?: unknown;
}

export interface HttpPostRequestOptions extends HttpBodyRequestOptions {
  /** Time-outs for this request only; the client's default otherwise. */
  timeout?: HttpTimeout;
}

/**
 * The one way the program talks HTTP. Each operation answers the decoded response body
 * or fails with one class of the `RemoteException` family.
 */
export interface IHttp {
  /** The default time-outs; an app may replace them at start-up. */
  timeout: HttpTimeout;
  getRequest<T = unknown>(baseUrl: string, path: string, options?: HttpRequestOptions): Promise<T>;
  postRequest<T = unknown>(baseUrl: string, path: string, options?: HttpPostRequestOptions): Promise<T>;
  putRequest<T = unknown>(baseUrl: string, path: string, options?: HttpBodyRequestOptions): Promise<T>;
}
export const IHttp = createToken<IHttp>('IHttp');
