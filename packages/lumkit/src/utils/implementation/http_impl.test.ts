/*
 * Exercises HttpImpl end to end against a loopback server that is started once and closed after
 * the last test. Every client here is built with XhrTransport, so status mapping, time-outs,
 * interceptors and body decoding are checked on real traffic. Failure cases go through a helper
 * that turns a rejected request into a value to inspect, while the success cases compare the
 * decoded answer, often the server's echo of what it received. The last suite collects log lines
 * in memory and checks that secret values are absent from them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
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
import { type HttpRequestInterceptor, type HttpResponse, HttpTimeout } from '../interface/http';
import type { ILogger } from '../interface/logger';
import { refusedBaseUrl, startTestServer, type TestServer } from './http/test_server';
import { XhrTransport } from './http/xhr_transport';
import { HttpImpl } from './http_impl';

// Real requests over loopback sockets through the page's XMLHttpRequest.
let server: TestServer;
// The base URL exists only once the server has started, so the test tables take it as a parameter
// or read `server` inside a callback. Reading it while the tables are being built would find
// `server` undefined.
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => {
  await server.close();
});

/**
 * The third argument replaces the default platformTransport, so the native-or-browser choice plays
 * no part in these tests. Passing undefined as the time-out still selects the preset.
 */
function client(timeout = HttpTimeout.preset, logger?: ILogger): HttpImpl {
  return new HttpImpl(timeout, logger, () => new XhrTransport());
}

/**
 * Swaps the outcome of a request: a RemoteException becomes the result, and any other error is
 * rethrown, so one that escaped the mapping fails the test under its own name.
 */
async function failure(request: Promise<unknown>): Promise<RemoteException> {
  try {
    await request;
  } catch (error) {
    if (error instanceof RemoteException) return error;
    throw error;
  }
  // Reached only when the request resolves, so a call that should have failed cannot pass
  // unnoticed.
  throw new Error('the request succeeded');
}

/**
 * The part of the echo answer the tests rely on. Header names come back in lower case, and `url`
 * is the path with its query, without the host.
 */
type Echo = { method: string; url: string; headers: Record<string, string>; body: unknown };

describe('HttpImpl failures', () => {
  // Each row gives a name, a function that sends the request, the expected class and a part of the
  // expected message. 403, 409, 502 and 503 have no class of their own and must end as
  // UnknownException.
  it.each<[string, (base: string) => Promise<unknown>, new (...args: never[]) => RemoteException, string]>([
    ['400', (b) => client().getRequest(b, 'status/400'), BadRequestException, 'Bad Request'],
    ['401', (b) => client().postRequest(b, 'status/401', { data: {} }), UnAuthException, 'Unauthorized'],
    ['403', (b) => client().getRequest(b, 'status/403'), UnknownException, 'Forbidden'],
    ['404', (b) => client().putRequest(b, 'status/404', { data: {} }), NotFoundException, 'Not Found'],
    ['405', (b) => client().getRequest(b, 'status/405'), MethodNotAllowException, 'Method Not Allowed'],
    ['409', (b) => client().getRequest(b, 'status/409'), UnknownException, 'Conflict'],
    [
      '500',
      (b) => client().getRequest(b, 'status/500'),
      InternalServerErrorException,
      'Internal Server Error',
    ],
    ['502', (b) => client().getRequest(b, 'status/502'), UnknownException, 'Bad Gateway'],
    ['503', (b) => client().getRequest(b, 'status/503'), UnknownException, 'Service Unavailable'],
    [
      'time-out',
      (b) =>
        client(new HttpTimeout(10_000, 10_000, 200)).getRequest(b, 'slow', { queryParameters: { ms: 1500 } }),
      ConnectionTimeoutException,
      'No answer within the receive time-out of 200 ms',
    ],
    [
      'refused connection',
      async () => client().getRequest(await refusedBaseUrl(), 'x'),
      NoConnectionException,
      'Could not connect to http://127.0.0.1:',
    ],
    [
      'cancel',
      (b) => {
        const controller = new AbortController();
        // The transport gets its signal from the request object, so an interceptor is used to put
        // it there.
        const cancel: HttpRequestInterceptor = (request) => ({ ...request, signal: controller.signal });
        // Aborts well before the 2000 ms answer is due, so the request is still pending when the
        // signal fires.
        setTimeout(() => controller.abort(), 100);
        return client().getRequest(b, 'slow', { queryParameters: { ms: 2000 }, interceptors: [cancel] });
      },
      CancelRequestException,
      '',
    ],
    [
      'cancel with a reason, before sending',
      (b) => {
        const controller = new AbortController();
        // The signal is already aborted when the transport receives it, so no abort event will
        // follow. The transport has to look at the signal's state, and the reason must become the
        // message.
        controller.abort('page closed');
        return client().getRequest(b, 'echo', {
          interceptors: [(r) => ({ ...r, signal: controller.signal })],
        });
      },
      CancelRequestException,
      'page closed',
    ],
  ])('%s', async (_name, send, kind, message) => {
    const error = await failure(send(server.baseUrl));
    expect(error).toBeInstanceOf(kind);
    expect(error.messageText).toContain(message);
    // Every string contains the empty string, so the check above proves nothing for the plain
    // cancel row and an exact comparison is needed.
    if (message === '') expect(error.messageText).toBe('');
  });

  // `data` has two shapes. A status with its own class, such as 400, carries the response itself,
  // while 503 takes the default branch and carries the client error with the response inside it.
  it('carries the response for status failures and the client error for the others', async () => {
    const bad = await failure(client().getRequest(server.baseUrl, 'status/400'));
    expect((bad.data as HttpResponse).status).toBe(400);
    expect((bad.data as HttpResponse).data).toEqual({ Message: 'server says no' });
    const other = await failure(client().getRequest(server.baseUrl, 'status/503'));
    expect(other.data).toMatchObject({ kind: 'badResponse', response: { status: 503 } });
  });

  it('turns a malformed JSON answer and a failing interceptor into UnknownException', async () => {
    expect(await failure(client().getRequest(server.baseUrl, 'badjson'))).toBeInstanceOf(UnknownException);
    const boom = new Error('no token');
    const error = await failure(
      client().getRequest(server.baseUrl, 'echo', {
        interceptors: [
          () => {
            throw boom;
          },
        ],
      }),
    );
    expect(error).toBeInstanceOf(UnknownException);
    expect(String(error)).toBe('UnknownException: no token');
    // Compares by identity: the very object the interceptor threw must be kept, so a caller can
    // still reach the original error.
    expect(error.data).toBe(boom);
  });
});

