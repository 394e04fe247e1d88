/*
 * Runs GET, POST and PUT requests through one shared path that builds a request, lets interceptors
 * change it, sends it on a transport made for it alone and returns the decoded body. Errors raised
 * by interceptors or the transport leave that path as a RemoteException, chosen by the kind of
 * failure or the HTTP status. Log lines are written when a request starts and when it ends, from
 * masked values. The default time-out is the one setting that can change between requests.
 */
import { Capacitor } from '@capacitor/core';
import {
  BadRequestException,
  CancelRequestException,
  ConnectionTimeoutException,
  InternalServerErrorException,
  MethodNotAllowException,
  NoConnectionException,
  NotFoundException,
  RemoteException,
  UnAuthException,
  UnknownException,
} from '../exception/remote_exception';
import {
  CONNECT_TIMEOUT_MS,
  type HttpBodyRequestOptions,
  type HttpMethod,
  type HttpPostRequestOptions,
  type HttpRequest,
  type HttpRequestInterceptor,
  type HttpRequestOptions,
  type HttpResponse,
  HttpTimeout,
  type IHttp,
} from '../interface/http';
import type { ILogger } from '../interface/logger';
import { HttpClientError, type HttpTransport } from './http/http_transport';
import { maskBody, maskHeaders, maskQuery, maskUrl } from './http/log_masking';
import { NativeTransport } from './http/native_transport';
import { buildRequestUrl } from './http/request_url';
import { XhrTransport } from './http/xhr_transport';
import { silentLogger } from './silent_logger';

/** The platform's HTTP stack: the device's own on the device, XMLHttpRequest in the browser. */
export function platformTransport(): HttpTransport {
  return Capacitor.isNativePlatform() ? new NativeTransport() : new XhrTransport();
}

/** Maps a transport failure to the request-failure family. */
export function toRemoteException(error: HttpClientError): RemoteException {
  const message = error.causeText;
  switch (error.kind) {
    case 'connectTimeout':
    case 'sendTimeout':
    case 'receiveTimeout':
      // The three time-out kinds share one class, so the message is what tells the caller which
      // limit ran out.
      return new ConnectionTimeoutException(message, error.response ?? null);
    case 'cancel':
      return new CancelRequestException(message, error.response ?? null);
    case 'connectionError':
      // The client error itself is handed on as the data here, not a response.
      return new NoConnectionException(message, error);
    case 'badResponse':
      switch (error.response?.status) {
        case 400:
          return new BadRequestException(message, error.response);
        case 401:
          return new UnAuthException(message, error.response);
        case 404:
          return new NotFoundException(message, error.response);
        case 405:
          return new MethodNotAllowException(message, error.response);
        case 500:
          return new InternalServerErrorException(message, error.response);
        // Here the data is the client error, whereas the statuses above pass on the response. For
        // a 503 the caller finds the status under `data.response`. A badResponse that has no
        // response also ends up here.
        default:
          return new UnknownException(message, error);
      }
    default:
      return new UnknownException(message, error);
  }
}

/**
 * Presents the `headers` option as an interceptor, so it can run first in the same loop. It writes
 * into the request's own header object, which starts empty, and leaves the caller's object
 * unchanged.
 */
function headerInterceptor(headers: Record<string, string>): HttpRequestInterceptor {
  return (request) => {
    Object.assign(request.headers, headers);
    return request;
  };
}

/**
 * `IHttp` over a new client per request. Debug log lines never hold a secret: authorisation headers,
 * body values under password, token and key names, and query values are masked, and a request marked
 * `sensitiveResponse` never has its answer's body logged.
 */
export class HttpImpl implements IHttp {
  timeout: HttpTimeout;

  constructor(
    timeout: HttpTimeout = HttpTimeout.preset,
    private readonly logger: ILogger = silentLogger,
    /** builds the client object of one request */
    private readonly createTransport: () => HttpTransport = platformTransport,
  ) {
    this.timeout = timeout;
  }

  /**
   * Undefined data means that neither a body nor a Content-Type is added. GET and PUT bring no
   * time-out of their own and use the default; only POST can override it.
   */
  getRequest<T = unknown>(baseUrl: string, path: string, options: HttpRequestOptions = {}): Promise<T> {
    return this.handleRequest<T>('GET', baseUrl, path, options, undefined, undefined);
  }

