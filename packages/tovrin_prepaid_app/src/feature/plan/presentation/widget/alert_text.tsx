/*
 * Renders a product remark as an icon beside a line of text in which some phrases can be tapped.
 * Notes and phrases are translated first, remarkSpans then cuts the notes into plain and
 * highlighted spans, and a tap on a highlighted span opens its link through the launcher.
 */
import { mdiInformation } from '@mdi/js';
import { useTovrinThemeExt } from 'lumapp_shared';
import { colorToCss, fontFamilyToCss, palette, textStyleToCss, useTranslation, utils } from 'lumkit';
import { MaterialIcon } from '#src/ui/widget/material_icon';
import type { ProductRemark } from '../../domain/entity/zor_product';
import { remarkSpans } from './remark_segments';

const FONT = fontFamilyToCss('packages/lumkit/Poppins');

/** A remark line: an information icon and the notes, their highlighted phrases opening their links. */
export function AlertText({ remark }: { remark: ProductRemark }) {
  const { t } = useTranslation();
  const { prepaidTextStyle } = useTovrinThemeExt();
  const notes = t(remark.notes);
  // Both values are checked, since a key that is not empty can still translate to empty text;
  // without this the icon would stand alone.
  if (remark.notes === '' || notes === '') return null;
  // Phrases go through the same translation as the notes, so both are in one language when
  // matched; links are passed on unchanged.
  const spans = remarkSpans(
    notes,
    remark.highlighted.map((phrase) => t(phrase)),
    remark.links,
  );
  return (
    <div data-testid="alert-text" style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
      <MaterialIcon path={mdiInformation} size={24} color={palette.brand} />
      <p
        style={{ margin: 0, flex: '1 1 auto', fontSize: 14, color: colorToCss(0xff555555), fontFamily: FONT }}
      >
        {spans.map((span, index) => {
          // The same text can occur twice in the notes, so the position serves as the key.
          const key = `span-${index}`;
          return span.highlighted ? (
            <button
              key={key}
              type="button"
              onClick={() => {
                // A highlighted phrase without a link is still drawn as a button, but tapping it
                // does nothing.
                if (span.link !== '') void utils.launcher.url(span.link);
              }}
              style={{
                all: 'unset',
                cursor: 'pointer',
                ...textStyleToCss(prepaidTextStyle.bold),
                fontSize: 14,
                fontFamily: FONT,
              }}
            >
              {span.text}
            </button>
          ) : (
            <span
              key={key}
              style={{
                ...textStyleToCss(prepaidTextStyle.regular),
                fontSize: 14,
                fontFamily: FONT,
                color: colorToCss(0xff555555),
              }}
            >
              {span.text}
            </span>
          );
        })}
      </p>
    </div>
  );
}
