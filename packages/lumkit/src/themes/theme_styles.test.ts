/*
 * Pins the fixed looks of the framework: colour numbers and their CSS form, the style records of a
 * theme, the merging of two styles, and the theme data built by `ThemeWrapper`. Brand and grey
 * colours are written out as numbers instead of being read from the palette, so a changed palette
 * entry fails here.
 */
import { describe, expect, it } from 'vitest';
import { makeTestTheme } from '../test_support/test_theme';
import { UIButtonStyle } from '../ui/widget/ui_button_style';
import { UILoaderStyle } from '../ui/widget/ui_loader_style';
import { Colors, withOpacity } from './color';
import { colorToCss } from './css';
import { BorderRadius, EdgeInsets } from './geometry';
import { ThemeWrapper } from './theme_wrapper';

describe('colours', () => {
  // Colours are 0xAARRGGBB numbers. An opaque one prints as six hex digits without its alpha, the
  // others as rgba with the alpha byte divided by 255: opacity 0.4 is stored as 102, and 102 / 255
  // is 0.4 again.
  it.each([
    [0xfff50002, '#f50002'],
    [Colors.white, '#ffffff'],
    [Colors.transparent, 'rgba(0, 0, 0, 0)'],
    [withOpacity(Colors.black, 0.2), 'rgba(0, 0, 0, 0.2)'],
    [withOpacity(Colors.black, 0.4), 'rgba(0, 0, 0, 0.4)'],
    [withOpacity(0xfff50002, 0.2), 'rgba(245, 0, 2, 0.2)'],
  ])('0x%s becomes %s', (color, css) => {
    expect(colorToCss(color)).toBe(css);
  });

  it('sets the alpha as round(255 * opacity) and keeps the colour', () => {
    expect(withOpacity(Colors.black, 0.2)).toBe(0x33000000);
    expect(withOpacity(0xfff50002, 0.2)).toBe(0x33f50002);
    // 255 * 0.87 is 221.85, which rounds to 222 or 0xde; cutting off the fraction would give 0xdd.
    expect(withOpacity(Colors.black, 0.87)).toBe(0xde000000);
  });
});

describe('UITheme style getters', () => {
  const theme = makeTestTheme();
  // `as const` keeps the names as literal types, so that `theme[name]` type-checks below.
  const getters = [
    'styleSolidButton',
    'styleBorderButton',
    'stylePlainButton',
    'styleLoader',
    'styleProgressBar',
  ] as const;

  it.each(getters)('%s answers an equal but new record on every call', (name) => {
    const first = theme[name];
    const second = theme[name];
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
    // Writes into the first record through a cast. If a getter handed out a shared record, the 1
    // would turn up in the next read.
    (first as { fillColor?: number }).fillColor = 1;
    expect(theme[name]).toEqual(second);
  });

  it('gives the framework buttons, loader and progress bar their fixed looks', () => {
    expect(theme.styleSolidButton).toEqual(
      new UIButtonStyle({
        fillColor: 0xfff50002,
        borderColor: 0xfff50002,
        splashColor: 0x33000000,
        disabledColor: 0xffc9c9c9,
        padding: EdgeInsets.symmetric({ horizontal: 24, vertical: 8 }),
      }),
    );
    expect(theme.styleBorderButton.fillColor).toBe(Colors.white);
    expect(theme.styleBorderButton.splashColor).toBe(0x33f50002);
    expect(theme.stylePlainButton.fillColor).toBe(Colors.transparent);
    expect(theme.styleLoader).toEqual(
      new UILoaderStyle({
        boxColor: Colors.white,
        height: 64,
        width: 64,
        indicatorColor: 0xfff50002,
        indicatorSize: 32,
        strokeWidth: 3,
        radius: BorderRadius.circular(64),
      }),
    );
    // `toMatchObject` leaves the radius unchecked here; the merge test below covers it. Track
    // colour 0 is fully transparent.
    expect(theme.styleProgressBar).toMatchObject({
      height: 3,
      width: Infinity,
      trackColor: 0,
      barColor: 0xfff50002,
    });
  });
});

describe('style merging', () => {
  it('UIButtonStyle.copyWith replaces only what the other style sets', () => {
    // The other style sets only fill and height, so the border colour and padding have to come
    // from the solid button.
    const merged = makeTestTheme().styleSolidButton.copyWith(
      new UIButtonStyle({ fillColor: 0xff00ff00, height: 46 }),
    );
    expect(merged.fillColor).toBe(0xff00ff00);
    expect(merged.height).toBe(46);
    expect(merged.borderColor).toBe(0xfff50002);
    expect(merged.padding).toEqual(EdgeInsets.symmetric({ horizontal: 24, vertical: 8 }));
  });

  it('UIProgressBarStyle.copyWith always takes the other height and a full width', () => {
    // The given width of 100 is dropped in favour of Infinity, while the colours and radius,
    // absent from the argument, are kept.
    const merged = makeTestTheme().styleProgressBar.copyWith({ height: 2, width: 100 });
    expect(merged).toMatchObject({ height: 2, width: Infinity, trackColor: 0, barColor: 0xfff50002 });
    expect(merged.radius).toEqual(BorderRadius.zero);
  });
});

describe('ThemeWrapper', () => {
  const theme = makeTestTheme();
  // A second instance, so that `toBe` can tell which theme a wrapper holds.
  const other = makeTestTheme(0xff0000ff);

  it('builds theme data that carries exactly itself as extension', () => {
    const wrapper = new ThemeWrapper(theme);
    const data = wrapper._themeData;
    // The wrapper lists itself, which is how `themeWrapperOf` gets from the data back to the
    // theme.
    expect(data.extensions).toEqual([wrapper]);
    expect(data).toMatchObject({
      brightness: 'light',
      fontFamily: 'packages/lumkit/Poppins',
      scaffoldBackgroundColor: 0xfff5f5f5,
      colorScheme: {
        primary: 0xfff50002,
        onPrimary: Colors.white,
        error: Colors.errorSwatch,
        surface: Colors.white,
      },
    });
    expect(wrapper._themeData).not.toBe(data);
  });

  // Even t=0, where a blend would still show the starting theme, gives the other one. The result
  // is a new wrapper, so the test compares the theme inside it.
  it.each([0, 0.5, 1])('lerp at t=%s snaps to the other wrapper theme', (t) => {
    const result = new ThemeWrapper(theme).lerp(new ThemeWrapper(other), t);
    expect((result as ThemeWrapper).theme).toBe(other);
  });

  it('lerp with another kind of extension or none answers itself', () => {
    const wrapper = new ThemeWrapper(theme);
    // The plain object fits the `ThemeExtension` interface but fails the `instanceof` check in
    // `lerp`, so the wrapper returns itself.
    expect(wrapper.lerp({ lerp: () => wrapper }, 0.5)).toBe(wrapper);
    expect(wrapper.lerp(undefined, 0.5)).toBe(wrapper);
  });
});
