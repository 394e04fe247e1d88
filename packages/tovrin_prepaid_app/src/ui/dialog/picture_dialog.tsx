import { ActionButton, useCloseThen } from 'lumapp_shared';
import { Gap, type TextStyle, UIImageView, UIImageViewType, UIText } from 'lumkit';
import { CustomSpanText } from '../widget/custom_span_text';
import { AppDialogPanel } from './app_dialog_panel';

export interface DialogButton {
  /** Already looked up. */
  readonly label: string;
  /** Runs after the dialog has closed; the button only closes without one. */
  readonly onTap?: () => void;
}

export interface PictureDialogProps {
  /** The asset path of the picture (the product theme's picture table names them). */
  readonly picture: string;
  /** Already looked up. */
  readonly title: string;
  readonly titleStyle: TextStyle;
  /** Already looked up; its "<highlight>", "<red>" and "<redbig>" parts are rendered. */
  readonly message: string;
  readonly solid: DialogButton;
  readonly outlined?: DialogButton;
}

/** The layout of the rewards dialogs: picture, title, tagged message, a solid and maybe an outlined button. */
export function PictureDialog({ picture, title, titleStyle, message, solid, outlined }: PictureDialogProps) {
  const onSolid = useCloseThen(solid.onTap);
  const onOutlined = useCloseThen(outlined?.onTap);
  return (
    <AppDialogPanel hasHeading>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flex: 'none' }}>
        <UIImageView source={picture} type={UIImageViewType.asset} alt="" />
        <Gap height={16} />
        <h2 style={{ margin: 0, font: 'inherit' }}>
          <UIText value={title} textStyle={titleStyle} textAlign="center" />
        </h2>
      </div>
      <Gap height={12} />
      <div data-testid="dialog-message" style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
        <CustomSpanText text={message} />
      </div>
      <Gap height={24} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, flex: 'none' }}>
        <ActionButton label={solid.label} onTap={onSolid} height={46} />
        {outlined && <ActionButton label={outlined.label} onTap={onOutlined} height={46} inverse />}
      </div>
    </AppDialogPanel>
  );
}
