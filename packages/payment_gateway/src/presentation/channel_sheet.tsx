/*
 * Frames the channel list as a white sheet with rounded top corners, owns its scroll controller
 * and turns the screen height into the list's height limit. Selection and closing are left to
 * ChannelListPanel.
 */
import { BorderRadius, borderRadiusToCss, colorToCss, ScrollController } from 'lumkit';
import { useState } from 'react';
import type { Channel } from '../domain/model/channel';
import { ChannelListPanel } from './channel_list_panel';
import { PaymentColors } from './payment_colors';

export interface ChannelSheetProps {
  readonly channels: readonly Channel[];
  readonly selected: Channel | undefined;
  readonly onSelect: (channel: Channel) => void;
  /**
   * The list gets at most 0.9 of this: 800 gives a limit of 720, and a negative height gives 0.
   */
  readonly screenHeight: number;
  readonly bottomInset: number;
}

/** The bottom sheet of a method with several channels: as tall as its list, at most 0.9 of the screen. */
export function ChannelSheet({ channels, selected, onSelect, screenHeight, bottomInset }: ChannelSheetProps) {
  // Created once through the state initialiser, so redraws keep the same controller attached to
  // the list.
  const [scrollController] = useState(() => new ScrollController());
  return (
    <div
      className="payment-channel-sheet"
      style={{
        width: '100%',
        background: colorToCss(PaymentColors.white),
        borderRadius: borderRadiusToCss(BorderRadius.only({ topLeft: 16, topRight: 16 })),
        overflow: 'hidden',
      }}
    >
      <ChannelListPanel
        channels={channels}
        scrollController={scrollController}
        selected={selected}
        onSelect={onSelect}
        maxHeight={Math.max(0, screenHeight * 0.9)}
        bottomInset={bottomInset}
      />
    </div>
  );
}
