import { UIBindModel, UIViewResume } from 'lumkit';
import type { ReactNode } from 'react';
import { closeHostPage } from './mini_app';
import { MiniAppBarController } from './mini_app_bar_controller';

export interface MiniAppPageProps {
  /** No back button without it. */
  readonly onBack?: () => void;
  /** Closing the whole host page when left out. */
  readonly onClose?: () => void;
  /** A translation key. */
  readonly title: string;
  readonly children: ReactNode;
}

/** A module screen: each time it becomes fully visible it puts its title and actions in the host's header. */
export function MiniAppPage({ onBack, onClose, title, children }: MiniAppPageProps) {
  return (
    <UIBindModel
      token={MiniAppBarController.token}
      builder={(controller) => (
        <UIViewResume callback={() => controller.updateAppBar(onBack, onClose ?? closeHostPage, title)}>
          {children}
        </UIViewResume>
      )}
    />
  );
}
