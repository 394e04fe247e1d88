import { ok } from '../core/envelope';
import type { SandboxModule } from '../core/types';
import { mounts } from '../mounts';

/**
 * Values of the "baseurl" switch: what the base-URL lookup answers as "Result".
 * - "default": this sandbox's self-care API ("http://127.0.0.1:<port>/tvprepaidlumcore/")
 * - "other": the same API at another address, without the closing "/" ("…/alt/tvprepaidlumcore")
 * - "http": a plain-http address off this machine (a non-https answer)
 * - "null", "number", "empty": Result null, 42, ""
 * - "missing": no "Result" key at all
 * - { result: <any JSON> }: exactly that value
 */
export type BaseUrlSwitch =
  'default' | 'other' | 'http' | 'null' | 'number' | 'empty' | 'missing' | { result: unknown };

export const functionAppModule: SandboxModule = {
  name: 'function-app',
  switches: { baseurl: 'default' satisfies BaseUrlSwitch },
  routes(r) {
    r.get(`${mounts.functionApp}api/baseurl`, ({ switches, origin }) => {
      const mode = switches.get<BaseUrlSwitch>('baseurl');
      if (typeof mode === 'object' && mode !== null) return ok(mode.result);
      switch (mode) {
        case 'other':
          return ok(`${origin}${mounts.alternate}${mounts.selfcare.slice(0, -1)}`);
        case 'http':
          return ok(`http://selfcare.example.test${mounts.selfcare}`);
        case 'null':
          return ok(null);
        case 'number':
          return ok(42);
        case 'empty':
          return ok('');
        case 'missing':
          return { status: 200, body: { Status: 1, Message: 'Success', Code: null } };
        default:
          return ok(`${origin}${mounts.selfcare}`);
      }
    });
  },
};
