import { json } from '../core/reply';
import type { SandboxModule } from '../core/types';
import { mounts } from '../mounts';

/**
 * The web build's stand-in device (the app reads it at VITE_SANDBOX_DEVICE_URL). Switches:
 * - "biometricKinds": the enrolled kinds in order ("face", "fingerprint", "iris", "strong", "weak");
 *   [] is a device with no biometrics enrolled
 * - "biometricHardware": false is a device without biometric hardware
 * The check itself is a prompt in the app's page, answered there.
 */
export const deviceModule: SandboxModule = {
  name: 'device',
  switches: {
    biometricKinds: ['fingerprint'] as string[],
    biometricHardware: true as boolean,
  },
  routes(r) {
    r.get(`${mounts.device}biometrics`, ({ switches }) => {
      const hardware = switches.get<boolean>('biometricHardware');
      return json({
        canCheck: hardware,
        deviceSupported: hardware,
        enrolled: hardware ? switches.get<string[]>('biometricKinds') : [],
      });
    });
  },
};
