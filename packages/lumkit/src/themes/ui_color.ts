/*
 * Holds the named colours of a theme. A caller fills a `UIColorValues` record, and the `UIColor`
 * constructor copies it into read-only fields that components read through the theme.
 */
import type { Color } from './color';

/**
 * Each colour is required, so leaving one out is a type error instead of an undefined colour when
 * drawing.
 */
export interface UIColorValues {
  primary: Color;
  onPrimary: Color;
  secondary: Color;
  onSecondary: Color;
  surface: Color;
  onSurface: Color;
  /** Page background. */
  background: Color;
  onBackground: Color;
  grey: Color;
  accent: Color;
  /** Default text colour. */
  text: Color;
  error: Color;
  onError: Color;
  /** Divider and outline grey. */
  divider: Color;
  indicator: Color;
  /** Hint and overlay colour. */
  hint: Color;
}

/** The palette of a theme; products extend it with colours of their own. */
export class UIColor implements Readonly<UIColorValues> {
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly surface: Color;
  readonly onSurface: Color;
  readonly background: Color;
  readonly onBackground: Color;
  readonly grey: Color;
  readonly accent: Color;
  readonly text: Color;
  readonly error: Color;
  readonly onError: Color;
  readonly divider: Color;
  readonly indicator: Color;
  readonly hint: Color;

  /**
   * Copies value by value, so later writes to the record don't reach the palette. A new colour
   * needs an interface entry, a field and an assignment here; `implements` reports a missing
   * field.
   */
  constructor(values: UIColorValues) {
    this.primary = values.primary;
    this.onPrimary = values.onPrimary;
    this.secondary = values.secondary;
    this.onSecondary = values.onSecondary;
    this.surface = values.surface;
    this.onSurface = values.onSurface;
    this.background = values.background;
    this.onBackground = values.onBackground;
    this.grey = values.grey;
    this.accent = values.accent;
    this.text = values.text;
    this.error = values.error;
    this.onError = values.onError;
    this.divider = values.divider;
    this.indicator = values.indicator;
    this.hint = values.hint;
  }
}
