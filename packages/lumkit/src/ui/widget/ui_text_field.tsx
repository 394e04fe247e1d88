/*
 * Draws a framed text entry whose text lives in the caller's controller rather than in the
 * component. The `general` and `password` shorthands fill in fixed values to make one options
 * record, and UITextField gives that record an id and picks the variant. The password variant is
 * the general one with an eye button as its suffix and a local flag that decides whether the text
 * is hidden. An edit passes through the formatters, is stored in the controller and is then
 * reported to the caller; the controller's subscription brings the new text back into the render.
 */
import {
  type ChangeEvent,
  type CSSProperties,
  type ReactNode,
  type SyntheticEvent,
  useId,
  useState,
  useSyncExternalStore,
} from 'react';
import { type Color, Colors } from '../../themes/color';
import { colorToCss, textStyleToCss } from '../../themes/css';
import { EdgeInsets } from '../../themes/geometry';
import type { TextStyleValues } from '../../themes/text_style';
import { useThemeData } from '../../themes/theme_data_provider';
import { useThemesExt } from '../../themes/themes_ext';
import { assetUrl } from '../../utils/url/asset_url';
import { HIT_AREA_CLASS } from './hit_area';
import { type InputBorder, inputBorderToCss } from './input_border';
import type { TextEditingController } from './text_editing_controller';
import { applyFormatters, type TextInputFormatter } from './text_input_formatter';
import { UIKeyboardDismissTapOutside } from './ui_keyboard';

/** The on-screen keyboard a field asks for. */
export type TextInputType =
  | 'text'
  | 'multiline'
  | 'number'
  | 'decimal'
  | 'phone'
  | 'datetime'
  | 'emailAddress'
  | 'url'
  | 'visiblePassword'
  | 'name'
  | 'streetAddress'
  | 'none';

/** The options of a text field. */
export interface Setup {
  /**
   * Sole owner of the text: the field reads it through a subscription, so a write by the caller
   * shows up in the field too.
   */
  readonly controller: TextEditingController;
  readonly hint?: string;
  /** 1 for a one-line field; unset for a field that grows with its text. */
  readonly maxLines?: number;
  /**
   * When unset, the kind follows from maxLines; see keyboardOf.
   */
  readonly inputType?: TextInputType;
  /**
   * Applied to both the entry and the hint, so that the hint sits exactly where typed text will
   * appear.
   */
  readonly contentPadding: EdgeInsets;
  readonly prefixWidget?: ReactNode;
  readonly suffixWidget?: ReactNode;
  /**
   * Forces a one-line input whatever maxLines says.
   */
  readonly obscure: boolean;
  readonly enabled: boolean;
  /** Whether the text can be selected, copied and pasted. */
  readonly isInteractive: boolean;
  readonly hintTextStyle?: TextStyleValues;
  readonly inputTextStyle?: TextStyleValues;
  /**
   * One border per state; the disabled one wins even when the field has the focus.
   */
  readonly disabledBorder?: InputBorder;
  readonly enabledBorder?: InputBorder;
  readonly focusedBorder?: InputBorder;
  /**
   * Runs only for edits made in the field that change the text after formatting. A direct write to
   * the controller doesn't trigger it.
   */
  readonly onChanged?: (text: string) => void;
  readonly fillColor: Color;
  readonly formatters?: readonly TextInputFormatter[];
  /** The accessible name; the hint when left out and no `labelledBy` is given. */
  readonly label?: string;
  /** The id of a visible label element that names the field. */
  readonly labelledBy?: string;
  readonly id?: string;
  readonly autoComplete?: string;
  /** The id of the element that describes the field (its error message). */
  readonly describedBy?: string;
  /** Marks the field's value as refused. */
  readonly invalid?: boolean;
}

/**
 * Used by both shorthands, whose props offer no way to change it; other padding needs a full Setup
 * passed to UITextField.
 */
const CONTENT_PADDING = EdgeInsets.symmetric({ horizontal: 16, vertical: 12 });
/** The toolkit's grey. */
const GREY: Color = 0xff9e9e9e;

/**
 * What the render needs to build the entry. `rows` is set only for a text area, and `type` is
 * applied only to an input, since a textarea has no such attribute.
 */
export interface KeyboardSpec {
  readonly element: 'input' | 'textarea';
  readonly type: 'text' | 'password' | 'tel' | 'email' | 'url';
  readonly inputMode: 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url' | 'none';
  readonly rows?: number;
  readonly autoCapitalize?: string;
}

