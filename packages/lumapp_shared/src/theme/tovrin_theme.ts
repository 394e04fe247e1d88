/*
 * Extends the framework theme with one getter per style record, each turning palette entries and
 * literals into a finished record. Two ways of building text styles are mixed: `text` sets colour,
 * size and weight outright, while `copyWith` starts from the theme's own text-style set and
 * changes only the named fields. Records of the second kind therefore follow a change to
 * `textStyle`; those of the first do not. Getters store nothing, so reading one twice gives two
 * equal but distinct objects, and a component that needs a stable reference, for example as a hook
 * dependency, must keep it itself.
 */
import {
  BorderRadius,
  type Color,
  Colors,
  EdgeInsets,
  type FontWeight,
  palette,
  TextStyle,
  UITheme,
} from 'lumkit';
import type { PrepaidColor } from './prepaid_color';
import type { PrepaidImage } from './prepaid_image';
import { seasonPictures } from './prepaid_image';
import type { PrepaidTextStyle } from './prepaid_text_style';
import type {
  ActionButtonStyle,
  AppBarStyle,
  DataItemStyle,
  DialogStyle,
  HomeCardStyle,
  InboxItemStyle,
  InforBarStyle,
  InverseButtonStyle,
  LineStatusStyle,
  LoginBackgroundStyle,
  LoyaltyPointsCardStyle,
  PassItemStyle,
  PinReloadCardStyle,
  ReloadTabBarStyle,
  SeasonStyle,
  SelectableButtonStyle,
  StoreLocatorStyle,
  TicketWonStyle,
  ToggleButtonStyle,
  UsageCardStyle,
  VoucherTicketStyle,
} from './theme_styles';

/**
 * Names all three properties, so the result does not depend on the theme's text-style set.
 */
function text(color: Color, fontSize: number, fontWeight: FontWeight): TextStyle {
  return new TextStyle({ color, fontSize, fontWeight });
}

/** The product theme: the framework theme plus the product's style records. */
export class TovrinTheme extends UITheme {
  /**
   * These lines only narrow the types of inherited members. `declare` emits no field; without it,
   * standard class-field semantics would define a new field after the base constructor had run and
   * leave it undefined.
   */
  declare readonly color: PrepaidColor;
  declare readonly image: PrepaidImage;
  declare readonly textStyle: PrepaidTextStyle;

  get appBarStyle(): AppBarStyle {
    return { title: text(Colors.white, 28, 700) };
  }

  /**
   * Enabled and disabled labels share size 16 and weight 700, so toggling the state changes
   * colours but not the text's measurements.
   */
  get buttonStyle(): ActionButtonStyle {
    return {
      color: palette.brand,
      disabledColor: palette.disabled,
      radius: 12,
      textStyle: text(Colors.white, 16, 700),
      disabledTextStyle: text(palette.grey8a, 16, 700),
      margin: EdgeInsets.only({ left: 6, right: 6 }),
    };
  }

  /**
   * When disabled, body and border take the same `palette.disabled`, and the button reads as one
   * flat grey shape.
   */
  get inverseButtonStyle(): InverseButtonStyle {
    return {
      bodyColor: Colors.white,
      disabledBodyColor: palette.disabled,
      borderColor: palette.text,
      disabledBorderColor: palette.disabled,
      textStyle: text(palette.text, 16, 700),
      disabledTextStyle: text(palette.grey8a, 16, 700),
      radius: 12,
    };
  }

  /**
   * A field that names no colour keeps the one of its base style. `description`, for example,
   * starts from `regular`, takes size 13 and the secondary text colour 0xff555555, and keeps the
   * weight 400.
   */
  get homeCardStyle(): HomeCardStyle {
    const ts = this.textStyle;
    return {
      planName: ts.medium.copyWith({ color: palette.textSecondary }),
      label: ts.medium.copyWith({ fontSize: 14 }),
      amount: ts.bold.copyWith({ fontSize: 20 }),
      description: ts.regular.copyWith({ fontSize: 13, color: palette.textSecondary }),
      emphasis: ts.bold.copyWith({}),
    };
  }

