import { badRequest, json } from '../core/reply';
import type { RouteContext, SandboxModule } from '../core/types';
import { mounts } from '../mounts';

/** One start of the app's attribution SDK, as the stand-in recorded it. */
export interface AttributionStart {
  seq: number;
  time: string;
  devKey: string;
  isDebug: boolean;
  disableAdvertisingIdentifier: boolean;
  manualStart: boolean;
  registerConversionListener: boolean;
  registerOnDeepLinking: boolean;
}

interface AttributionSlice {
  starts: AttributionStart[];
}

const slice = (ctx: RouteContext) => ctx.state.slice<AttributionSlice>('attribution', () => ({ starts: [] }));

const FLAGS = [
  'isDebug',
  'disableAdvertisingIdentifier',
  'manualStart',
  'registerConversionListener',
  'registerOnDeepLinking',
] as const;

function readStart(body: unknown): Omit<AttributionStart, 'seq' | 'time'> | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'a start is a JSON object';
  const b = body as Record<string, unknown>;
  if (typeof b.devKey !== 'string' || b.devKey === '') return 'a start needs the developer key';
  for (const flag of FLAGS) if (typeof b[flag] !== 'boolean') return `${flag} is a truth value`;
  return {
    devKey: b.devKey,
    ...(Object.fromEntries(FLAGS.map((flag) => [flag, b[flag]])) as Record<(typeof FLAGS)[number], boolean>),
  };
}

/**
 * The attribution service's stand-in. Switches:
 * - "attributionDeepLink": null (no deep link: NOT_FOUND), "error" (ERROR), or the deep-link value the
 *   campaign carries (FOUND), reported to the app at its next start
 * - "attributionAvailable": false makes every start fail (HTTP 503)
 * Starts are read through GET /__sandbox/attribution/starts.
 */
export const attributionModule: SandboxModule = {
  name: 'attribution',
  switches: { attributionDeepLink: null as string | null, attributionAvailable: true as boolean },
  routes(r) {
    r.post(`${mounts.attribution}v1/start`, (ctx) => {
      if (!ctx.switches.get<boolean>('attributionAvailable'))
        return json({ error: 'attribution service unavailable' }, 503);
      const start = readStart(ctx.req.body);
      if (typeof start === 'string') return badRequest(start);
      const { starts } = slice(ctx);
      starts.push({ seq: starts.length + 1, time: new Date().toISOString(), ...start });
      const link = ctx.switches.get<string | null>('attributionDeepLink');
      const deepLink =
        link === null
          ? { status: 'NOT_FOUND' }
          : link === 'error'
            ? { status: 'ERROR', error: 'stand-in error' }
            : { status: 'FOUND', deepLinkValue: link };
      return json({
        conversion: { af_status: 'Organic', is_first_launch: starts.length === 1 },
        appOpen: null,
        deepLink: start.registerOnDeepLinking ? deepLink : null,
      });
    });
  },
  control(r) {
    r.get('/starts', (ctx) => json({ starts: slice(ctx).starts }));
  },
};