/** Which element, input type and keyboard mode a field's options ask for. */
export function keyboardOf(setup: Pick<Setup, 'inputType' | 'maxLines' | 'obscure'>): KeyboardSpec {
  // An explicit input type wins. Otherwise maxLines 1 gives "text", while 3 or unset gives
  // "multiline"; both of these end in the default branch below and differ only in the element.
  const kind: TextInputType = setup.inputType ?? (setup.maxLines === 1 ? 'text' : 'multiline');
  // A textarea can't mask its content, so an obscured field stays an input even when several lines
  // are asked for.
  const multiLine = !setup.obscure && setup.maxLines !== 1;
  const element = multiLine ? 'textarea' : 'input';
  // maxLines 3 gives three rows. Unset gives one row as the starting height, and the entry style
  // then lets the box grow with its content.
  const rows = multiLine ? (setup.maxLines ?? 1) : undefined;
  const base = { element, rows } as const;
  // Hiding replaces only the type. The inputMode is left alone, so a hidden numeric code still
  // brings up the digit keypad.
  const type = (plain: KeyboardSpec['type']): KeyboardSpec['type'] => (setup.obscure ? 'password' : plain);
  switch (kind) {
    case 'number':
      // The type stays "text" so the formatters get the raw string; an input of type "number"
      // reports an empty value for text that isn't a valid number.
      return { ...base, type: type('text'), inputMode: 'numeric' };
    case 'decimal':
      return { ...base, type: type('text'), inputMode: 'decimal' };
    case 'phone':
      return { ...base, type: type('tel'), inputMode: 'tel' };
    case 'emailAddress':
      // Without this an on-screen keyboard may capitalise the first letter, which is unwanted in
      // an address.
      return { ...base, type: type('email'), inputMode: 'email', autoCapitalize: 'off' };
    case 'url':
      return { ...base, type: type('url'), inputMode: 'url', autoCapitalize: 'off' };
    case 'visiblePassword':
      return { ...base, type: type('text'), inputMode: 'text', autoCapitalize: 'off' };
    case 'name':
      return { ...base, type: type('text'), inputMode: 'text', autoCapitalize: 'words' };
    case 'none':
      return { ...base, type: type('text'), inputMode: 'none' };
    // Takes in text, multiline, datetime and streetAddress, which all use the plain text keyboard.
    default:
      return { ...base, type: type('text'), inputMode: 'text' };
  }
}

/**
 * Attached to copy, cut, paste and the context menu when the field isn't interactive. Typing goes
 * through onChange and is unaffected.
 */
function blockClipboard(event: SyntheticEvent) {
  event.preventDefault();
}

