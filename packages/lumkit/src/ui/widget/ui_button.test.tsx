/*
 * Tests the button in two layers. The first group calls the pure functions that merge a style and
 * pick the paint, without rendering; the second renders the shorthand components under a theme and
 * checks the resulting element, its splash and its taps. The colour constants repeat values of the
 * test theme, so a change to that theme has to be made here too.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderThemed } from '../../test_support/render_themed';
import { makeTestTheme } from '../../test_support/test_theme';
import { Colors, withOpacity } from '../../themes/color';
import { BorderRadius, EdgeInsets } from '../../themes/geometry';
import { ButtonType, buttonPaint, effectiveButtonStyle, UIButton } from './ui_button';

/**
 * Colours are numbers with the alpha in the top byte, so this one is expected as `#f50002` in the
 * rendered styles.
 */
const BRAND = 0xfff50002;
const DISABLED = 0xffc9c9c9;
/**
 * The theme's padding for both solid and border buttons, expected wherever a case does not
 * override it.
 */
const PADDING = EdgeInsets.symmetric({ horizontal: 24, vertical: 8 });

describe('effectiveButtonStyle', () => {
  // One theme serves the whole group, so a merge that wrote into it would leak into the later
  // cases.
  const theme = makeTestTheme();

  // The border case passes its colours as explicit `undefined`, as the shorthands do for props
  // left out: such keys must not erase the theme's values.
  it.each([
    [
      'solid without overrides is the theme style',
      ButtonType.solid,
      {},
      {
        fillColor: BRAND,
        borderColor: BRAND,
        splashColor: withOpacity(Colors.black, 0.2),
        disabledColor: DISABLED,
        padding: PADDING,
      },
    ],
    [
      'solid overrides replace only what they set',
      ButtonType.solid,
      { fillColor: 0xff00aa00, borderColor: 0xff00aa00, height: 46, radius: BorderRadius.circular(10) },
      {
        fillColor: 0xff00aa00,
        borderColor: 0xff00aa00,
        splashColor: withOpacity(Colors.black, 0.2),
        disabledColor: DISABLED,
        padding: PADDING,
        height: 46,
        radius: BorderRadius.circular(10),
      },
    ],
    [
      'border keeps the brand border when colorBorder is absent',
      ButtonType.border,
      { fillColor: undefined, borderColor: undefined, padding: EdgeInsets.all(4) },
      {
        fillColor: Colors.white,
        borderColor: BRAND,
        splashColor: withOpacity(BRAND, 0.2),
        disabledColor: DISABLED,
        padding: EdgeInsets.all(4),
      },
    ],
    [
      'transparent is its own style, no theme values',
      ButtonType.transparent,
      { fillColor: Colors.transparent },
      { fillColor: Colors.transparent },
    ],
  ])('%s', (_name, type, overrides, expected) => {
    // The spread compares plain fields, and `toEqual` ignores keys that are `undefined`, so a case
    // lists only what is set.
    expect({ ...effectiveButtonStyle(theme, type, overrides) }).toEqual(expected);
  });

  // The theme's style is shared by the buttons drawn from it, so the merge has to answer a new
  // object.
  it('never changes the theme style it started from', () => {
    effectiveButtonStyle(theme, ButtonType.solid, { fillColor: 0xff123456 });
    expect(theme.styleSolidButton.fillColor).toBe(BRAND);
  });

  // Disabled swaps both fill and border for the one disabled colour and drops the splash.
  it.each([
    [true, { fill: BRAND, border: BRAND, splash: withOpacity(Colors.black, 0.2) }],
    [false, { fill: DISABLED, border: DISABLED, splash: undefined }],
  ])('paints enabled=%s', (enabled, expected) => {
    expect(buttonPaint(theme.styleSolidButton, enabled)).toEqual(expected);
  });

  it('falls back to the divider grey when no border colour is set', () => {
    expect(buttonPaint({ fillColor: Colors.white }, true).border).toBe(0xffdadada);
  });
});

describe('UIButton', () => {
  it('an enabled solid button is a brand-red button that taps and splashes black at 20 %', () => {
    const onTap = vi.fn();
    renderThemed(<UIButton.solid onTap={onTap}>Reload</UIButton.solid>);
    const button = screen.getByRole('button', { name: 'Reload' });
    expect(button).toBeEnabled();
    expect(button).toHaveStyle({ backgroundColor: '#f50002', border: '1px solid #f50002' });
    // The splash exists only between pointer down and pointer up, so it has to be looked for
    // before the release.
    fireEvent.pointerDown(button);
    expect(screen.getByTestId('ui-button-splash')).toHaveStyle({ background: 'rgba(0, 0, 0, 0.2)' });
    fireEvent.pointerUp(button);
    // `fireEvent` sends just the event it names: the pointer events above do not produce a click,
    // and the tap hangs on the click alone.
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('a disabled solid button shows the disabled grey as fill and border and ignores taps', () => {
    const onTap = vi.fn();
    // The blue `colorPrimary` shows that the disabled colour wins even over a fill the caller
    // chose.
    renderThemed(
      <UIButton.solid onTap={onTap} isEnabled={false} colorPrimary={0xff0000ff}>
        Pay
      </UIButton.solid>,
    );
    const button = screen.getByRole('button', { name: 'Pay' });
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ backgroundColor: '#c9c9c9', border: '1px solid #c9c9c9' });
    fireEvent.pointerDown(button);
    fireEvent.click(button);
    // `queryByTestId` answers null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('ui-button-splash')).toBeNull();
    expect(onTap).not.toHaveBeenCalled();
  });

  // Covers the conversions to CSS: a numeric radius becomes four equal corners and an infinite
  // width becomes 100%, while the fill and border colours not given still come from the theme.
  it('applies size, radius and padding overrides of a border button', () => {
    renderThemed(
      <UIButton.border
        onTap={() => {}}
        radius={16}
        height={46}
        width={Number.POSITIVE_INFINITY}
        padding={EdgeInsets.all(12)}
      >
        Upgrade
      </UIButton.border>,
    );
    expect(screen.getByRole('button', { name: 'Upgrade' })).toHaveStyle({
      backgroundColor: '#ffffff',
      border: '1px solid #f50002',
      borderRadius: '16px 16px 16px 16px',
      height: '46px',
      width: '100%',
      padding: '12px 12px 12px 12px',
    });
  });

  // The icon is hidden from assistive technology, so without `label` the button would have no name
  // to be found by.
  it('a transparent button shows no splash and names an icon-only content by its label', () => {
    const onTap = vi.fn();
    renderThemed(
      <UIButton.transparent onTap={onTap} label="Close">
        <svg aria-hidden="true" />
      </UIButton.transparent>,
    );
    const button = screen.getByRole('button', { name: 'Close' });
    // No padding was passed, so this is the shorthand's own zero and not a theme value.
    expect(button).toHaveStyle({ padding: '0px 0px 0px 0px' });
    fireEvent.pointerDown(button);
    expect(screen.queryByTestId('ui-button-splash')).toBeNull();
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledOnce();
  });
});
