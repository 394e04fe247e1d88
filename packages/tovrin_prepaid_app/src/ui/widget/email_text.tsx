import { type TextStyleValues, UIText } from 'lumkit';

/** Where an address may break: after its "@" and after each dot. */
export function emailParts(email: string): string[] {
  return email.split(/(?<=[@.])/);
}

/** An e-mail address that wraps at its "@" and dots rather than inside a name. */
export function EmailText({ email, textStyle }: { email: string; textStyle?: TextStyleValues }) {
  const parts = emailParts(email);
  return (
    <UIText
      value=""
      textStyle={textStyle}
      overflow="visible"
      textSpans={parts.flatMap((text, index) => (index === 0 ? [{ text }] : [{ child: <wbr /> }, { text }]))}
    />
  );
}
