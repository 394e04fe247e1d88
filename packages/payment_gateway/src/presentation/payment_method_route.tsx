import type { StackNavigator } from 'lumkit';
import type { PaymentPurpose } from '../domain/enum/payment_purpose';
import type { Channel } from '../domain/model/channel';
import type { ChannelGroup } from '../domain/model/channel_group';
import { PaymentMethodPage } from './payment_method_page';
import type { LastSelectedChannelSource } from './payment_method_page_viewmodel';

export interface PaymentMethodRouteOptions {
  readonly purpose: PaymentPurpose;
  readonly groups: readonly ChannelGroup[];
  readonly gateway: LastSelectedChannelSource;
}

/**
 * Shows the payment-method page full screen on the navigator and answers the chosen channel, or
 * undefined however else the page leaves (back arrow, back key, the stack replaced under it).
 */
export function openPaymentMethodPage(
  navigator: StackNavigator,
  { purpose, groups, gateway }: PaymentMethodRouteOptions,
): Promise<Channel | undefined> {
  return navigator.openModal<Channel>({
    presentation: 'page',
    dismissible: true,
    label: 'Payment Method',
    builder: (close) => (
      <PaymentMethodPage purpose={purpose} groups={groups} lastSelected={gateway} onClose={close} />
    ),
  });
}