  postRequest<T = unknown>(baseUrl: string, path: string, options: HttpPostRequestOptions = {}): Promise<T> {
    return this.handleRequest<T>('POST', baseUrl, path, options, options.data, options.timeout);
  }

  putRequest<T = unknown>(baseUrl: string, path: string, options: HttpBodyRequestOptions = {}): Promise<T> {
    return this.handleRequest<T>('PUT', baseUrl, path, options, options.data, undefined);
  }

  private async handleRequest<T>(
    method: HttpMethod,
    baseUrl: string,
    path: string,
    options: HttpRequestOptions,
    data: unknown,
    requestTimeout: HttpTimeout | undefined,
  ): Promise<T> {
    // read when the request starts: a later change of the default affects later requests only
    const timeout = requestTimeout ?? this.timeout;
    // Interceptors may replace this object. The query parameters are copied, so a parameter added
    // by an interceptor does not appear in the caller's options.
    let request: HttpRequest = {
      method,
      baseUrl,
      path,
      headers: {},
      queryParameters: { ...(options.queryParameters ?? {}) },
      data,
    };
    let url = buildRequestUrl(baseUrl, path, request.queryParameters);
    this.logger.debug(`HTTP ${method} ${maskUrl(url)}`);
    let response: HttpResponse;
    try {
      const interceptors = [
        ...(options.headers ? [headerInterceptor(options.headers)] : []),
        ...(options.interceptors ?? []),
      ];
      // Runs one at a time, since each interceptor must see the result of the one before. One that
      // returns nothing keeps the current object, along with any change it made in place.
      for (const intercept of interceptors) request = (await intercept(request)) ?? request;
      // Built again because an interceptor may have changed the base URL, the path or the query
      // since the first log line.
      url = buildRequestUrl(request.baseUrl, request.path, request.queryParameters);
      // Only undefined means "no body"; null is a value and is sent as the JSON text null.
      const body = request.data === undefined ? undefined : JSON.stringify(request.data);
      const headers = { ...request.headers };
      // Header names ignore case, so a caller's own `content-type` must count, or the request
      // would carry two.
      if (body !== undefined && !Object.keys(headers).some((name) => name.toLowerCase() === 'content-type')) {
        headers['Content-Type'] = 'application/json; charset=utf-8';
      }
      response = await this.createTransport().send({
        method: request.method,
        url,
        headers,
        body,
        sendTimeoutMs: Math.trunc(timeout.send),
        connectTimeoutMs: CONNECT_TIMEOUT_MS,
        receiveTimeoutMs: Math.trunc(timeout.receive),
        signal: request.signal,
      });
      // Thrown inside the try so that a bad status takes the same mapping and logging as a
      // transport failure. 204 passes as a success, 304 does not.
      if (response.status < 200 || response.status > 299) {
        throw new HttpClientError('badResponse', response.statusText, response);
      }
    } catch (error) {
      if (error instanceof HttpClientError) {
        const failure = toRemoteException(error);
        this.logger.debug(
          [
            `HTTP ${request.method} ${maskUrl(url)} failed`,
            `headers: ${JSON.stringify(maskHeaders(request.headers))}`,
            `query: ${JSON.stringify(maskQuery(request.queryParameters))}`,
            `body: ${JSON.stringify(maskBody(request.data)) ?? ''}`,
            `status: ${error.response?.status ?? '-'}`,
            String(failure),
          ].join('\n'),
        );
        throw failure;
      }
      // An interceptor may throw a member of this family itself, and its class must reach the
      // caller unwrapped.
      if (error instanceof RemoteException) throw error;
      const text = error instanceof Error ? error.message : String(error);
      // Anything else, such as an Error("no token") from an interceptor, keeps its message and
      // travels along as the data.
      throw new UnknownException(text, error);
    }
    this.logger.debug(
      `HTTP ${request.method} ${maskUrl(url)} answered ${response.status}: ${
        options.sensitiveResponse ? '(body not logged)' : JSON.stringify(maskBody(response.data))
      }`,
    );
    // The cast checks nothing: T is the caller's statement about the shape of the body.
    return response.data as T;
  }
}