/** The general field: a framed, white-filled text entry over the caller's controller. */
function GeneralTextField({ setup }: { setup: Setup }) {
  const { textStyle } = useThemesExt();
  const controller = setup.controller;
  // The snapshot is a string and so is compared by value: storing an equal text causes no new
  // render. `subscribe` is passed without its receiver, so it must work when called on its own,
  // and it needs a stable identity or React would resubscribe on every render.
  const text = useSyncExternalStore(
    controller.subscribe,
    () => controller.text,
    () => controller.text,
  );
  // Kept in state because the border belongs to the surrounding frame, not to the entry that
  // receives the focus.
  const [focused, setFocused] = useState(false);
  const keyboard = keyboardOf(setup);
  const fallbackId = useId();
  const id = setup.id ?? fallbackId;

  // Disabled is tested before focus, so a field switched off while focused doesn't keep its focus
  // border. The data-field-state attribute below repeats this order and must stay in step with it.
  const border = !setup.enabled ? setup.disabledBorder : focused ? setup.focusedBorder : setup.enabledBorder;
  const inputStyle = setup.inputTextStyle ?? textStyle.regular;
  const hintStyle = setup.hintTextStyle ?? textStyle.hint;
  const padding = setup.contentPadding;

  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    // The formatters see the old text and the whole proposed value, not just the new character, so
    // typing and pasting take the same path.
    const next = applyFormatters(setup.formatters, text, event.target.value);
    // A fully rejected edit ends here: with digits only, "12" plus "a" comes back as "12". Nothing
    // is stored or reported, and React puts the controlled value back into the element.
    if (next === text) return;
    // Stored before the callback, so a handler that reads the controller already sees the new
    // text.
    controller.text = next;
    setup.onChanged?.(next);
  };

  // Order matters here: the text style is spread after the inherited font values to override them,
  // and before textAlign, which therefore stays "start" whatever the style says. The outline can
  // be dropped because the frame's border shows the focus. Content sizing applies only to a text
  // area with maxLines unset; one with a fixed count keeps its rows.
  const entryStyle: CSSProperties = {
    display: 'block',
    gridArea: '1 / 1',
    alignSelf: 'stretch',
    boxSizing: 'border-box',
    width: '100%',
    margin: 0,
    // The entry itself carries the content padding, so the whole field box takes the tap.
    padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
    border: 'none',
    outline: 'none',
    background: 'transparent',
    resize: 'none',
    fontFamily: 'inherit',
    fontSize: 'inherit',
    fontWeight: 'inherit',
    lineHeight: 'inherit',
    ...textStyleToCss(inputStyle),
    textAlign: 'start',
    scrollMargin: 20,
    caretColor: 'currentColor',
    userSelect: setup.isInteractive ? undefined : 'none',
    fieldSizing: keyboard.element === 'textarea' && setup.maxLines === undefined ? 'content' : undefined,
  } as CSSProperties;

  // Shared by the input and the textarea so both behave alike. A visible label element takes the
  // place of aria-label, and `invalid` collapses to undefined when false, which leaves the
  // attribute out altogether.
  const common = {
    id,
    value: text,
    onChange,
    disabled: !setup.enabled,
    inputMode: keyboard.inputMode,
    autoCapitalize: keyboard.autoCapitalize,
    autoCorrect: 'off',
    autoComplete: setup.autoComplete,
    spellCheck: setup.obscure ? false : undefined,
    'aria-label': setup.labelledBy ? undefined : (setup.label ?? setup.hint),
    'aria-labelledby': setup.labelledBy,
    'aria-describedby': setup.describedBy,
    'aria-invalid': setup.invalid || undefined,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    onCopy: setup.isInteractive ? undefined : blockClipboard,
    onCut: setup.isInteractive ? undefined : blockClipboard,
    onPaste: setup.isInteractive ? undefined : blockClipboard,
    onContextMenu: setup.isInteractive ? undefined : blockClipboard,
    style: entryStyle,
  };

  // The frame paints fill and border while the entry stays transparent on top. The hint shares the
  // entry's grid cell with pointer events off, so a tap on it reaches the entry. `minWidth: 0`
  // lets the middle part shrink beside a prefix or suffix. Those slots are tested against
  // undefined only, so passing null still renders an empty slot.
  return (
    <UIKeyboardDismissTapOutside>
      <div
        data-field-state={!setup.enabled ? 'disabled' : focused ? 'focused' : 'enabled'}
        style={{
          display: 'flex',
          alignItems: 'center',
          boxSizing: 'border-box',
          width: '100%',
          background: colorToCss(setup.fillColor),
          ...inputBorderToCss(border),
        }}
      >
        {setup.prefixWidget !== undefined && (
          <span style={{ flex: 'none', display: 'flex', alignSelf: 'stretch', alignItems: 'center' }}>
            {setup.prefixWidget}
          </span>
        )}
        <div
          style={{
            // One grid cell for the entry and its hint: a hint longer than a line wraps and the field grows.
            display: 'grid',
            flex: '1 1 auto',
            minWidth: 0,
          }}
        >
          {keyboard.element === 'textarea' ? (
            <textarea {...common} rows={keyboard.rows} />
          ) : (
            <input {...common} type={keyboard.type} />
          )}
          {text === '' && setup.hint && (
            <span
              aria-hidden="true"
              data-testid="ui-text-field-hint"
              style={{
                gridArea: '1 / 1',
                padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
                pointerEvents: 'none',
                overflowWrap: 'break-word',
                ...textStyleToCss(hintStyle),
              }}
            >
              {setup.hint}
            </span>
          )}
        </div>
        {setup.suffixWidget !== undefined && (
          <span style={{ flex: 'none', display: 'flex', alignSelf: 'stretch', alignItems: 'center' }}>
            {setup.suffixWidget}
          </span>
        )}
      </div>
    </UIKeyboardDismissTapOutside>
  );
}

/** A 20 by 20 picture tinted with one colour. */
function TintedIcon({ path, color, name }: { path: string; color: Color; name: string }) {
  // The picture serves as a mask over a solid background, so only its shape shows and its own
  // colours are lost. That lets one file be drawn in any tint.
  const url = `url("${assetUrl(path)}")`;
  return (
    <span
      aria-hidden="true"
      data-icon={name}
      data-tint={colorToCss(color)}
      style={{
        display: 'block',
        width: 20,
        height: 20,
        backgroundColor: colorToCss(color),
        maskImage: url,
        WebkitMaskImage: url,
        maskSize: 'cover',
        WebkitMaskSize: 'cover',
        maskRepeat: 'no-repeat',
        WebkitMaskRepeat: 'no-repeat',
      }}
    />
  );
}