describe('HttpImpl requests', () => {
  it('sends headers, interceptors in order, query and JSON body, and answers the decoded body', async () => {
    const order: string[] = [];
    const first: HttpRequestInterceptor = (request) => {
      // X-Caller comes from the `headers` option, which is applied before the caller's own
      // interceptors, so the first of them already sees it.
      order.push(`first saw ${request.headers['X-Caller']}`);
      // This interceptor changes the request in place, while the second is asynchronous and
      // returns a new object. Both styles have to work, and the second must see what the first
      // wrote.
      request.headers['X-Step'] = 'one';
      return request;
    };
    const second: HttpRequestInterceptor = async (request) => {
      order.push(`second saw ${request.headers['X-Step']}`);
      return { ...request, headers: { ...request.headers, 'X-Step': 'two' } };
    };
    const echo = await client().postRequest<Echo>(server.baseUrl, '/api/v1/echo', {
      headers: { 'X-Caller': 'test', Authorization: 'Bearer abc' },
      interceptors: [first, second],
      queryParameters: { appCode: 'a b&c', list: [1, 2] },
      data: { Amount: '10.50', Name: '名字' },
    });
    expect(order).toEqual(['first saw test', 'second saw one']);
    expect(echo.method).toBe('POST');
    // The leading slash of the path is not doubled. In the query a space becomes %20, an ampersand
    // inside a value becomes %26, and an array repeats its key once per element.
    expect(echo.url).toBe('/api/v1/echo?appCode=a%20b%26c&list=1&list=2');
    expect(echo.headers['x-step']).toBe('two');
    expect(echo.headers.authorization).toBe('Bearer abc');
    // No content type was passed in, so this one was added because the request has a body.
    expect(echo.headers['content-type']).toContain('application/json');
    // The Chinese name shows that text outside ASCII survives the trip, and the amount stays a
    // string with its trailing zero.
    expect(echo.body).toEqual({ Amount: '10.50', Name: '名字' });
  });

  it.each([
    ['GET', (c: HttpImpl) => c.getRequest<Echo>(server.baseUrl, 'echo')],
    ['PUT', (c: HttpImpl) => c.putRequest<Echo>(server.baseUrl, 'echo', { data: [1, 'two'] })],
  ])('%s', async (method, send) => {
    const echo = await send(client());
    expect(echo.method).toBe(method);
    // A GET passes no data, so the server sees no body and echoes null.
    expect(echo.body).toEqual(method === 'PUT' ? [1, 'two'] : null);
  });

  it('answers a text body as text and an empty JSON body as null', async () => {
    expect(await client().getRequest(server.baseUrl, 'text')).toBe('plain words');
    expect(await client().getRequest(server.baseUrl, 'empty')).toBeNull();
  });
});

