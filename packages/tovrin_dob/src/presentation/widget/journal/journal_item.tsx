/*
 * Lays out one step in a fixed box: the dot in the middle, the number circle on top of it once
 * reached, and the label hanging underneath.
 */
import { UIText, useThemesExt } from 'lumkit';
import { NumberCircleLabel } from './number_circle_label';
import { SmallDot } from './small_dot';

export interface JournalItemProps {
  readonly number: string;
  readonly label: string;
  readonly isReached: boolean;
}

/** One step of the journal: a dot on the bar, its number once reached, its label below the bar. */
export function JournalItem({ number, label, isReached }: JournalItemProps) {
  const { textStyle } = useThemesExt();
  // SJournal subtracts this 70 width when spreading the steps, so change both together. It places
  // the box at top 5, so the label ends at 5 + 40 + 15 = 60, which is 10 below its 50-high band.
  return (
    <span
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: 70,
        height: 40,
        overflow: 'visible',
      }}
    >
      <SmallDot />
      {isReached && (
        <span style={{ position: 'absolute' }}>
          <NumberCircleLabel number={number} />
        </span>
      )}
      <span
        style={{
          position: 'absolute',
          left: -10,
          right: -10,
          bottom: -15,
          textAlign: 'center',
          lineHeight: 1,
        }}
      >
        <UIText value={label} textStyle={textStyle.medium.copyWith({ fontSize: 12 })} textAlign="center" />
      </span>
    </span>
  );
}
