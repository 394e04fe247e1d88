import { APPLE_PAY_CODE, type Channel } from './channel';
import type { Method } from './method';

/** A payment method with its channels, in the order of the configuration. */
export class ChannelGroup {
  constructor(
    readonly method: Method,
    readonly channels: readonly Channel[],
  ) {}

  get isApplePay(): boolean {
    return this.method.code === APPLE_PAY_CODE;
  }

  /** Whether one of the group's channels has this code. */
  isMethodSelected(channelCode: string): boolean {
    return this.channels.some((channel) => channel.code === channelCode);
  }
}