describe('HttpImpl time-outs', () => {
  // The first argument limits sending and the third limits receiving. The 600 ms wait exceeds the
  // 100 ms send limit, so this passes only if the send clock stops once the request is out.
  it('lets an answer that starts late but within the receive time-out arrive', async () => {
    const answer = await client(new HttpTimeout(100, 10_000, 2_000)).getRequest(server.baseUrl, 'slow', {
      queryParameters: { ms: 600 },
    });
    expect(answer).toEqual({ Status: true, waited: 600 });
  });

  it('fails a body that cannot be sent within the send time-out', async () => {
    const started = Date.now();
    const error = await failure(
      client().postRequest(server.baseUrl, 'stall', {
        data: { blob: 'x'.repeat(16_000_000) },
        timeout: new HttpTimeout(300, 10_000, 60_000),
      }),
    );
    expect(error).toBeInstanceOf(ConnectionTimeoutException);
    expect(error.messageText).toContain('not sent within 300 ms');
    // The receive limit is 60 seconds, so an end within five shows that the send limit stopped the
    // request.
    expect(Date.now() - started).toBeLessThan(5_000);
  });

  it('uses the time-out given with a POST instead of the default', async () => {
    // The default would allow the 800 ms answer with its 5000 ms receive limit. Only the 200 ms
    // limit given with the request can make it fail.
    const strict = client(new HttpTimeout(10_000, 10_000, 5_000));
    const error = await failure(
      strict.postRequest(server.baseUrl, 'trickle', {
        queryParameters: { ms: 800 },
        data: {},
        timeout: new HttpTimeout(5_000, 10_000, 200),
      }),
    );
    expect(error).toBeInstanceOf(ConnectionTimeoutException);

    // The reverse case: the 200 ms default would end the 500 ms answer, and the request's own 3000
    // ms lets it finish.
    const lenient = client(new HttpTimeout(10_000, 10_000, 200));
    const answer = await lenient.postRequest(server.baseUrl, 'trickle', {
      queryParameters: { ms: 500 },
      data: {},
      timeout: new HttpTimeout(5_000, 10_000, 3_000),
    });
    expect(answer).toEqual({ part: 'done' });
  });

  it('reads the default time-out when a request starts', async () => {
    const http = client(new HttpTimeout(10_000, 10_000, 200));
    // Replaced after construction but before the request. A client that had captured the 200 ms
    // limit when it was built would fail on the 500 ms answer.
    http.timeout = new HttpTimeout(15_000, 10_000, 3_000);
    expect(await http.getRequest(server.baseUrl, 'slow', { queryParameters: { ms: 500 } })).toMatchObject({
      Status: true,
    });
  });
});

describe('HttpImpl debug log', () => {
  // Both log levels are written to one list, so a secret in an error line would be found as well.
  function capture(): { logger: ILogger; text: () => string } {
    const lines: string[] = [];
    return {
      logger: { debug: (m) => lines.push(String(m)), error: (m) => lines.push(String(m)) },
      text: () => lines.join('\n'),
    };
  }

  // Each value that must be masked contains the word "secret", so a single pattern can search the
  // whole log. The phone number and the language do not, because they are meant to stay readable.
  const secrets = {
    headers: {
      Authorization: 'Bearer header-secret-1',
      Authorization2: 'Basic header-secret-2',
      'X-Auth': 'header-secret-3',
      'X-Auth-Key': 'header-secret-4',
      'Accept-Language': 'en',
    },
    data: {
      mobileNumber: '60123456789',
      password: 'body-secret-1',
      mp_verification_key: 'body-secret-2',
      nested: [{ refreshToken: 'body-secret-3' }],
    },
    queryParameters: { appCode: 'query-secret-1' },
  };

  it('masks secrets of a request that succeeds and leaves out a sensitive answer', async () => {
    const { logger, text } = capture();
    // The echo route sends the request's headers and body back, so logging this answer would
    // repeat the secrets. `sensitiveResponse` keeps the whole body out.
    await client(undefined, logger).postRequest(server.baseUrl, 'echo', {
      ...secrets,
      sensitiveResponse: true,
    });
    expect(text()).toContain('appCode=***');
    expect(text()).toContain('(body not logged)');
    expect(text()).not.toMatch(/secret/);
  });

  it('masks secrets of a request that fails, and token keys of a logged answer', async () => {
    const { logger, text } = capture();
    await failure(client(undefined, logger).postRequest(server.baseUrl, 'status/400', secrets));
    // Uses the same logger as the failed request, so the checks below cover the failure block and
    // a logged answer together.
    await client(undefined, logger).getRequest(server.baseUrl, 'echo');
    expect(text()).toContain('"Accept-Language":"en"');
    expect(text()).toContain('"mobileNumber":"60123456789"');
    expect(text()).toContain('status: 400');
    expect(text()).toContain('BadRequestException: Bad Request');
    expect(text()).toContain('"token":"***"');
    expect(text()).not.toMatch(/secret/);
  });
});
