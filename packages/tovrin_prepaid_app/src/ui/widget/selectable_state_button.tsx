/*
 * Draws a tile whose look and content follow the caller's selected flag. It holds no state: a tap
 * only calls onTap, and the tile changes when the caller passes a new flag.
 */
import { BlockButton, EdgeInsets, edgeInsetsToCss } from 'lumkit';
import type { ReactNode } from 'react';
import { useSelectableLook } from './selectable_look';

/**
 * Created once at module level, so renders without a padding share one object.
 */
const DEFAULT_PADDING = EdgeInsets.symmetric({ horizontal: 14, vertical: 20 });

export interface SelectableStateButtonProps {
  readonly selected: boolean;
  readonly selectedContent: ReactNode;
  readonly normalContent: ReactNode;
  readonly onTap: () => void;
  /** 14 at the sides and 20 above and below unless given. */
  readonly padding?: EdgeInsets;
}

/** The selectable tile's look driven by the caller's selected flag. */
export function SelectableStateButton({
  selected,
  selectedContent,
  normalContent,
  onTap,
  padding = DEFAULT_PADDING,
}: SelectableStateButtonProps) {
  // The second argument picks the square selected picture, whatever the tile's proportions.
  const look = useSelectableLook(selected, true);
  return (
    <BlockButton onTap={onTap}>
      <span
        data-selected={selected}
        style={{ ...look, display: 'block', width: '100%', padding: edgeInsetsToCss(padding) }}
      >
        {selected ? selectedContent : normalContent}
      </span>
    </BlockButton>
  );
}
