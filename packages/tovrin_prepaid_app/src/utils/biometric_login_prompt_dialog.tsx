import { ActionButton, useTovrinThemeExt } from 'lumapp_shared';
import { colorToCss, palette, UIText, useCloseDialog, useTranslation } from 'lumkit';
import { useRef } from 'react';
import { UtilsExtension } from '../extension/registry_extension';
import type { BiometricType } from './biometric';
import { BiometricTypeIcon } from './biometric_type_icon';

export interface BiometricLoginPromptDialogProps {
  readonly onEnable: () => void;
  readonly onDisable: () => void;
  readonly type: BiometricType;
}

const LABEL = 0xff333333;

/**
 * The offer after a password login. Declining closes the sheet, then disables; accepting runs the
 * biometric check first, closes the sheet, then enables on a pass and disables otherwise.
 */
export function BiometricLoginPromptDialog({ onEnable, onDisable, type }: BiometricLoginPromptDialogProps) {
  const { t } = useTranslation();
  const { prepaidTextStyle } = useTovrinThemeExt();
  const close = useCloseDialog();
  // One answer per offer: a second tap while the check runs changes nothing.
  const answered = useRef(false);

  const decline = () => {
    if (answered.current) return;
    answered.current = true;
    close();
    onDisable();
  };
  const accept = async () => {
    if (answered.current) return;
    answered.current = true;
    const passed = await UtilsExtension.biometric.authenticate(
      t('biometric_login.prompt_enable.dialog.verify'),
    );
    close();
    if (passed) onEnable();
    else onDisable();
  };

  return (
    <div
      style={{
        boxSizing: 'border-box',
        width: '100%',
        padding: '24px 16px calc(24px + env(safe-area-inset-bottom, 0px))',
        background: colorToCss(0xfff5f5f5),
        borderRadius: 12,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 16,
      }}
    >
      <BiometricTypeIcon type={type} size={56} color="black" />
      <h2 style={{ margin: 0, fontSize: 'inherit', fontWeight: 'inherit' }}>
        <UIText
          value={t('biometric_login.prompt_enable.dialog.message')}
          textStyle={prepaidTextStyle.bold}
          textAlign="center"
        />
      </h2>
      <div style={{ display: 'flex', width: '100%' }}>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <ActionButton
            label={t('biometric_login.prompt_enable.dialog.negative')}
            onTap={decline}
            inverse
            outlineColor={palette.brand}
            // The brand red falls short of the contrast a small label needs on the grey panel.
            outlineLabelColor={LABEL}
            height={46}
          />
        </div>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <ActionButton
            label={t('biometric_login.prompt_enable.dialog.positive')}
            onTap={() => void accept()}
            height={46}
          />
        </div>
      </div>
    </div>
  );
}