/** The password field: the general field, hidden until the eye toggle shows the text. */
function PasswordTextField({ setup, toggleLabel }: { setup: Setup; toggleLabel?: string }) {
  // Local to the mounted field, so a newly mounted one starts hidden, whatever `obscure` says in
  // the options.
  const [visible, setVisible] = useState(false);
  const { image } = useThemesExt();
  const scheme = useThemeData().colorScheme;
  // `type="button"` keeps a tap from submitting a surrounding form. The label doesn't change with
  // the state, since aria-pressed already tells it; changing both would announce the state twice.
  const toggle = (
    <button
      type="button"
      aria-label={toggleLabel ?? 'Show password'}
      aria-pressed={visible}
      aria-controls={setup.id}
      className={HIT_AREA_CLASS}
      // Keeps the focus (and the keyboard) in the field while the toggle is tapped.
      onPointerDown={(event) => event.preventDefault()}
      onClick={() => setVisible((v) => !v)}
      style={{
        display: 'flex',
        margin: 0,
        border: 'none',
        background: 'none',
        alignItems: 'center',
        padding: '0 8px',
        alignSelf: 'stretch',
        cursor: 'pointer',
      }}
    >
      {visible ? (
        <TintedIcon path={image.eye} color={scheme.secondary} name="eye" />
      ) : (
        <TintedIcon path={image.eyeSlash} color={GREY} name="eye-slash" />
      )}
    </button>
  );
  // The overrides follow the spread, so the toggle replaces any suffix in the options. With
  // maxLines 1, as UITextField.password sets it, a tap changes only the type of the same input;
  // with another value the revealed field would become a textarea, a new element without the
  // focus.
  return <GeneralTextField setup={{ ...setup, obscure: !visible, suffixWidget: toggle }} />;
}

export interface UITextFieldProps {
  readonly setup: Setup;
  readonly isPassword?: boolean;
  /** The accessible name of the password toggle. */
  readonly toggleLabel?: string;
}

/** A text field over one options record: the general one, or the password one with its eye toggle. */
export function UITextField({ setup, isPassword = false, toggleLabel }: UITextFieldProps) {
  // Called on each render even when an id is given, because hooks may not be conditional.
  const fallbackId = useId();
  // An empty id counts as missing. The id is settled here, above both variants, so the eye
  // button's aria-controls and the entry it points to get the same value.
  const withId = setup.id ? setup : { ...setup, id: fallbackId };
  return isPassword ? (
    <PasswordTextField setup={withId} toggleLabel={toggleLabel} />
  ) : (
    <GeneralTextField setup={withId} />
  );
}

/**
 * The options that both shorthands accept.
 */
interface BorderProps {
  readonly controller: TextEditingController;
  readonly disabledBorder?: InputBorder;
  readonly enabledBorder?: InputBorder;
  readonly focusedBorder?: InputBorder;
  readonly label?: string;
  readonly labelledBy?: string;
  readonly id?: string;
  readonly autoComplete?: string;
}

/**
 * Padding, fill colour, `describedBy` and `invalid` aren't offered here; a field that shows an
 * error message has to pass a full Setup to UITextField.
 */
export interface GeneralFieldProps extends BorderProps {
  readonly enabled: boolean;
  readonly formatters?: readonly TextInputFormatter[];
  readonly hint?: string;
  readonly hintTextStyle?: TextStyleValues;
  readonly inputTextStyle?: TextStyleValues;
  readonly inputType?: TextInputType;
  readonly isInteractive?: boolean;
  readonly maxLines?: number;
  readonly onChanged?: (text: string) => void;
  readonly prefixWidget?: ReactNode;
  readonly suffixWidget?: ReactNode;
}

/**
 * There is no change callback, formatter list or enabled flag: the shorthand is always enabled,
 * and the caller reads the text from the controller.
 */
export interface PasswordFieldProps extends BorderProps {
  readonly hint?: string;
  readonly hintTextStyle?: TextStyleValues;
  readonly inputTextStyle?: TextStyleValues;
  readonly toggleLabel?: string;
}

/** `<UITextField.general controller={c} enabled />`: any text, one or several lines. */
UITextField.general = ({ isInteractive = true, ...props }: GeneralFieldProps) => (
  <UITextField
    setup={{
      ...props,
      isInteractive,
      obscure: false,
      contentPadding: CONTENT_PADDING,
      fillColor: Colors.white,
    }}
  />
);

/** `<UITextField.password controller={c} hint="..." />`: one line, hidden until the eye is tapped. */
UITextField.password = ({ toggleLabel, ...props }: PasswordFieldProps) => (
  <UITextField
    isPassword
    toggleLabel={toggleLabel}
    setup={{
      ...props,
      obscure: true,
      enabled: true,
      isInteractive: true,
      maxLines: 1,
      contentPadding: CONTENT_PADDING,
      fillColor: Colors.white,
    }}
  />
);
