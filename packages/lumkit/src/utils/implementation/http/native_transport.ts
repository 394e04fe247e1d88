/*
 * Sends a request through Capacitor's native HTTP plug-in and maps the outcome to the shared
 * response and error types. The device call races a promise that can only reject, either when an
 * overall timer runs out or when the caller's signal aborts. Plug-in failures are sorted into
 * kinds by their code and text. A successful call has its header names lower-cased first, because
 * decoding the body depends on finding the content type.
 */
import { CapacitorHttp } from '@capacitor/core';
import type { HttpResponse } from '../../interface/http';
import {
  cancelText,
  decodeBody,
  HttpClientError,
  type HttpTransport,
  statusTextOf,
  type TransportRequest,
} from './http_transport';

/**
 * Plug-in rejections need not be `Error` instances, so any object with a `message` is read too;
 * null and undefined give "".
 */
function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && 'message' in error) return String(error.message);
  return String(error ?? '');
}

/**
 * Matches code and message as one string, since either may be the only one that names the cause.
 */
function classify(error: unknown): HttpClientError {
  const code = typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : '';
  const text = errorText(error);
  const both = `${code} ${text}`;
  // Tested before the connection patterns: a text holding both, such as "failed to connect:
  // timeout", becomes `receiveTimeout`.
  if (/timed? ?out|timeout/i.test(both)) return new HttpClientError('receiveTimeout', text, undefined, error);
  if (
    /UnknownHost|ConnectException|NoRouteToHost|ECONNREFUSED|ENETUNREACH|unable to resolve host|failed to connect|network is unreachable|not connected to the internet|could not connect|connection refused/i.test(
      both,
    )
  ) {
    return new HttpClientError('connectionError', text, undefined, error);
  }
  return new HttpClientError('unknown', text, undefined, error);
}

/**
 * Of names that differ only in case, the last one wins.
 */
function lowerCaseKeys(headers: Record<string, string> | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) out[name.toLowerCase()] = value;
  return out;
}

/**
 * The device's own HTTP stack (not bound by the web view's cross-origin rules). It knows a connect
 * and a read time-out; the send window is kept by an overall guard.
 */
export class NativeTransport implements HttpTransport {
  async send(request: TransportRequest): Promise<HttpResponse> {
    // A signal that has already aborted fires no further event, so the listener below would never
    // run.
    if (request.signal?.aborted) throw new HttpClientError('cancel', cancelText(request.signal));
    const call = CapacitorHttp.request({
      url: request.url,
      method: request.method,
      headers: request.headers,
      data: request.body === undefined ? undefined : (JSON.parse(request.body) as unknown),
      connectTimeout: request.connectTimeoutMs,
      readTimeout: request.receiveTimeoutMs,
      responseType: 'text',
    });
    let guard: ReturnType<typeof setTimeout> | undefined;
    let onCancel: (() => void) | undefined;
    // Only ever rejects, so it can end the race early but never supply an answer.
    const stopped = new Promise<never>((_, reject) => {
      // With windows of 10,000, 15,000 and 30,000 ms the guard fires after 55,000 ms.
      const total = request.connectTimeoutMs + request.sendTimeoutMs + request.receiveTimeoutMs;
      guard = setTimeout(
        () => reject(new HttpClientError('sendTimeout', `The request did not complete within ${total} ms`)),
        total,
      );
      onCancel = () => reject(new HttpClientError('cancel', cancelText(request.signal)));
      request.signal?.addEventListener('abort', onCancel);
    });
    try {
      const answer = await Promise.race([
        call.catch((error: unknown) => {
          throw classify(error);
        }),
        stopped,
      ]);
      const headers = lowerCaseKeys(answer.headers);
      // Data that is not a string is turned back into JSON text, so `decodeBody` has one form to
      // handle.
      const text = typeof answer.data === 'string' ? answer.data : JSON.stringify(answer.data ?? '');
      let data: unknown;
      try {
        data = decodeBody(text, headers['content-type']);
      } catch (error) {
        // Broken JSON is a failure only for a 2xx answer. A 502 with a JSON content type and an
        // HTML body still reaches the caller, with the raw text as its data.
        if (answer.status >= 200 && answer.status < 300) {
          throw new HttpClientError(
            'unknown',
            `The answer is not valid JSON: ${String(error)}`,
            undefined,
            error,
          );
        }
        data = text;
      }
      return {
        status: answer.status,
        statusText: statusTextOf(answer.status, ''),
        headers,
        data,
        url: answer.url || request.url,
      };
    } finally {
      // Runs on success and failure alike; otherwise the timer would stay pending and a long-lived
      // signal would collect one listener per request.
      clearTimeout(guard);
      if (onCancel) request.signal?.removeEventListener('abort', onCancel);
    }
  }
}
