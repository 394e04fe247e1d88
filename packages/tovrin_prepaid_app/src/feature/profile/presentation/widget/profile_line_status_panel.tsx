import { Gap, UIText, useThemesExt } from 'lumkit';
import { LineStatusIndicator } from '#src/ui/widget/line_status_indicator';
import type { LineStatus } from '../../domain/entity/profile';
import { ProfileItemContainer } from './profile_item_container';

export interface ProfileLineStatusPanelProps {
  readonly label: string;
  /** The status text, already translated. */
  readonly statusText: string;
  readonly status: LineStatus;
}

/** The account-status card: the status text followed, 4 to the right, by the status dot. */
export function ProfileLineStatusPanel({ label, statusText, status }: ProfileLineStatusPanelProps) {
  const { textStyle } = useThemesExt();
  return (
    <ProfileItemContainer>
      <UIText value={label} textStyle={textStyle.bold} />
      <Gap height={6} />
      <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        <UIText value={statusText} textStyle={textStyle.regular} />
        <LineStatusIndicator lineStatus={status} />
      </div>
    </ProfileItemContainer>
  );
}