  get inboxItemStyle(): InboxItemStyle {
    return {
      title: text(palette.text, 16, 700),
      body: text(palette.textSecondary, 15, 400),
      date: text(palette.grey999, 14, 400),
      spacing: 10,
    };
  }

  /**
   * Selected and unselected variants match in size and weight (35/700, 14/700, 14/400) and differ
   * only in colour, so selecting an item does not resize its text. `price` is white in both
   * states.
   */
  get dataItemStyle(): DataItemStyle {
    return {
      selectedAmount: text(Colors.white, 35, 700),
      selectedUnit: text(Colors.white, 14, 700),
      selectedValidity: text(Colors.white, 14, 400),
      amount: text(palette.text, 35, 700),
      unit: text(palette.text, 14, 700),
      validity: text(palette.textTertiary, 14, 400),
      price: text(Colors.white, 16, 700),
    };
  }

  /**
   * The label goes through `bold`, which supplies its weight of 700. The background is a literal
   * in alpha, red, green, blue order: 0xffd9d9d9 is opaque with 217 in each channel.
   */
  get reloadTabBarStyle(): ReloadTabBarStyle {
    return {
      selectedLabel: this.textStyle.bold.copyWith({ fontSize: 15, color: Colors.white }),
      unselectedLabelColor: palette.grey8a,
      backgroundColor: 0xffd9d9d9,
    };
  }

  get pinReloadCardStyle(): PinReloadCardStyle {
    return {
      spacing: 10,
      title: text(palette.text, 16, 500),
      subtitle: text(palette.textSecondary, 14, 400),
      amount: text(palette.brand, 20, 700),
    };
  }

  /**
   * As with the data items, a selection changes the colour of title and description but not their
   * size or weight. `price` has no unselected variant.
   */
  get passItemStyle(): PassItemStyle {
    const ts = this.textStyle;
    return {
      selectedTitle: ts.bold.copyWith({ fontSize: 18, color: Colors.white }),
      selectedDescription: ts.regular.copyWith({ fontSize: 14, color: Colors.white }),
      price: ts.bold.copyWith({ fontSize: 16, color: Colors.white }),
      title: ts.bold.copyWith({ fontSize: 18, color: palette.text }),
      description: ts.regular.copyWith({ fontSize: 14, color: palette.textSecondary }),
    };
  }

  /**
   * Paths come from the module-level `seasonPictures`, not from `this.image`, so giving the theme
   * another image set does not change them. Both header fields point at the same picture.
   */
  get seasonStyle(): SeasonStyle {
    return {
      headerImage: seasonPictures.header,
      headerImageSecondary: seasonPictures.header,
      squareSelectedBackground: seasonPictures.squareSelected,
      longSelectedBackground: seasonPictures.longSelected,
      festiveBackground: seasonPictures.festive,
      foregroundColor: Colors.white,
      festiveColor: 0xff610191,
    };
  }

  /**
   * `title` passes no changes and so has exactly the values of `bold`. `value` and
   * `valueSecondary` are equal at present but are separate fields; a change to one does not reach
   * the other.
   */
  get toggleButtonStyle(): ToggleButtonStyle {
    const ts = this.textStyle;
    return {
      title: ts.bold.copyWith({}),
      subtitle: ts.regular.copyWith({ fontSize: 15, color: palette.textSecondary }),
      caption: ts.regular.copyWith({ fontSize: 12, color: palette.grey888 }),
      highlight: ts.medium.copyWith({ fontSize: 12, color: palette.brand }),
      value: ts.bold.copyWith({ fontSize: 24, color: palette.textSecondary }),
      valueSecondary: ts.bold.copyWith({ fontSize: 24, color: palette.textSecondary }),
      label: ts.bold.copyWith({ fontSize: 15, color: palette.textSecondary }),
      link: ts.medium.copyWith({ fontSize: 14, color: palette.brand }),
      borderColor: palette.divider,
      bodyColor: Colors.white,
      disabledOverlayColor: 0xffe9e9e9,
      radius: BorderRadius.circular(10),
      bottomRadius: BorderRadius.vertical({ bottom: 6 }),
    };
  }

