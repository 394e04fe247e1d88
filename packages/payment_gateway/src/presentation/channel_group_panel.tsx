/*
 * Draws one row of the payment-method list and turns a tap on it into a channel choice. The row
 * keeps no state of its own: it reads the selection from the page's view model and writes it back
 * through selectChannel, directly for a single channel or through the sheet's onSelect for
 * several. It must be rendered under the provider of PaymentMethodPageViewModelToken.
 */
import {
  BlockButton,
  Gap,
  IDialog,
  UIImageView,
  UIImageViewType,
  UIText,
  useNotifier,
  useThemesExt,
  useViewModel,
  utils,
} from 'lumkit';
import type { ChannelGroup } from '../domain/model/channel_group';
import { ChannelSheet } from './channel_sheet';
import { PaymentColors } from './payment_colors';
import { DownArrowIcon } from './payment_icons';
import { PaymentMethodPageViewModelToken } from './payment_method_page_viewmodel';
import { RadioButton } from './radio_button';

/**
 * One payment method: its radio, name and icon; a tap chooses its only channel or opens the sheet of its
 * channels. A method without channels chooses nothing.
 */
export function ChannelGroupPanel({ group }: { group: ChannelGroup }) {
  const viewModel = useViewModel(PaymentMethodPageViewModelToken);
  // The selection is read straight from the view model below, so the row subscribes to it; a row
  // that loses the selection must redraw as well as the one that gains it.
  useNotifier(viewModel.selectedChannel);
  const { textStyle } = useThemesExt();
  const selected = viewModel.selectedChannel.data;
  const isSelected = group.isMethodSelected(selected?.code ?? '');
  // Two channels or more need the sheet and the arrow; one is chosen by the tap itself, and none
  // matches neither branch of onTap.
  const several = group.channels.length >= 2;

  const onTap = () => {
    if (several) {
      const screen = utils.screen;
      // The sheet's promise is not awaited, because the choice comes back through onSelect. The
      // selection and screen sizes are those at the moment of the tap.
      void utils
        .get(IDialog)
        .showBottomSheetWithChild(
          true,
          <ChannelSheet
            channels={group.channels}
            selected={viewModel.selectedChannel.data}
            onSelect={(channel) => viewModel.selectChannel(channel)}
            screenHeight={screen.screenHeight}
            bottomInset={screen.bottomSafeAreaHeight}
          />,
        );
    } else if (group.channels.length === 1) {
      // The length check above guarantees this element; the assertion only tells the compiler so.
      viewModel.selectChannel(group.channels[0]!);
    }
  };

  // The second line names the chosen channel and needs a selected method with several channels;
  // for a single channel the row stays one line high.
  return (
    <BlockButton onTap={onTap}>
      <span
        className="payment-channel-group"
        data-selected={isSelected}
        style={{
          display: 'flex',
          flexDirection: 'column',
          width: '100%',
          boxSizing: 'border-box',
          padding: '16px 8px',
        }}
      >
        <span style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
          <span style={{ width: 16, flex: 'none', display: 'inline-flex' }}>
            <RadioButton isSelected={isSelected} />
          </span>
          <Gap width={12} />
          <UIText value={group.method.name} />
          <span style={{ flex: 1 }} />
          <UIImageView
            source={group.method.icon}
            type={UIImageViewType.network}
            style={{ width: 36, height: 36 }}
            alt=""
          />
          <Gap width={8} />
          <span style={{ width: 24, flex: 'none', display: 'inline-flex' }}>
            {several && <DownArrowIcon size={24} color={PaymentColors.arrow} />}
          </span>
        </span>
        {isSelected && several && selected && (
          <span
            className="payment-selected-channel"
            style={{ display: 'flex', alignItems: 'center', gap: 8, margin: '8px 0 0 28px' }}
          >
            <UIImageView
              source={selected.icon}
              type={UIImageViewType.network}
              style={{ width: 20, height: 20 }}
              alt=""
            />
            <UIText value={selected.name} textStyle={textStyle.regular.copyWith({ fontSize: 14 })} />
          </span>
        )}
      </span>
    </BlockButton>
  );
}
