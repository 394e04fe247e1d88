import { palette, UIText, useThemesExt } from 'lumkit';

/** A field's error message under it, tied to the field by its id; dark red, readable at its small size. */
export function FieldMessage({ id, message }: { readonly id: string; readonly message: string | null }) {
  const { textStyle } = useThemesExt();
  return (
    <span id={id} aria-live="polite" style={{ display: 'block', marginTop: message ? 4 : 0 }}>
      {message && (
        <UIText
          value={message}
          textStyle={textStyle.regular.copyWith({ color: palette.brandDark, fontSize: 12 })}
        />
      )}
    </span>
  );
}
