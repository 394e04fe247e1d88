import { palette, type TextStyle, UIText, type UITextSpan, useThemesExt } from 'lumkit';
import { SPAN_TEXT_RULES, tokenizeTags } from '../../utils/tag_tokenizer';

const FONT_FAMILY = 'packages/lumkit/Poppins';

/** The style of each tag of the span text; text outside the tags is regular. */
function tagStyle(tag: string, regular: TextStyle, bold: TextStyle): TextStyle {
  switch (tag) {
    case 'highlight':
      return bold;
    case 'red':
      return bold.copyWith({ color: palette.brand });
    case 'redbig':
      return bold.copyWith({ color: palette.brand, fontSize: 20 });
    default:
      return regular;
  }
}

/** The spans of a text in the span-text tag language: "highlight", "red" and "redbig". */
export function customSpans(text: string, regular: TextStyle, bold: TextStyle): UITextSpan[] {
  return tokenizeTags(text, SPAN_TEXT_RULES).map((token) => ({
    text: token.text,
    style: token.kind === 'plain' ? regular : tagStyle(token.tag, regular, bold),
  }));
}

/** One centred paragraph whose "<highlight>", "<red>" and "<redbig>" parts stand out. */
export function CustomSpanText({ text }: { text: string }) {
  const { textStyle } = useThemesExt();
  const regular = textStyle.regular.copyWith({ fontFamily: FONT_FAMILY });
  const bold = textStyle.bold.copyWith({ fontFamily: FONT_FAMILY });
  return <UIText textStyle={regular} textAlign="center" textSpans={customSpans(text, regular, bold)} />;
}
