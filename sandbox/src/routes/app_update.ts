import { ok } from '../core/envelope';
import { badRequest } from '../core/reply';
import type { SandboxModule } from '../core/types';
import { mounts } from '../mounts';

/** The stand-in's text for the update dialog. */
export const UPDATE_MESSAGE = 'Version 9.9.9 brings important fixes.';

/**
 * The forced-update check. Switches:
 * - "updateRequired": true answers that the installed version must be updated ("Result" 1)
 * - "updateMessage": the text sent with it (null sends none)
 */
export const appUpdateModule: SandboxModule = {
  name: 'appUpdate',
  switches: { updateRequired: false as boolean, updateMessage: UPDATE_MESSAGE as string | null },
  routes(r) {
    r.get(`${mounts.selfcare}api/v2/Authenticate/CheckUpdateRequired`, ({ req, switches }) => {
      if (!req.query.get('Version') || !req.query.get('os')) return badRequest('Version and os are required');
      if (!switches.get<boolean>('updateRequired')) return ok(0);
      return ok(1, { message: switches.get<string | null>('updateMessage') });
    });
  },
};
