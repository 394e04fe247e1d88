import { palette, type TextAlign, type TextStyle, UIText } from 'lumkit';
import { MESSAGE_TEXT_RULES, tokenizeTags } from '../../utils/tag_tokenizer';

/** A dialog message whose "<highlight>" parts are shown in the brand colour; other tags stay visible. */
export function MessageText({
  text,
  textStyle,
  textAlign = 'center',
}: {
  text: string;
  textStyle: TextStyle;
  textAlign?: TextAlign;
}) {
  const highlighted = textStyle.copyWith({ color: palette.brand });
  const spans = tokenizeTags(text, MESSAGE_TEXT_RULES).map((token) =>
    token.kind === 'plain' ? { text: token.text } : { text: token.text, style: highlighted },
  );
  return <UIText textStyle={textStyle} textAlign={textAlign} textSpans={spans} overflow="clip" />;
}
