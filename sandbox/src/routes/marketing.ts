import type { DemoConfig } from '../config';
import { badRequest, json } from '../core/reply';
import type { RouteContext, SandboxModule } from '../core/types';
import { mounts } from '../mounts';

/**
 * Values of the "marketingInbox" switch: what the inbox answers.
 * - "demo": the demo messages (with and without a picture, with and without an action link)
 * - "empty": no message
 * - "missing": no answer (`messages` null)
 */
export type MarketingInboxSwitch = 'demo' | 'empty' | 'missing';

/** The calls the app's marketing client makes, as the recorder keeps them. */
export const MARKETING_CALLS = [
  'enable',
  'configureLogs',
  'initialise',
  'event',
  'uniqueId',
  'userName',
  'phoneNumber',
  'email',
  'logout',
  'showInApp',
  'appStatus',
  'pushPermission',
  'messageClicked',
] as const;
export type MarketingCallName = (typeof MARKETING_CALLS)[number];

/** One recorded call of the app's marketing client. */
export interface MarketingCall {
  seq: number;
  time: string;
  call: MarketingCallName;
  /** The event name ("event"). */
  name?: string;
  /** The event attributes ("event"). */
  attributes?: Record<string, string | number | boolean>;
  /** The identity value ("uniqueId", "userName", "phoneNumber", "email") or the app status ("appStatus"). */
  value?: string;
  /** The client configuration ("initialise"). */
  config?: Record<string, unknown>;
  /** The clicked message ("messageClicked"). */
  messageId?: number;
}

export interface MarketingInboxMessage {
  id: number;
  campaignId: string;
  title: string;
  message: string;
  summary: string;
  imageUrl: string | null;
  actionUrl: string | null;
  clicked: boolean;
  receivedAt: string;
  expiresAt: string;
  /** The campaign's key-value pairs; the action button's link and label are "link_1" and "button_1",
   * at the top or under "app_extra"."screenData". */
  payload: Record<string, unknown>;
}

interface MarketingSlice {
  calls: MarketingCall[];
  messages: MarketingInboxMessage[];
}

const CALL_LIMIT = 2000;
const EXPIRES = '2099-12-31T23:59:59Z';

function demoMessages(demo: DemoConfig, origin: string): MarketingInboxMessage[] {
  const scheme = demo.marketing.appLinkScheme;
  const message = (
    id: number,
    fields: Pick<MarketingInboxMessage, 'title' | 'message' | 'imageUrl' | 'actionUrl' | 'receivedAt'> &
      Partial<MarketingInboxMessage>,
  ): MarketingInboxMessage => ({
    id,
    campaignId: `demo-campaign-${id}`,
    summary: fields.message,
    clicked: false,
    expiresAt: EXPIRES,
    payload: {},
    ...fields,
  });
  const picture = (file: string) => `${origin}${mounts.static}marketing/${file}`;
  // Newest first, as the service lists them.
  return [
    message(9001, {
      title: 'Double data weekend',
      message: 'Buy any data add-on this weekend and get the same amount again for free.',
      imageUrl: picture('data_weekend.svg'),
      actionUrl: `${scheme}://addon`,
      receivedAt: '2025-01-10T09:00:00Z',
      // The link at the top, its label only in the nested screen data.
      payload: {
        category: 'promotion',
        notification_title: 'Promotions',
        link_1: `${scheme}://addon`,
        app_extra: { screenData: { button_1: 'View add-ons' } },
      },
    }),
    message(9002, {
      title: 'Reload bonus',
      message: 'Reload RM30 or more before Sunday and receive 100 bonus points.',
      imageUrl: picture('reload_bonus.svg'),
      actionUrl: null,
      receivedAt: '2025-01-09T09:00:00Z',
    }),
    message(9003, {
      title: 'Questions about your line?',
      message: 'Our help pages answer the most common questions.',
      imageUrl: null,
      actionUrl: `${origin}${mounts.static}web/en/faq/`,
      receivedAt: '2025-01-08T09:00:00Z',
      payload: {
        app_extra: { screenData: { link_1: `${origin}${mounts.static}web/en/faq/`, button_1: 'Open help' } },
      },
    }),
    message(9004, {
      title: 'Welcome to Tovrin Prepaid',
      message: 'Thank you for joining us. Your line is ready to use.',
      imageUrl: null,
      actionUrl: null,
      receivedAt: '2025-01-06T09:00:00Z',
      clicked: true,
    }),
  ];
}

