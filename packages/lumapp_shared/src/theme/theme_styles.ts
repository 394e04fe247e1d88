/*
 * Declares the shapes of the records that the getters of `TovrinTheme` return: bundles of colours,
 * text styles, radii, spacings and picture paths. The interfaces carry no values and no behaviour,
 * so a number or colour is changed in the getter, while adding a field here makes the matching
 * getter fail to compile until it supplies one. Where a widget has a selected or disabled state,
 * the record holds a complete second style next to the normal one, and the component picks between
 * them. `readonly` stops assignment at compile time only; nothing here freezes the objects.
 */
import type { BorderRadius, Color, EdgeInsets, TextStyle } from 'lumkit';

// Plain value records of the product theme; `TovrinTheme` builds a fresh one on every call.

export interface AppBarStyle {
  readonly title: TextStyle;
}

export interface ActionButtonStyle {
  readonly color: Color;
  readonly disabledColor: Color;
  readonly radius: number;
  readonly textStyle: TextStyle;
  readonly disabledTextStyle: TextStyle;
  /**
   * Space around the button, not inside it. The theme gives 6 on the left and right and nothing
   * above or below.
   */
  readonly margin: EdgeInsets;
}

/**
 * The outlined look. In the theme the disabled body and border share one grey, so the outline no
 * longer stands out once the button is disabled.
 */
export interface InverseButtonStyle {
  readonly bodyColor: Color;
  readonly disabledBodyColor: Color;
  readonly borderColor: Color;
  readonly disabledBorderColor: Color;
  readonly textStyle: TextStyle;
  readonly disabledTextStyle: TextStyle;
  readonly radius: number;
}

export interface HomeCardStyle {
  readonly planName: TextStyle;
  readonly label: TextStyle;
  readonly amount: TextStyle;
  readonly description: TextStyle;
  readonly emphasis: TextStyle;
}

export interface InboxItemStyle {
  readonly title: TextStyle;
  readonly body: TextStyle;
  readonly date: TextStyle;
  readonly spacing: number;
}

/**
 * `price` has no selected counterpart, so one price style has to serve both states.
 */
export interface DataItemStyle {
  readonly selectedAmount: TextStyle;
  readonly selectedUnit: TextStyle;
  readonly selectedValidity: TextStyle;
  readonly amount: TextStyle;
  readonly unit: TextStyle;
  readonly validity: TextStyle;
  readonly price: TextStyle;
}

export interface ReloadTabBarStyle {
  readonly selectedLabel: TextStyle;
  /**
   * A colour only, while the selected label is a full text style; the size and weight of an
   * unselected label are not set by this record.
   */
  readonly unselectedLabelColor: Color;
  readonly backgroundColor: Color;
}

export interface PinReloadCardStyle {
  readonly spacing: number;
  readonly title: TextStyle;
  readonly subtitle: TextStyle;
  readonly amount: TextStyle;
}

export interface PassItemStyle {
  readonly selectedTitle: TextStyle;
  readonly selectedDescription: TextStyle;
  readonly price: TextStyle;
  readonly title: TextStyle;
  readonly description: TextStyle;
}

/**
 * The picture fields hold asset path strings, not loaded images, and they are filled from
 * `seasonPictures`.
 */
export interface SeasonStyle {
  readonly headerImage: string;
  readonly headerImageSecondary: string;
  readonly squareSelectedBackground: string;
  readonly longSelectedBackground: string;
  readonly festiveBackground: string;
  /** Text and tag fill on festive pictures. */
  readonly foregroundColor: Color;
  /** Tag text on festive pictures. */
  readonly festiveColor: Color;
}

export interface ToggleButtonStyle {
  readonly title: TextStyle;
  readonly subtitle: TextStyle;
  readonly caption: TextStyle;
  readonly highlight: TextStyle;
  readonly value: TextStyle;
  readonly valueSecondary: TextStyle;
  readonly label: TextStyle;
  readonly link: TextStyle;
  readonly borderColor: Color;
  readonly bodyColor: Color;
  readonly disabledOverlayColor: Color;
  readonly radius: BorderRadius;
  /**
   * For parts that round only their lower corners: the theme gives 6 at the bottom and 0 at the
   * top, against 10 on all corners for `radius`.
   */
  readonly bottomRadius: BorderRadius;
}

export interface TicketWonStyle {
  readonly backgroundColor: Color;
  readonly accentColor: Color;
}

/** The greys of a voucher or lucky-draw card that can no longer be used. */
export interface VoucherTicketStyle {
  /** Outline, strip and text of an inactive lucky-draw card. */
  readonly inactiveColor: Color;
  /** Fill of an inactive won ticket. */
  readonly inactiveBackgroundColor: Color;
  /** The rotated status label over an inactive card. */
  readonly statusLabelColor: Color;
}

export interface StoreLocatorStyle {
  readonly searchHint: TextStyle;
  readonly selectedStoreType: TextStyle;
  readonly storeType: TextStyle;
  readonly distance: TextStyle;
  readonly storeName: TextStyle;
  readonly address: TextStyle;
  readonly addressSecondary: TextStyle;
  readonly link: TextStyle;
}

/**
 * `DualButtonDialog` takes `radius` and `notes` from this record and builds its title and message
 * from the theme's text-style set.
 */
export interface DialogStyle {
  readonly radius: number;
  readonly backgroundColor: Color;
  readonly title: TextStyle;
  readonly message: TextStyle;
  readonly notes: TextStyle;
}

export interface UsageCardStyle {
  readonly title: TextStyle;
  readonly label: TextStyle;
  readonly value: TextStyle;
  readonly caption: TextStyle;
  readonly emphasis: TextStyle;
  readonly note: TextStyle;
  readonly trackColor: Color;
  readonly progressColor: Color;
}

export interface InforBarStyle {
  readonly value: TextStyle;
  readonly label: TextStyle;
}

export interface LoyaltyPointsCardStyle {
  readonly cardColor: Color;
  readonly noticeColor: Color;
}

export interface LineStatusStyle {
  readonly activeColor: Color;
  /** Inactive, suspended and barred lines. */
  readonly inactiveColor: Color;
  /**
   * Kept apart from `inactiveColor`, so a terminated line can be told from one that is only
   * suspended or barred.
   */
  readonly terminatedColor: Color;
}

export interface SelectableButtonStyle {
  readonly radius: number;
  readonly selectedTitle: TextStyle;
  readonly selectedSubtitle: TextStyle;
  readonly title: TextStyle;
  readonly subtitle: TextStyle;
}

export interface LoginBackgroundStyle {
  /** Top of the curved background's gradient. */
  readonly startColor: Color;
  /** Bottom of the gradient. */
  readonly endColor: Color;
}
