/*
 * Pins the values of the product theme and the way components reach it. Most tests read the shared
 * objects directly and compare colours, text styles and picture paths with literals, so a
 * deliberate design change must be made here as well. The last test goes the whole way through the
 * framework's provider and the hook.
 */
import { render, screen } from '@testing-library/react';
import { Colors, TextStyle, ThemeDataProvider, ThemeWrapper } from 'lumkit';
import { describe, expect, it } from 'vitest';
import { TovrinTheme } from './tovrin_theme';
import { useTovrinThemeExt } from './tovrin_theme_ext';
import {
  themeTovrin,
  tovrinColor,
  tovrinImage,
  tovrinTextStyle,
  tovrinThemeGroup,
} from './tovrin_theme_objects';

/**
 * `satisfies` turns a misspelt or removed getter into a compile error, and `as const` keeps the
 * literal names so that indexing the theme stays typed. A getter missing from the list is caught
 * at run time by the count test below.
 */
const STYLE_GETTERS = [
  'appBarStyle',
  'buttonStyle',
  'inverseButtonStyle',
  'homeCardStyle',
  'inboxItemStyle',
  'dataItemStyle',
  'reloadTabBarStyle',
  'pinReloadCardStyle',
  'passItemStyle',
  'seasonStyle',
  'toggleButtonStyle',
  'ticketWonStyle',
  'voucherTicketStyle',
  'storeLocatorStyle',
  'dialogStyle',
  'usageCardStyle',
  'infoBarStyle',
  'loyaltyPointsCardStyle',
  'lineStatusStyle',
  'selectableButtonStyle',
  'loginBackgroundStyle',
] as const satisfies readonly (keyof TovrinTheme)[];

describe('TovrinTheme', () => {
  it.each(STYLE_GETTERS)('%s gives two equal records, not the same object', (name) => {
    const first = themeTovrin[name];
    const second = themeTovrin[name];
    expect(second).toEqual(first);
    // Fails if a getter starts to cache its record.
    expect(second).not.toBe(first);
  });

  it('has twenty-one style getters', () => {
    // Accessors live on the prototype, so this lists what the class itself defines and leaves out
    // what it inherits. A helper method added to the class would show up here too and fail the
    // test.
    const own = Object.getOwnPropertyNames(TovrinTheme.prototype).filter((name) => name !== 'constructor');
    // Copied before sorting because `sort` works in place and the list is readonly.
    expect(own.sort()).toEqual([...STYLE_GETTERS].sort());
  });

  it('holds the palette in field order with the two product greys', () => {
    // `Object.values` follows the order in which the fields were created, so this checks order as
    // well as value. Swapping two fields of equal colour, such as the first and third, would go
    // unnoticed.
    expect(Object.values(tovrinColor)).toEqual([
      0xfff50002,
      Colors.white,
      0xfff50002,
      Colors.white,
      Colors.white,
      Colors.black,
      0xfff5f5f5,
      Colors.black,
      0xff999999,
      0xfff50002,
      0xff333333,
      Colors.errorSwatch,
      Colors.white,
      0xffdadada,
      0xfff50002,
      0x66000000,
      0xff555555,
      0xff777777,
    ]);
  });

  it('builds its text styles from the theme styles with the given changes', () => {
    // Black at opacity 0.4 gives alpha 0.4 × 255 = 102, which is 0x66.
    expect(tovrinTextStyle.hint).toEqual(new TextStyle({ color: 0x66000000, fontSize: 16, fontWeight: 400 }));
    expect(tovrinTextStyle.semiBold).toEqual(
      new TextStyle({ color: 0xff333333, fontSize: 16, fontWeight: 600 }),
    );
    expect(themeTovrin.homeCardStyle.description).toEqual(
      new TextStyle({ color: 0xff555555, fontSize: 13, fontWeight: 400 }),
    );
    expect(themeTovrin.usageCardStyle.note).toEqual(
      new TextStyle({ color: 0xff777777, fontSize: 12, fontWeight: 300 }),
    );
    // Size and colour come from `copyWith`; the weight 700 is carried over from `bold`.
    expect(themeTovrin.reloadTabBarStyle.selectedLabel).toEqual(
      new TextStyle({ color: Colors.white, fontSize: 15, fontWeight: 700 }),
    );
    expect(themeTovrin.toggleButtonStyle.bottomRadius).toEqual({
      topLeft: 0,
      topRight: 0,
      bottomRight: 6,
      bottomLeft: 6,
    });
    // `toMatchObject` checks only the named sizes and tolerates further properties.
    expect(themeTovrin.fontSize).toMatchObject({ small: 12, medium: 14, large: 20 });
    expect(themeTovrin.font.family).toBe('packages/lumkit/Poppins');
  });

  it('has 59 picture paths of which 58 differ', () => {
    const paths = tovrinImage.allPaths();
    expect(paths).toHaveLength(59);
    // One fewer than the length, so exactly one path occurs twice.
    expect(new Set(paths).size).toBe(58);
    expect(paths.slice(0, 3)).toEqual([
      'packages/lumapp_shared/assets/images/prepaid_app/eye.png',
      'packages/lumapp_shared/assets/images/prepaid_app/eye-slash.png',
      'packages/lumapp_shared/assets/images/prepaid_app/background_splash.png',
    ]);
    expect(paths.at(-1)).toBe('packages/lumapp_shared/assets/images/dob_prepaid/payment_success.png');
  });

  it('is both the light and the dark theme of the one group', () => {
    expect(tovrinThemeGroup.id).toBe(1);
    expect(tovrinThemeGroup.light).toBe(themeTovrin);
    expect(tovrinThemeGroup.dark).toBe(themeTovrin);
  });

  it('reaches components as the product theme', () => {
    function Probe() {
      const { prepaidTheme, prepaidColor, prepaidImage } = useTovrinThemeExt();
      return (
        <p>
          {prepaidTheme.lineStatusStyle.activeColor.toString(16)} {prepaidColor.textSecondary.toString(16)}{' '}
          {prepaidImage.back}
        </p>
      );
    }
    // The same data fills the light and the dark slot below, so the probe gets the product theme
    // even in dark mode.
    const data = new ThemeWrapper(themeTovrin)._themeData;
    render(
      <ThemeDataProvider theme={data} darkTheme={data} themeMode="dark">
        <Probe />
      </ThemeDataProvider>,
    );
    expect(
      screen.getByText('ff25d816 ff555555 packages/lumapp_shared/assets/images/prepaid_app/Back.png'),
    ).toBeTruthy();
  });
});