  get ticketWonStyle(): TicketWonStyle {
    return { backgroundColor: 0xfffffcea, accentColor: palette.amber };
  }

  get voucherTicketStyle(): VoucherTicketStyle {
    return {
      inactiveColor: palette.grey300,
      inactiveBackgroundColor: palette.grey100,
      statusLabelColor: palette.grey800,
    };
  }

  /**
   * The two store-type styles differ only in colour, white when selected and black otherwise, so
   * switching the type leaves the text size alone. `storeName` has the values of `bold` unchanged.
   */
  get storeLocatorStyle(): StoreLocatorStyle {
    const ts = this.textStyle;
    return {
      searchHint: ts.regular.copyWith({ fontSize: 15, color: palette.grey999 }),
      selectedStoreType: ts.medium.copyWith({ fontSize: 14, color: Colors.white }),
      storeType: ts.medium.copyWith({ fontSize: 14, color: Colors.black }),
      distance: ts.medium.copyWith({ fontSize: 13, color: palette.brand }),
      storeName: ts.bold.copyWith({}),
      address: ts.regular.copyWith({ fontSize: 14, color: palette.textSecondary }),
      addressSecondary: ts.regular.copyWith({ fontSize: 14, color: palette.textSecondary }),
      link: ts.bold.copyWith({ fontSize: 13, color: palette.brand }),
    };
  }

  get dialogStyle(): DialogStyle {
    return {
      radius: 15,
      backgroundColor: Colors.white,
      title: text(palette.text, 17, 700),
      message: text(palette.textSecondary, 16, 400),
      notes: text(palette.textSecondary, 13, 400),
    };
  }

  /**
   * Only `note` overrides the colour; the other text styles keep the colour of the style they
   * start from. `note` also keeps the weight 300 of `light`.
   */
  get usageCardStyle(): UsageCardStyle {
    const ts = this.textStyle;
    return {
      title: ts.bold.copyWith({ fontSize: 15 }),
      label: ts.medium.copyWith({ fontSize: 14 }),
      value: ts.medium.copyWith({ fontSize: 15 }),
      caption: ts.regular.copyWith({ fontSize: 12 }),
      emphasis: ts.bold.copyWith({ fontSize: 13 }),
      note: ts.light.copyWith({ fontSize: 12, color: palette.textTertiary }),
      trackColor: 0xffcacaca,
      progressColor: palette.brand,
    };
  }

  get infoBarStyle(): InforBarStyle {
    const ts = this.textStyle;
    return { value: ts.bold.copyWith({ fontSize: 20 }), label: ts.regular.copyWith({ fontSize: 14 }) };
  }

  get loyaltyPointsCardStyle(): LoyaltyPointsCardStyle {
    return { cardColor: 0xffc00000, noticeColor: 0xffffdcd7 };
  }

  /**
   * Literals rather than palette entries, so a palette change leaves the status colours as they
   * are.
   */
  get lineStatusStyle(): LineStatusStyle {
    return { activeColor: 0xff25d816, inactiveColor: 0xffffc42d, terminatedColor: 0xfff27d10 };
  }

  /**
   * Title and subtitle keep 16/700 and 15/400 in both states; only the colour turns white on
   * selection.
   */
  get selectableButtonStyle(): SelectableButtonStyle {
    return {
      radius: 10,
      selectedTitle: text(Colors.white, 16, 700),
      selectedSubtitle: text(Colors.white, 15, 400),
      title: text(palette.text, 16, 700),
      subtitle: text(palette.textSecondary, 15, 400),
    };
  }

  get loginBackgroundStyle(): LoginBackgroundStyle {
    return { startColor: palette.brand, endColor: palette.brandDark };
  }
}
