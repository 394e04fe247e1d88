import { Column, Gap, UIPageView, UIProvider, useViewModel } from 'lumkit';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { RegistrationPageVM } from '../viewmodel/registration_page_viewmodel';
import { UserViewModel } from '../viewmodel/user_viewmodel';
import { SJournal } from '../widget/journal/s_journal';
import { registrationScreens } from '../widget/registration_screens';

/** The steps side by side; after a move the step in view takes the focus. */
function RegistrationSteps({ page }: { readonly page: RegistrationPageVM }) {
  const pager = page.controller.pageController;
  const index = useSyncExternalStore(pager.subscribe, () => pager.page);
  const container = useRef<HTMLDivElement>(null);
  const shown = useRef(index);
  useEffect(() => {
    if (shown.current === index) return;
    shown.current = index;
    container.current
      ?.querySelector<HTMLElement>(`[data-page="${index}"] [data-step]`)
      ?.focus({ preventScroll: true });
  }, [index]);
  return (
    <div ref={container} style={{ flex: '1 1 auto', minHeight: 0 }}>
      <UIPageView controller={page.controller}>
        {[...page.pageMap.keys()].map((name) => (
          <div key={name} data-step={name} tabIndex={-1} style={{ height: '100%', outline: 'none' }}>
            {registrationScreens[name]()}
          </div>
        ))}
      </UIPageView>
    </div>
  );
}

/**
 * The registration: the step journal over the steps of a new line or a port-in, chosen once from the
 * registration in progress when the page is built. Each step brings its own header.
 */
export function RegistrationPage({ viewModel }: { readonly viewModel?: RegistrationPageVM }) {
  const user = useViewModel(UserViewModel.token);
  const [page] = useState(() => viewModel ?? new RegistrationPageVM(user.isPortIn));
  return (
    <UIProvider
      token={RegistrationPageVM.token}
      viewModel={page}
      builder={() => (
        <Column style={{ height: '100%' }}>
          <Gap height={8} />
          <SJournal />
          <RegistrationSteps page={page} />
        </Column>
      )}
    />
  );
}
