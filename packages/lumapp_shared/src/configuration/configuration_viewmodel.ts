import { createToken, PersistentViewState, ViewModel } from 'lumkit';
import { UtilityExtension } from '../utils/utility_extension';
import type { Configuration } from './configuration';

/** App-wide holder of the remote configuration for one self-care base URL. */
export class ConfigurationViewModel extends ViewModel {
  static readonly token = createToken<ConfigurationViewModel>('ConfigurationViewModel');

  readonly configuration: PersistentViewState<Configuration>;

  constructor(readonly baseUrl: string) {
    super();
    this.configuration = new PersistentViewState<Configuration>().setup(() =>
      UtilityExtension.configuration.getConfig(this.baseUrl),
    );
  }

  /** Fetches again; the last configuration stays shown meanwhile. */
  async refreshConfig(): Promise<void> {
    await this.configuration.refresh();
  }
}
