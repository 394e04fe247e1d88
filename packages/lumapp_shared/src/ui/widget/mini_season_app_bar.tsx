import { SeasonAppBar, SeasonCloseButton } from './season_app_bar';

export interface MiniSeasonAppBarProps {
  readonly title: string;
  /** No back button without it. */
  readonly onBack?: () => void;
  readonly onClose: () => void;
}

/** The header of a hosted module: its screen's title, back action and a close button. */
export function MiniSeasonAppBar({ title, onBack, onClose }: MiniSeasonAppBarProps) {
  return (
    <SeasonAppBar
      title={title}
      showBack={onBack !== undefined}
      onBack={onBack}
      actions={[<SeasonCloseButton key="close" onTap={onClose} />]}
    />
  );
}
