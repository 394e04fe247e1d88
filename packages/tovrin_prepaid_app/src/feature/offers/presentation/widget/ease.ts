/**
 * The cubic Bézier easing through (0, 0), (x1, y1), (x2, y2), (1, 1): the progress at a share of
 * the time, found by bisection on the curve's x.
 */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let low = 0;
    let high = 1;
    let s = t;
    for (let i = 0; i < 30; i++) {
      s = (low + high) / 2;
      if (at(x1, x2, s) < t) low = s;
      else high = s;
    }
    return at(y1, y2, s);
  };
}

/** Fast out, slow in: every autoplay change. */
export const fastOutSlowIn = cubicBezier(0.4, 0.0, 0.2, 1.0);
