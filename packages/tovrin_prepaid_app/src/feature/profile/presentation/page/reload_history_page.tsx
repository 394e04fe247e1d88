/*
 * Hosts the list of past reloads: the page creates a view model, provides it under its token and
 * starts loading the history once the provider is ready.
 */
import { SeasonContainer } from 'lumapp_shared';
import { UIProvider, useTranslation } from 'lumkit';
import { useState } from 'react';
import { ReloadHistoryPageViewModel } from '../viewmodel/reload_history_page_viewmodel';
import { ReloadHistoryListPanel } from '../widget/reload_history_widgets';

/** Route "reloadHistory": past reloads by month, newest first, each with its invoice. */
export function ReloadHistoryPage() {
  const { t } = useTranslation();
  // Created once per mount, so re-rendering keeps the loaded history and reopening the page starts
  // afresh.
  const [viewModel] = useState(() => new ReloadHistoryPageViewModel());
  return (
    <UIProvider
      token={ReloadHistoryPageViewModel.token}
      viewModel={viewModel}
      onReady={(model) => void model.history.getData()}
      builder={() => (
        <SeasonContainer title={t('reload_history.title.reload_history')} body={<ReloadHistoryListPanel />} />
      )}
    />
  );
}
