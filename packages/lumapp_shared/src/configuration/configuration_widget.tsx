/*
 * Renders content that depends on the remote switches. The provider finds the view model by its
 * token and a refresh is started once it is ready, while the presenter draws from the state held
 * in that model.
 */
import { DataStatePresenter, UIProvider } from 'lumkit';
import type { ReactNode } from 'react';
import type { Configuration } from './configuration';
import { ConfigurationViewModel } from './configuration_viewmodel';

export interface ConfigurationWidgetProps {
  /**
   * Runs during rendering, so it should be quick and free of side effects.
   */
  readonly condition: (configuration: Configuration) => boolean;
  readonly builder: (configuration: Configuration) => ReactNode;
}

/** Shows what the builder makes once the configuration is known and the condition holds; else nothing. */
export function ConfigurationWidget({ condition, builder }: ConfigurationWidgetProps) {
  return (
    <UIProvider
      token={ConfigurationViewModel.token}
      onReady={(model) => void model.refreshConfig()}
      builder={(model) => (
        <DataStatePresenter
          viewState={model.configuration}
          builder={(configuration) =>
            configuration && condition(configuration) ? builder(configuration) : null
          }
        />
      )}
    />
  );
}
