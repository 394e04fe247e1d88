/** One look at the text at a font size: whether it fits, and how much of it the box holds (1 or more: all). */
export interface FitMeasure {
  readonly fits: boolean;
  /** Box over content, the smaller of across and down; below 1 when the text overflows. */
  readonly room: number;
}

/** A size predicted to overflow by more than this share is not measured. */
const SAFE_MARGIN = 0.05;

/**
 * The largest of `from`, `from` − 1, … down to `min` at which the text fits (the last step when none does),
 * as stepping down one size at a time would find, without measuring every step: the first look's overflow
 * predicts the size (a line grows across with its size, a wrapping text's area with its square). A single
 * line is then settled by one more look; a wrapping text, whose fit jumps where its lines break, by halving
 * the range on the side of the prediction where the answer lies.
 */
export function fitFontSize(
  from: number,
  min: number,
  measure: (size: number) => FitMeasure,
  wraps: boolean,
): number {
  const floor = Math.min(min, from);
  let steps = 0;
  while (from - (steps + 1) >= floor) steps += 1;
  const first = measure(from);
  if (first.fits || steps === 0) return from;

  const room = first.room > 0 && Number.isFinite(first.room) ? Math.min(first.room, 1) : 1;
  const overflowAt = (size: number) => {
    const scale = size / from;
    return (wraps ? scale * scale : scale) / room;
  };
  let k = Math.min(steps, Math.max(1, Math.ceil(from - from * (wraps ? Math.sqrt(room) : room) - 1e-9)));
  // The answer is the smallest step that fits (the last step counts as fitting): above the guess when the
  // guess fits, below it when not.
  const guessFits = measure(from - k).fits;
  if (!wraps) {
    // A line's prediction is off by a step at most: walk from it, and stop where the size above surely overflows.
    if (guessFits) {
      while (k > 1 && overflowAt(from - (k - 1)) <= 1 + SAFE_MARGIN && measure(from - (k - 1)).fits) k -= 1;
    } else {
      while (k < steps) {
        k += 1;
        if (k === steps || measure(from - k).fits) break;
      }
    }
    return from - k;
  }
  let lo = guessFits ? 1 : k + 1;
  let hi = guessFits ? k : steps;
  while (lo < hi) {
    const mid = Math.floor((lo + hi) / 2);
    if (measure(from - mid).fits) hi = mid;
    else lo = mid + 1;
  }
  k = hi;
  return from - k;
}
