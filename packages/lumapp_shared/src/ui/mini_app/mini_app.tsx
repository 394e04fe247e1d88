import { DataStatePresenter, router, UIProvider, useTranslation, viewModels } from 'lumkit';
import { type ReactNode, useState } from 'react';
import { MiniSeasonAppBar } from '../widget/mini_season_app_bar';
import { SeasonContainer } from '../widget/season_container';
import { MiniAppBarController } from './mini_app_bar_controller';

/** Leaves the host page. */
export function closeHostPage(): void {
  if (router.hasRoot) router.back();
}

function MiniAppHeader({ controller }: { controller: MiniAppBarController }) {
  const { t } = useTranslation();
  return (
    <DataStatePresenter
      viewState={controller.appBar}
      builder={(bar) => (
        <MiniSeasonAppBar
          title={bar ? t(bar.title) : ''}
          onBack={bar?.onBack}
          onClose={bar?.onClose ?? closeHostPage}
        />
      )}
    />
  );
}

/** Hosts a module with its own nested navigator as one page, under one common header. */
export function MiniApp({ children }: { children: ReactNode }) {
  useState(() => {
    // The first registration stays: every host page gets a new controller from this factory.
    viewModels.factory(MiniAppBarController.token, () => new MiniAppBarController());
    return true;
  });
  return (
    <UIProvider
      token={MiniAppBarController.token}
      builder={(controller) => (
        <div className="mini-app" style={{ position: 'relative', width: '100%', height: '100%' }}>
          <SeasonContainer body={children} appBar={<MiniAppHeader controller={controller} />} />
        </div>
      )}
    />
  );
}
