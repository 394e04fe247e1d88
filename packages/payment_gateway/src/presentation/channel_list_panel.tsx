import { BlockButton, type ScrollController, UIImageView, UIImageViewType, UIText, utils } from 'lumkit';
import type { Channel } from '../domain/model/channel';
import { RadioButton } from './radio_button';

export interface ChannelListPanelProps {
  readonly channels: readonly Channel[];
  /** the sheet's: the list scrolls under it */
  readonly scrollController: ScrollController;
  /** the channel selected when the sheet opened */
  readonly selected: Channel | undefined;
  readonly onSelect: (channel: Channel) => void;
  /** the sheet's height limit, in logical pixels */
  readonly maxHeight: number;
  readonly bottomInset: number;
}

/** The channels of one method, in the bottom sheet; a tap closes the sheet, then chooses the channel. */
export function ChannelListPanel({
  channels,
  scrollController,
  selected,
  onSelect,
  maxHeight,
  bottomInset,
}: ChannelListPanelProps) {
  return (
    <ul
      ref={scrollController.attach}
      style={{
        listStyle: 'none',
        margin: 0,
        boxSizing: 'border-box',
        maxHeight,
        overflowY: 'auto',
        padding: `16px 6px ${16 + bottomInset}px`,
      }}
    >
      {channels.map((channel, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: codes may repeat across a server's list
        <li key={`${channel.code}-${index}`}>
          <BlockButton
            onTap={() => {
              utils.navigation.back();
              onSelect(channel);
            }}
          >
            <span
              style={{ display: 'flex', alignItems: 'center', width: '100%', gap: 12, padding: '24px 16px' }}
            >
              <span style={{ width: 32, flex: 'none', display: 'inline-flex' }}>
                <UIImageView
                  source={channel.icon}
                  type={UIImageViewType.network}
                  style={{ width: 32, height: 32 }}
                  alt=""
                />
              </span>
              <span style={{ flex: 1, textAlign: 'start' }}>
                <UIText value={channel.name} />
              </span>
              <RadioButton isSelected={selected !== undefined && channel.code === selected.code} />
            </span>
          </BlockButton>
        </li>
      ))}
    </ul>
  );
}
