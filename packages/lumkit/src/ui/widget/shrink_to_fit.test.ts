/*
 * Checks `fitFontSize` against a plain search that steps down one size at a time. Both searches
 * run on the same simulated layout, computed by arithmetic instead of a rendered page, and must
 * settle on the same size. For single lines the number of looks is counted as well, since saving
 * looks is the point of the prediction.
 */
import { describe, expect, it } from 'vitest';
import { type FitMeasure, fitFontSize } from './shrink_to_fit';

/** Stepping down one size at a time, measuring each: the sizes the fit must keep giving. */
function stepDown(from: number, min: number, fits: (size: number) => boolean): number {
  // A minimum above the start makes the start itself the floor, so the loop does not run and the
  // size stays.
  const floor = Math.min(min, from);
  let size = from;
  // From 14.5 with a minimum of 9 the last size reached is 9.5, which is returned whether or not
  // it fits.
  while (size - 1 >= floor && !fits(size)) size -= 1;
  return size;
}

/** A text of `chars` characters, each 0.6 of the font size wide, in a box `width` wide. */
function oneLine(chars: number, width: number) {
  const across = (size: number) => Math.ceil(chars * size * 0.6);
  // Ten characters at 16 are 96 wide: in a box of 80 the room is about 0.83, and the answer is 13,
  // where they are 78 wide.
  return (size: number): FitMeasure => ({ fits: across(size) <= width + 0.5, room: width / across(size) });
}

/** Words wrapped greedily into lines of `width`, at most `lines` lines of 1.2 × the size. */
function wrapped(words: readonly number[], width: number, lines: number) {
  return (size: number): FitMeasure => {
    let rows = 1;
    let used = 0;
    let widest = 0;
    for (const chars of words) {
      const w = chars * size * 0.6;
      const gap = used === 0 ? 0 : size * 0.3;
      // A word wider than the box still gets a row to itself; `widest` then makes the look fail.
      if (used > 0 && used + gap + w > width) {
        rows += 1;
        used = w;
      } else used += gap + w;
      widest = Math.max(widest, used);
    }
    const height = rows * size * 1.2;
    // The box grows with the size too, so the height check really compares `rows` with `lines`.
    const boxHeight = lines * size * 1.2;
    const across = Math.max(widest, 1);
    return {
      fits: across <= width + 0.5 && height <= boxHeight + 0.5,
      room: Math.min(width / across, boxHeight / height),
    };
  };
}

function counted(measure: (size: number) => FitMeasure) {
  let count = 0;
  return {
    measure: (size: number) => {
      count += 1;
      return measure(size);
    },
    // A function, because a plain number here would stay at the 0 it had when the object was made.
    count: () => count,
  };
}

describe('fitFontSize', () => {
  const widths = [40, 64, 80, 100, 120, 133, 160, 200, 343];

  it.each(widths)(
    'one line in a box %d wide: the same size as stepping down, in at most two looks after the first',
    (width) => {
      for (const chars of [4, 10, 12, 18, 25, 40]) {
        for (const [from, min] of [
          [16, 12],
          [24, 10],
          [14.5, 9],
          [20, 20],
        ] as const) {
          const layout = oneLine(chars, width);
          // Only `fitFontSize` goes through the counter; `stepDown` measures the bare layout, so
          // its looks are not added.
          const looks = counted(layout);
          expect(fitFontSize(from, min, looks.measure, false), `${chars} characters from ${from}`).toBe(
            stepDown(from, min, (s) => layout(s).fits),
          );
          expect(looks.count()).toBeLessThanOrEqual(3);
        }
      }
    },
  );

  it.each(widths)('wrapped words in a box %d wide: the same size as stepping down', (width) => {
    for (const words of [[5], [3, 7, 4], [12, 2, 9, 6, 3], [8, 8, 8, 8, 8, 8]]) {
      for (const lines of [1, 2, 3]) {
        const layout = wrapped(words, width, lines);
        expect(fitFontSize(24, 8, layout, true), `${words.join('+')} in ${lines} lines`).toBe(
          stepDown(24, 8, (s) => layout(s).fits),
        );
      }
    }
  });

  it('looks once when the text fits at its own size, and keeps the size when the minimum is above it', () => {
    const fits = counted(oneLine(4, 343));
    expect(fitFontSize(16, 12, fits.measure, false)).toBe(16);
    expect(fits.count()).toBe(1);
    // The text is far too wide here (384 in 40), yet with no step to take the start comes back.
    expect(fitFontSize(16, 20, oneLine(40, 40), false)).toBe(16);
  });
});
