/*
 * Draws a card with a switch for biometric login, and nothing until the availability check has
 * answered true. One effect settles availability once per mount; a second reads the stored setting
 * whenever availability or `version` changes. A tap does not set the switch position itself: it
 * starts the enable or disable call and then raises `version`, which sends the second effect to
 * read the setting back.
 */
import { colorToCss, UIText, useThemesExt, useTranslation } from 'lumkit';
import { useEffect, useId, useState } from 'react';
import { UtilsExtension } from '#src/extension/registry_extension';
import { PROFILE_ACTION_COLOR, ProfileItemContainer } from './profile_item_container';

const TRACK_OFF = 0xffbdbdbd;

/**
 * The biometric-login switch, shown only on a device that supports biometrics with a stored login
 * credential. Its position is the stored setting, read again after every change.
 */
export function ProfileBiometricPanel() {
  const { t } = useTranslation();
  const { textStyle } = useThemesExt();
  const labelId = useId();
  const [available, setAvailable] = useState(false);
  const [enabled, setEnabled] = useState(false);
  const [version, setVersion] = useState(0);

  // Runs once per mount. A failed check counts as not available, and `live` drops an answer that
  // arrives after unmount.
  useEffect(() => {
    let live = true;
    const biometricLogin = UtilsExtension.biometricLogin;
    void biometricLogin
      .canShowAppSetting()
      .then((can) => live && setAvailable(can))
      .catch(() => live && setAvailable(false));
    return () => {
      live = false;
    };
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: `version` asks for the stored setting again
  useEffect(() => {
    // Nothing is read until the card may show, so the switch first appears off and moves once the
    // read resolves.
    if (!available) return;
    let live = true;
    void UtilsExtension.biometricLogin.isBiometricLoginEnabled
      .then((on) => live && setEnabled(on))
      .catch(() => live && setEnabled(false));
    // Also runs before each new read, so a slow earlier answer cannot overwrite a later one.
    return () => {
      live = false;
    };
  }, [available, version]);

  if (!available) return null;

  const toggle = () => {
    const biometricLogin = UtilsExtension.biometricLogin;
    const change = enabled ? biometricLogin.disableBiometricLogin() : biometricLogin.enableBiometricLogin();
    // The rejection is swallowed before `finally`, so a failed change also leads to a fresh read
    // and the switch shows what is really stored.
    void change.catch(() => {}).finally(() => setVersion((v) => v + 1));
  };

  return (
    <ProfileItemContainer>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <UIText id={labelId} value={t('profile.label.enable_biometric_login')} textStyle={textStyle.bold} />
        </div>
        <button
          type="button"
          role="switch"
          aria-checked={enabled}
          aria-labelledby={labelId}
          onClick={toggle}
          style={{
            flex: 'none',
            width: 44,
            height: 24,
            padding: 2,
            border: 'none',
            borderRadius: 12,
            cursor: 'pointer',
            background: colorToCss(enabled ? PROFILE_ACTION_COLOR : TRACK_OFF),
            display: 'flex',
            justifyContent: enabled ? 'flex-end' : 'flex-start',
            boxSizing: 'border-box',
          }}
        >
          <span
            aria-hidden="true"
            style={{ width: 20, height: 20, borderRadius: '50%', background: colorToCss(0xffffffff) }}
          />
        </button>
      </div>
    </ProfileItemContainer>
  );
}
