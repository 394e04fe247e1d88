import type { HttpMethod, HttpResponse } from '../../interface/http';

export type HttpFailureKind =
  | 'connectTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

/** A failure as the transport reports it, before it becomes a `RemoteException`. */
export class HttpClientError extends Error {
  constructor(
    readonly kind: HttpFailureKind,
    /** the text of the underlying cause; "" when there is none */
    readonly causeText: string,
    readonly response?: HttpResponse,
    readonly causeError?: unknown,
  ) {
    super(causeText || kind);
    this.name = 'HttpClientError';
  }
}

export interface TransportRequest {
  method: HttpMethod;
  url: string;
  headers: Record<string, string>;
  /** JSON text of the body; undefined for none */
  body?: string;
  sendTimeoutMs: number;
  connectTimeoutMs: number;
  receiveTimeoutMs: number;
  signal?: AbortSignal;
}

/**
 * Sends one request and answers the server's response whatever its status; transport failures
 * (time-outs, cancellation, no connection) reject with an `HttpClientError`.
 */
export interface HttpTransport {
  send(request: TransportRequest): Promise<HttpResponse>;
}

/** Decodes a body: JSON when the answer says so (an empty body is null), else the text. */
export function decodeBody(text: string, contentType: string | null | undefined): unknown {
  if (!/[/+]json\b/i.test(contentType ?? '')) return text;
  if (text.trim() === '') return null;
  return JSON.parse(text) as unknown;
}

const REASON_PHRASES: Record<number, string> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  405: 'Method Not Allowed',
  408: 'Request Timeout',
  409: 'Conflict',
  422: 'Unprocessable Entity',
  429: 'Too Many Requests',
  500: 'Internal Server Error',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
  504: 'Gateway Timeout',
};

/** The status text of a response; the standard phrase when the transport gives none (HTTP/2, native). */
export function statusTextOf(status: number, given: string | undefined): string {
  return given?.trim() ? given : (REASON_PHRASES[status] ?? '');
}

/** The cause of a cancellation: the reason given to `abort`, "" when none was. */
export function cancelText(signal: AbortSignal | undefined): string {
  const reason: unknown = signal?.reason;
  if (reason == null) return '';
  // the reason `abort()` makes up by itself (its class differs between realms: test by name)
  if (typeof reason === 'object' && (reason as { name?: unknown }).name === 'AbortError') return '';
  if (reason instanceof Error) return reason.message;
  return String(reason);
}
