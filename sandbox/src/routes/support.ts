import { ok } from '../core/envelope';
import { text } from '../core/reply';
import { signedIn } from '../core/session';
import type { RouteContext, SandboxModule } from '../core/types';
import { mounts } from '../mounts';

/** Where the sandbox serves the terms and live-chat pages the app is given. */
export const SUPPORT_PAGES = { terms: '/support/terms', chat: '/support/chat' } as const;

/**
 * The chat session key as the service sends it: inside quote characters, and holding "+", "/",
 * "&", "#" and "=", which only survive the address when the app encodes them.
 */
export const chatSessionKey = (count: number) => `"S${count}+r/x&t#1=="`;

const escapeHtml = (value: string) =>
  value.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

const page = (title: string, body: string) =>
  text(
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;padding:16px">${body}</body></html>`,
    200,
    'text/html; charset=utf-8',
  );

const sessions = (ctx: Pick<RouteContext, 'state'>) => ctx.state.slice('support', () => ({ issued: 0 }));

/**
 * The terms link and the live chat: its base address and a new session key for every request.
 * The pages themselves are served here too; the chat page shows the key and alias it was given.
 * Switches: "liveChatBaseUrl" and "liveChatSession", each "demo" or "blank" (only blanks).
 */
export const supportModule: SandboxModule = {
  name: 'support',
  switches: { liveChatBaseUrl: 'demo' as string, liveChatSession: 'demo' as string },
  routes(r) {
    r.get(
      `${mounts.selfcare}api/v1/Authenticate/GetTnCLink`,
      signedIn((ctx) => ok(`${ctx.origin}${SUPPORT_PAGES.terms}`)),
    );
    r.get(
      `${mounts.selfcare}api/v1/Selfcare/GetLiveChatBaseUrl`,
      signedIn((ctx) =>
        ok(
          ctx.switches.get<string>('liveChatBaseUrl') === 'blank'
            ? '   '
            : `${ctx.origin}${SUPPORT_PAGES.chat}`,
        ),
      ),
    );
    r.get(
      `${mounts.selfcare}api/v1/Selfcare/GetChatSession`,
      signedIn((ctx) => {
        if (ctx.switches.get<string>('liveChatSession') === 'blank') return ok('  ');
        const issued = sessions(ctx);
        issued.issued += 1;
        return ok(chatSessionKey(issued.issued));
      }),
    );
    r.get(SUPPORT_PAGES.terms, () =>
      page(
        'Terms and conditions',
        '<h1>Terms and conditions</h1><p>These are the sandbox terms of the demo prepaid service.</p>',
      ),
    );
    r.get(SUPPORT_PAGES.chat, (ctx) => {
      const key = ctx.req.query.get('key') ?? '';
      const alias = ctx.req.query.get('alias') ?? '';
      return page(
        'Live chat',
        `<h1>Live chat (sandbox)</h1><p>Session key: <output id="key">${escapeHtml(key)}</output></p><p>Alias: <output id="alias">${escapeHtml(alias)}</output></p>`,
      );
    });
  },
};
