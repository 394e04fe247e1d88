import { ActionButton } from 'lumapp_shared';
import { useCloseDialog } from 'lumkit';

export interface ForgetPasswordActionGroupProps {
  readonly positiveLabel: string;
  readonly negativeLabel: string;
  readonly enabled: boolean;
  readonly onPositive: () => void;
}

/** The code sheet's buttons: the solid positive one as the flag says, the outlined one closing the sheet. */
export function ForgetPasswordActionGroup({
  positiveLabel,
  negativeLabel,
  enabled,
  onPositive,
}: ForgetPasswordActionGroupProps) {
  const close = useCloseDialog();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 20 }}>
      <ActionButton label={positiveLabel} enabled={enabled} onTap={onPositive} height={46} />
      <ActionButton label={negativeLabel} inverse onTap={() => close()} height={46} />
    </div>
  );
}
