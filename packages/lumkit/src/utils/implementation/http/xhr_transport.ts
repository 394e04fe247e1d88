import type { HttpResponse } from '../../interface/http';
import {
  cancelText,
  decodeBody,
  HttpClientError,
  type HttpTransport,
  statusTextOf,
  type TransportRequest,
} from './http_transport';

function parseHeaders(raw: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of raw.trim().split(/[\r\n]+/)) {
    const colon = line.indexOf(':');
    if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return 'the server';
  }
}

/**
 * The browser's XMLHttpRequest, one object per request. Sending and receiving are timed apart:
 * - with a body, the send window runs until the body is out (the upload's load event), and the fixed
 *   connect window until the first sign of a connection (upload progress, upload done or headers);
 * - the receive window starts when the body is out (at once without a body) and starts again at each
 *   part of the answer that arrives.
 * Without a body, the browser gives no sign of the connection before the answer, so the receive
 * window covers the connection too.
 */
export class XhrTransport implements HttpTransport {
  send(request: TransportRequest): Promise<HttpResponse> {
    return new Promise<HttpResponse>((resolve, reject) => {
      const xhr = new XMLHttpRequest();
      const timers = new Set<ReturnType<typeof setTimeout>>();
      let settled = false;
      let connectTimer: ReturnType<typeof setTimeout> | undefined;
      let sendTimer: ReturnType<typeof setTimeout> | undefined;
      let receiveTimer: ReturnType<typeof setTimeout> | undefined;
      let receiving = false;

      const clearAll = () => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        request.signal?.removeEventListener('abort', onCancel);
      };
      const fail = (error: HttpClientError) => {
        if (settled) return;
        settled = true;
        clearAll();
        xhr.abort();
        reject(error);
      };
      const timer = (ms: number, error: () => HttpClientError) => {
        const id = setTimeout(() => fail(error()), ms);
        timers.add(id);
        return id;
      };
      const stop = (id: ReturnType<typeof setTimeout> | undefined) => {
        if (id === undefined) return;
        clearTimeout(id);
        timers.delete(id);
      };
      const connected = () => {
        stop(connectTimer);
        connectTimer = undefined;
      };
      const armReceive = () => {
        stop(receiveTimer);
        receiveTimer = timer(
          request.receiveTimeoutMs,
          () =>
            new HttpClientError(
              'receiveTimeout',
              `No answer within the receive time-out of ${request.receiveTimeoutMs} ms`,
            ),
        );
      };
      const bodySent = () => {
        connected();
        stop(sendTimer);
        sendTimer = undefined;
        if (!receiving) {
          receiving = true;
          armReceive();
        }
      };
      function onCancel() {
        fail(new HttpClientError('cancel', cancelText(request.signal)));
      }

      if (request.signal?.aborted) {
        reject(new HttpClientError('cancel', cancelText(request.signal)));
        return;
      }
      request.signal?.addEventListener('abort', onCancel);

      xhr.open(request.method, request.url, true);
      xhr.responseType = 'text';
      for (const [name, value] of Object.entries(request.headers)) xhr.setRequestHeader(name, value);

      xhr.onreadystatechange = () => {
        if (xhr.readyState >= XMLHttpRequest.HEADERS_RECEIVED) {
          bodySent();
          if (xhr.readyState === XMLHttpRequest.LOADING) armReceive();
        }
      };
      xhr.onprogress = () => {
        if (receiving) armReceive();
      };
      xhr.onload = () => {
        if (settled) return;
        settled = true;
        clearAll();
        const headers = parseHeaders(xhr.getAllResponseHeaders());
        const text = typeof xhr.responseText === 'string' ? xhr.responseText : '';
        let data: unknown;
        try {
          data = decodeBody(text, headers['content-type']);
        } catch (error) {
          if (xhr.status >= 200 && xhr.status < 300) {
            reject(
              new HttpClientError(
                'unknown',
                `The answer is not valid JSON: ${String(error)}`,
                undefined,
                error,
              ),
            );
            return;
          }
          data = text;
        }
        resolve({
          status: xhr.status,
          statusText: statusTextOf(xhr.status, xhr.statusText),
          headers,
          data,
          url: request.url,
        });
      };
      xhr.onerror = () => {
        // the browser tells no more: refused, unreachable, name not found or blocked by the page's origin rules
        fail(new HttpClientError('connectionError', `Could not connect to ${originOf(request.url)}`));
      };
      xhr.onabort = () => {
        if (!settled) fail(new HttpClientError('cancel', ''));
      };

      if (request.body !== undefined) {
        connectTimer = timer(
          request.connectTimeoutMs,
          () => new HttpClientError('connectTimeout', `No connection within ${request.connectTimeoutMs} ms`),
        );
        sendTimer = timer(
          request.sendTimeoutMs,
          () =>
            new HttpClientError('sendTimeout', `The request was not sent within ${request.sendTimeoutMs} ms`),
        );
        xhr.upload.onprogress = (event) => {
          if (event.loaded > 0) connected();
        };
        xhr.upload.onload = bodySent;
        xhr.send(request.body);
      } else {
        receiving = true;
        armReceive();
        xhr.send();
      }
    });
  }
}
