import type { ViewModel } from 'lumkit';
import { PackageTagException } from '../../core/dob_exceptions';
import { Result } from '../../domain/entity/result';
import type { SimPack } from '../../domain/entity/sim_pack';
import { ServiceExtension } from '../../extension/registry_extension';
import { pageCall } from './page_call';

/**
 * The SIM pack check both steps run: the pack, a refusal with the server's message (shown on the
 * failure page), or undefined when the call failed otherwise (already reported).
 */
export function checkSimPack(
  viewModel: ViewModel,
  agentId: string,
  packageTag: string,
  transactionUID: string,
): Promise<Result<SimPack> | undefined> {
  return pageCall<Result<SimPack> | undefined>(
    viewModel,
    async () =>
      Result.success(
        await ServiceExtension.registration.verifyPackageTag(agentId, packageTag, transactionUID),
      ),
    undefined,
    (error) =>
      error instanceof PackageTagException ? Result.error<SimPack>(error.messageText ?? '') : undefined,
  );
}
