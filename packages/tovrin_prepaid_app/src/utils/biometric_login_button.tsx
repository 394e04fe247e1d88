import { BorderRadius, EdgeInsets, UIButton, useTranslation } from 'lumkit';
import { useEffect, useState } from 'react';
import { UtilsExtension } from '../extension/registry_extension';
import type { BiometricType } from './biometric';
import { BiometricTypeIcon } from './biometric_type_icon';

/**
 * The login form's biometric button: shown whenever the flag is on (also without a stored credential
 * or a supporting device, where a tap then does nothing), with the icon of the enrolled kind.
 */
export function BiometricLoginButton({ onTap }: { readonly onTap: () => void }) {
  const { t } = useTranslation();
  const [enabled, setEnabled] = useState<boolean | null>(null);
  const [type, setType] = useState<BiometricType | null>(null);

  useEffect(() => {
    let live = true;
    const login = UtilsExtension.biometricLogin;
    void login.isBiometricLoginEnabled.then((on) => live && setEnabled(on));
    void login.getEnabledBiometricType().then((kind) => live && setType(kind));
    return () => {
      live = false;
    };
  }, []);

  if (enabled !== true) return null;
  return (
    <div style={{ marginLeft: 8, flex: 'none' }}>
      <UIButton.solid
        onTap={onTap}
        width={64}
        height={46}
        radius={BorderRadius.circular(12)}
        padding={EdgeInsets.zero}
        label={t('login.button.biometric_login')}
      >
        {type !== null && <BiometricTypeIcon type={type} size={48} color="white" />}
      </UIButton.solid>
    </div>
  );
}
