/*
 * Checks the device-side transport against a mocked Capacitor plug-in, so no request leaves the
 * test run. Each case scripts what the shared `request` mock resolves or rejects with, sends
 * `base` through a fresh transport, and looks at the mapped answer or at the `kind` of the
 * rejection.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const request = vi.fn();
vi.mock('@capacitor/core', () => ({ CapacitorHttp: { request: (o: unknown) => request(o) } }));

const { NativeTransport } = await import('./native_transport');

const base = {
  method: 'POST' as const,
  url: 'https://api.example.com/x?a=1',
  headers: { 'Content-Type': 'application/json' },
  body: '{"a":1}',
  sendTimeoutMs: 15_000,
  connectTimeoutMs: 10_000,
  receiveTimeoutMs: 30_000,
};

describe('NativeTransport', () => {
  beforeEach(() => {
    request.mockReset();
  });

  it('hands the device the URL, body and time-outs, and decodes a JSON answer', async () => {
    request.mockResolvedValue({
      status: 200,
      headers: { 'Content-Type': 'application/json' },
      data: '{"ok":true}',
      url: base.url,
    });
    const answer = await new NativeTransport().send(base);
    expect(request).toHaveBeenCalledWith(
      expect.objectContaining({
        url: base.url,
        method: 'POST',
        data: { a: 1 },
        connectTimeout: 10_000,
        readTimeout: 30_000,
      }),
    );
    expect(answer).toMatchObject({
      status: 200,
      data: { ok: true },
      headers: { 'content-type': 'application/json' },
    });
  });

  it('keeps a status failure as an answer with its standard status text', async () => {
    // No content type here, so the body stays text, and the phrase comes from the status alone.
    request.mockResolvedValue({ status: 404, headers: {}, data: 'nope', url: base.url });
    expect(await new NativeTransport().send(base)).toMatchObject({
      status: 404,
      statusText: 'Not Found',
      data: 'nope',
    });
  });

  // Rejections come as plain objects as well as `Error` instances, some without a `code`, so the
  // message alone must be enough to pick the kind.
  it.each([
    [
      { message: 'Unable to resolve host "api.example.com"', code: 'UnknownHostException' },
      'connectionError',
    ],
    [
      { message: 'failed to connect to /10.0.2.2 (port 80): connect failed: ECONNREFUSED' },
      'connectionError',
    ],
    [{ message: 'timeout', code: 'SocketTimeoutException' }, 'receiveTimeout'],
    [{ message: 'Read timed out' }, 'receiveTimeout'],
    [new Error('something odd'), 'unknown'],
  ])('classifies %j as %s', async (error, kind) => {
    request.mockRejectedValue(error);
    await expect(new NativeTransport().send(base)).rejects.toHaveProperty('kind', kind);
  });

  it('cancels when the signal aborts', async () => {
    // A call that never settles leaves the abort as the thing that ends the race.
    request.mockReturnValue(new Promise(() => {}));
    const controller = new AbortController();
    const sending = new NativeTransport().send({ ...base, signal: controller.signal });
    controller.abort();
    await expect(sending).rejects.toHaveProperty('kind', 'cancel');
  });
});
