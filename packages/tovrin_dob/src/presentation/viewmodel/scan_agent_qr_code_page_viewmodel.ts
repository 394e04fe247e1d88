import { createToken, ViewModel } from 'lumkit';
import { Result } from '../../domain/entity/result';
import { ServiceExtension } from '../../extension/registry_extension';
import { pageCall } from './page_call';

/** Everything after the first "agent=" up to the end of its line. */
const AGENT_CODE = /(?<=agent=).*/;

/** The agent code in a scanned text; "" when there is none. */
export function agentCodeOf(scanned: string): string {
  return AGENT_CODE.exec(scanned)?.[0] ?? '';
}

/** The agent QR page's calls. */
export class ScanAgentQrCodePageVM extends ViewModel {
  static readonly token = createToken<ScanAgentQrCodePageVM>('tovrin_dob.ScanAgentQrCodePageVM');

  /** A text without an agent code is an error result at once, without a request. */
  verifyAgentQrCode(scanned: string, transactionUID: string): Promise<Result<string> | undefined> {
    const agentId = agentCodeOf(scanned);
    if (agentId === '') return Promise.resolve(Result.error<string>(''));
    return this.updateAgentId(agentId, transactionUID);
  }

  /** The accepted agent code; undefined when the call failed (already reported, a refusal included). */
  updateAgentId(agentId: string, transactionUID: string): Promise<Result<string> | undefined> {
    return pageCall<Result<string> | undefined>(
      this,
      async () => {
        await ServiceExtension.registration.updateAgentId(agentId, transactionUID);
        return Result.success(agentId);
      },
      undefined,
    );
  }
}
