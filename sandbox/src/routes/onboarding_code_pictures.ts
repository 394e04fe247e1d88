import { DEMO_AGENTS, DEMO_PACKAGE_TAGS } from './onboarding_registration';

/** A picture of a demo code served under /static/onboarding/. */
export interface DemoCodePicture {
  /** Its file name in sandbox/public/onboarding/. */
  readonly file: string;
  readonly kind: 'qrcode' | 'code128';
  readonly text: string;
}

/** The address a dealer's QR code carries; the app takes the agent from what follows "agent=". */
export const dealerLink = (agent: string) => `https://dealer.example.test/dob_register?agent=${agent}`;

/**
 * The codes a person shows the scanner in the sandbox: each demo agent's QR code, a QR code without
 * "agent=", and each demo SIM pack's barcode. `node --import tsx scripts/draw_code_pictures.ts` draws them.
 */
export const DEMO_CODE_PICTURES: readonly DemoCodePicture[] = [
  ...DEMO_AGENTS.map((agent) => ({
    file: `agent_${agent}.png`,
    kind: 'qrcode' as const,
    text: dealerLink(agent),
  })),
  { file: 'qr_without_agent.png', kind: 'qrcode', text: 'https://dealer.example.test/welcome' },
  ...Object.keys(DEMO_PACKAGE_TAGS).map((tag) => ({
    file: `pack_${tag}.png`,
    kind: 'code128' as const,
    text: tag,
  })),
];
