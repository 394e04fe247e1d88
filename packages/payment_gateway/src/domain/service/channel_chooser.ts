import type { StackNavigator } from 'lumkit';
import type { PaymentPurpose } from '../enum/payment_purpose';
import type { Channel } from '../model/channel';
import type { ChannelGroup } from '../model/channel_group';
import type { PaymentSdk } from './payment_sdk';

/** Where the channel the payer last chose for a purpose is read. */
export interface LastSelectedChannelSource {
  getLastSelectedChannelCode(purpose: PaymentPurpose): Promise<string>;
}

/** What the payer chooses from. */
export interface ChannelChoice {
  readonly purpose: PaymentPurpose;
  readonly groups: readonly ChannelGroup[];
  readonly gateway: LastSelectedChannelSource;
}

/**
 * What the gateway needs of the screen and the platform, supplied from outside the domain: the page the
 * payer chooses a channel on (answering undefined when left without a choice) and the platform's SDK.
 */
export interface PaymentPlatform {
  chooseChannel(navigator: StackNavigator, choice: ChannelChoice): Promise<Channel | undefined>;
  sdk(): PaymentSdk;
}
