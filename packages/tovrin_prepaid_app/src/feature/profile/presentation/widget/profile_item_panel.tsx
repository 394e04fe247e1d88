import { Gap, UIText, useThemesExt } from 'lumkit';
import { useId } from 'react';
import { ProfileActionText } from './profile_action_text';
import { ProfileItemContainer } from './profile_item_container';

export interface ProfileItemPanelProps {
  readonly label: string;
  readonly value: string;
}

/** A plain card: the label in bold, the value 6 below in the regular style. */
export function ProfileItemPanel({ label, value }: ProfileItemPanelProps) {
  const { textStyle } = useThemesExt();
  return (
    <ProfileItemContainer>
      <UIText value={label} textStyle={textStyle.bold} />
      <Gap height={6} />
      <UIText value={value} textStyle={textStyle.regular} />
    </ProfileItemContainer>
  );
}

export interface ProfileActionItemPanelProps extends ProfileItemPanelProps {
  readonly actionText: string;
  readonly onTap: () => void;
}

/** A plain card with an action text on the right of the label row; the whole card is the tap target. */
export function ProfileActionItemPanel({ label, value, actionText, onTap }: ProfileActionItemPanelProps) {
  const { textStyle } = useThemesExt();
  const labelId = useId();
  return (
    <ProfileItemContainer>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <UIText id={labelId} value={label} textStyle={textStyle.bold} />
        </div>
        <ProfileActionText text={actionText} onTap={onTap} describedBy={labelId} />
      </div>
      <Gap height={6} />
      <UIText value={value} textStyle={textStyle.regular} />
    </ProfileItemContainer>
  );
}
