import { lazyPage, type StackNavigator } from 'lumkit';
import type { Channel } from '../domain/model/channel';
import type { ChannelChoice } from '../domain/service/channel_chooser';

// Fetched the first time a payment needs it.
const PaymentMethodPage = lazyPage(() => import('./payment_method_page'), 'PaymentMethodPage');

/**
 * Shows the payment-method page full screen on the navigator and answers the chosen channel, or
 * undefined however else the page leaves (back arrow, back key, the stack replaced under it).
 */
export function openPaymentMethodPage(
  navigator: StackNavigator,
  { purpose, groups, gateway }: ChannelChoice,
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
