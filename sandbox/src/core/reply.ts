/*
 * Builds the plain reply objects for the sandbox's answers; the error helpers go through json, so
 * refusals are JSON too.
 */
import type { Reply } from './types';

export function json(body: unknown, status = 200): Reply {
  // An undefined body becomes null, while 0, false and "" stay as they are.
  return { status, body: body ?? null, headers: { 'content-type': 'application/json; charset=utf-8' } };
}

export function text(body: string, status = 200, contentType = 'text/plain; charset=utf-8'): Reply {
  return { status, body, headers: { 'content-type': contentType } };
}

export function notFound(path: string): Reply {
  return json({ error: `no sandbox route for ${path}` }, 404);
}

export function badRequest(error: string): Reply {
  return json({ error }, 400);
}
