import {
  colorToCss,
  palette,
  type TextAlign,
  type TextStyleValues,
  textStyleToCss,
  UIText,
  type UITextSpan,
  useThemesExt,
  utils,
} from 'lumkit';
import { useMemo } from 'react';
import { linkPieces } from '../../utils/link_pieces';

/**
 * A server text whose web addresses become tappable links, opened in an outside application
 * through the launcher. The text is shown as text: markup in it is never interpreted.
 */
export function HtmlText({
  text,
  textStyle,
  textAlign = 'center',
}: {
  text: string;
  textStyle: TextStyleValues;
  textAlign?: TextAlign;
}) {
  const { textStyle: theme } = useThemesExt();
  const spans = useMemo<UITextSpan[]>(() => {
    const regular = theme.regular;
    const link = { ...textStyleToCss(regular.copyWith({ color: palette.brand })) };
    return linkPieces(text).map((piece) =>
      piece.address === null
        ? { text: piece.text, style: regular }
        : {
            child: (
              <a
                href={piece.address}
                onClick={(event) => {
                  event.preventDefault();
                  void utils.launcher.url(piece.address!);
                }}
                style={{
                  ...link,
                  cursor: 'pointer',
                  textDecorationLine: 'underline',
                  textDecorationColor: colorToCss(palette.brand),
                }}
              >
                {piece.text}
              </a>
            ),
          },
    );
  }, [text, theme]);
  return <UIText textStyle={textStyle} textAlign={textAlign} textSpans={spans} />;
}
