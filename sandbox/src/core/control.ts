/*
 * Answers the calls under one path prefix that let a test steer and inspect the running sandbox.
 * The method and the rest of the path pick a branch, which works directly on the state, switches,
 * faults and log passed in, so its changes reach the same objects the caller holds. Replies are
 * JSON: 400 for a refused body, 404 for an unlisted route.
 */
import type { Faults } from './faults';
import { parseFault } from './faults';
import { badRequest, json, notFound } from './reply';
import type { RequestLog } from './request_log';
import type { SandboxState } from './state';
import type { Switches } from './switches';
import type { Reply } from './types';

export const CONTROL_PREFIX = '/__sandbox/';

export interface ControlTargets {
  state: SandboxState;
  switches: Switches;
  faults: Faults;
  log: RequestLog;
}

/** The test-facing control endpoints; their own calls are neither logged nor subject to faults. */
export function handleControl(
  method: string,
  path: string,
  query: URLSearchParams,
  body: unknown,
  t: ControlTargets,
): Reply {
  // The path must start with the prefix, since it is cut by length: GET with /__sandbox/faults
  // becomes "GET faults".
  const route = `${method} ${path.slice(CONTROL_PREFIX.length)}`;
  switch (route) {
    case 'GET health':
      return json({ ok: true });
    case 'POST reset':
      t.state.reset();
      t.switches.reset();
      t.faults.clear();
      t.log.clear();
      return json({ ok: true });
    case 'GET requests':
      return json({ requests: t.log.list({ path: query.get('path'), method: query.get('method') }) });
    case 'DELETE requests':
      t.log.clear();
      return json({ ok: true });
    case 'GET faults':
      return json({ faults: t.faults.list() });
    case 'POST faults': {
      const items = Array.isArray(body) ? body : [body];
      // The whole batch is parsed before anything is added, so one bad fault in an array leaves
      // the current faults untouched.
      const parsed = items.map(parseFault);
      const error = parsed.find((p) => typeof p === 'string');
      if (error !== undefined) return badRequest(error as string);
      for (const fault of parsed) if (typeof fault !== 'string') t.faults.add(fault);
      return json({ faults: t.faults.list() });
    }
    case 'DELETE faults':
      t.faults.clear();
      return json({ ok: true });
    case 'GET switches':
      return json({ switches: t.switches.snapshot() });
    case 'POST switches': {
      // Arrays and null also have typeof "object", hence the separate tests.
      if (typeof body !== 'object' || body === null || Array.isArray(body))
        return badRequest('switches are set with a JSON object {name: value}');
      const { unknown } = t.switches.set(body as Record<string, unknown>);
      if (unknown.length > 0) return badRequest(`unknown switch(es): ${unknown.join(', ')}`);
      return json({ switches: t.switches.snapshot() });
    }
    default:
      return notFound(path);
  }
}
