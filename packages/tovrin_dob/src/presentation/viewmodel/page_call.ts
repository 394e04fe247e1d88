import type { ViewModel } from 'lumkit';
import { handleDobFailure } from '../../core/handle_dob_failure';

/**
 * How a step's view model runs a call: the spinner around it; a failure, with the spinner gone, goes
 * to the module's failure hand-off and the call answers `failed`. `refusal` turns the failures the
 * page shows itself into an answer instead.
 */
export async function pageCall<T>(
  viewModel: ViewModel,
  call: () => Promise<T>,
  failed: T,
  refusal?: (error: unknown) => T | undefined,
): Promise<T> {
  await viewModel.isBusy(true);
  try {
    const answer = await call();
    await viewModel.isBusy(false);
    return answer;
  } catch (error) {
    await viewModel.isBusy(false);
    const shown = refusal?.(error);
    if (shown !== undefined) return shown;
    handleDobFailure(error);
    return failed;
  }
}
