/*
 * Draws a selectable tile whose frame follows selected, while enabled governs both the tap and the
 * grey filter. The two flags are independent, so a selected tile that is not enabled keeps its
 * brand frame under the filter.
 */
import { useTovrinThemeExt } from 'lumapp_shared';
import { BlockButton, borderRadiusToCss, Colors, colorToCss, palette } from 'lumkit';
import type { ReactNode } from 'react';
import { FilteredLayout } from './filtered_layout';

const BORDER = 0xffdadada;
const GREYING = 0xffe9e9e9;

export interface ToggleContainerProps {
  readonly selected: boolean;
  readonly enabled: boolean;
  readonly children: ReactNode;
  /** Runs only while enabled. */
  readonly onTap: () => void;
}

/** A white tile framed in the brand colour when selected; greyed out and inert when not enabled. */
export function ToggleContainer({ selected, enabled, children, onTap }: ToggleContainerProps) {
  const radius = useTovrinThemeExt().prepaidTheme.toggleButtonStyle.radius;
  // The border is 1px in both states, so selecting changes its colour and not the tile's size. A
  // span ignores width unless displayed as a block.
  const tile = (
    <BlockButton enabled={enabled} onTap={onTap}>
      <span
        data-selected={selected}
        style={{
          display: 'block',
          width: '100%',
          boxSizing: 'border-box',
          background: colorToCss(Colors.white),
          border: `1px solid ${colorToCss(selected ? palette.brand : BORDER)}`,
          borderRadius: borderRadiusToCss(radius),
        }}
      >
        {children}
      </span>
    </BlockButton>
  );
  return (
    <FilteredLayout apply={!enabled} color={GREYING}>
      {tile}
    </FilteredLayout>
  );
}
