import { LanguagePanel, SeasonAppBar, SeasonContainer } from 'lumapp_shared';
import { UIProvider, useTranslation, viewModels } from 'lumkit';
import { useState } from 'react';
import { SupportPageViewModel } from '../viewmodel/support_page_viewmodel';
import { SupportsPanel } from '../widget/supports_panel';

/** The dashboard's "more" tab: the support and account entries. */
export function SupportPage() {
  const { t } = useTranslation();
  // A factory registration: this tab gets a view model of its own.
  const [viewModel] = useState(() => viewModels.get(SupportPageViewModel.token));
  return (
    <UIProvider
      token={SupportPageViewModel.token}
      viewModel={viewModel}
      onReady={(model) => model.getSupportTypes()}
      builder={() => (
        <SeasonContainer
          title={t('support.title.support')}
          appBar={
            <SeasonAppBar title={t('support.title.support')} actions={[<LanguagePanel key="language" />]} />
          }
          body={<SupportsPanel />}
        />
      )}
    />
  );
}