function slice(ctx: RouteContext): MarketingSlice {
  return ctx.state.slice<MarketingSlice>('marketing', (demo) => ({
    calls: [],
    messages: demoMessages(demo, ctx.origin),
  }));
}

function record(ctx: RouteContext, call: Omit<MarketingCall, 'seq' | 'time'>): void {
  const { calls } = slice(ctx);
  const seq = (calls.at(-1)?.seq ?? 0) + 1;
  calls.push({ seq, time: new Date().toISOString(), ...call });
  if (calls.length > CALL_LIMIT) calls.splice(0, calls.length - CALL_LIMIT);
}

/** The service refuses a client that does not name the app's own app id. */
function refusedApp({ req, state }: RouteContext) {
  return req.headers['x-app-id'] === state.demo.marketing.appId
    ? null
    : json({ error: 'unknown marketing app id' }, 403);
}

function isAttributes(value: unknown): value is Record<string, string | number | boolean> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  return Object.values(value).every((v) => ['string', 'number', 'boolean'].includes(typeof v));
}

/** Checks one posted call; answers the call to record or the reason it is refused. */
function readCall(body: unknown): Omit<MarketingCall, 'seq' | 'time'> | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'a call is a JSON object';
  const b = body as Record<string, unknown>;
  const call = b.call as MarketingCallName;
  if (!MARKETING_CALLS.includes(call) || call === 'messageClicked') return `unknown call ${String(b.call)}`;
  switch (call) {
    case 'event':
      if (typeof b.name !== 'string' || b.name === '') return 'an event needs a name';
      if (!isAttributes(b.attributes)) return 'event attributes are texts, numbers or truth values';
      return { call, name: b.name, attributes: b.attributes };
    case 'uniqueId':
    case 'userName':
    case 'phoneNumber':
    case 'email':
      if (typeof b.value !== 'string') return `${call} needs a text value`;
      return { call, value: b.value };
    case 'appStatus':
      if (b.value !== 'install' && b.value !== 'update') return 'the app status is "install" or "update"';
      return { call, value: b.value };
    case 'initialise':
      if (typeof b.config !== 'object' || b.config === null) return 'initialise carries the client config';
      return { call, config: b.config as Record<string, unknown> };
    default:
      return { call };
  }
}

function inboxAnswer(ctx: RouteContext): MarketingInboxMessage[] | null {
  const mode = ctx.switches.get<MarketingInboxSwitch>('marketingInbox');
  if (mode === 'missing') return null;
  if (mode === 'empty') return [];
  return slice(ctx).messages;
}

/**
 * The marketing service's stand-in: records every call of the app's client (read them through
 * GET /__sandbox/marketing/calls) and keeps a message inbox whose clicks are recorded too.
 */
export const marketingModule: SandboxModule = {
  name: 'marketing',
  switches: { marketingInbox: 'demo' satisfies MarketingInboxSwitch as MarketingInboxSwitch },
  corsHeaders: ['X-App-Id'],
  routes(r) {
    r.post(`${mounts.marketing}v1/calls`, (ctx) => {
      const refusal = refusedApp(ctx);
      if (refusal) return refusal;
      const call = readCall(ctx.req.body);
      if (typeof call === 'string') return badRequest(call);
      record(ctx, call);
      return json({ ok: true });
    });

    r.get(`${mounts.marketing}v1/inbox`, (ctx) => refusedApp(ctx) ?? json({ messages: inboxAnswer(ctx) }));

    r.get(
      `${mounts.marketing}v1/inbox/unclicked`,
      (ctx) => refusedApp(ctx) ?? json({ count: (inboxAnswer(ctx) ?? []).filter((m) => !m.clicked).length }),
    );

    r.post(`${mounts.marketing}v1/inbox/:id/clicked`, (ctx) => {
      const refusal = refusedApp(ctx);
      if (refusal) return refusal;
      const id = Number(ctx.req.params.id);
      const message = (inboxAnswer(ctx) ?? []).find((m) => m.id === id);
      if (!message) return json({ error: `no inbox message ${ctx.req.params.id}` }, 404);
      message.clicked = true;
      record(ctx, { call: 'messageClicked', messageId: id });
      return json({ ok: true });
    });
  },
  control(r) {
    r.get('/calls', (ctx) => {
      const only = ctx.req.query.get('call');
      const calls = slice(ctx).calls.filter((c) => !only || c.call === only);
      return json({ calls });
    });
    r.get('/inbox', (ctx) => json({ messages: slice(ctx).messages }));
  },
};
