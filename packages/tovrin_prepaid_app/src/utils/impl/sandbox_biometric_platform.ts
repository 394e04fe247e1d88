import { decodeJsonObject, json } from 'lumkit';
import { BiometricType } from '../biometric';
import type { BiometricPlatform } from '../biometric_platform';
import { type SandboxPromptAnswer, showSandboxBiometricPrompt } from './sandbox_biometric_prompt';

export type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

/** The stand-in device's biometric state, as the sandbox's device switches set it. */
export interface SandboxBiometricState {
  readonly canCheck: boolean;
  readonly deviceSupported: boolean;
  readonly enrolled: readonly BiometricType[];
}

const KINDS = new Set<string>(Object.values(BiometricType));

function decodeState(body: unknown): SandboxBiometricState {
  return decodeJsonObject(body, (r) => ({
    canCheck: r.required('canCheck', json.bool),
    deviceSupported: r.required('deviceSupported', json.bool),
    // A kind the app does not know is left out, as the platform layer would.
    enrolled: r
      .required('enrolled', json.list(json.string))
      .filter((kind) => KINDS.has(kind)) as BiometricType[],
  }));
}

/**
 * The web build's biometrics: the device's state comes from the sandbox (so a test can switch
 * enrolment off), and the check is a prompt that a person or a test answers.
 */
export class SandboxBiometricPlatform implements BiometricPlatform {
  constructor(
    /** The sandbox's device stand-in, with a closing "/". */
    private readonly deviceUrl: () => string,
    private readonly send: Fetch = (input, init) => fetch(input, init),
    private readonly prompt: (reason: string) => Promise<SandboxPromptAnswer> = showSandboxBiometricPrompt,
  ) {}

  private async state(): Promise<SandboxBiometricState> {
    const response = await this.send(`${this.deviceUrl()}biometrics`);
    if (!response.ok) throw new Error(`sandbox device: HTTP ${response.status}`);
    return decodeState(await response.json());
  }

  async canCheckBiometrics(): Promise<boolean> {
    return (await this.state()).canCheck;
  }

  async isDeviceSupported(): Promise<boolean> {
    return (await this.state()).deviceSupported;
  }

  async getAvailableBiometrics(): Promise<BiometricType[]> {
    return [...(await this.state()).enrolled];
  }

  async authenticate(reason: string): Promise<boolean> {
    return (await this.prompt(reason)) === 'pass';
  }
}
