import { colorToCss, Gap, palette, useTranslation } from 'lumkit';
import type { DataTopUp } from '../../domain/entity/data_top_up';

const WHITE = 0xffffffff;

/** A price tag hanging from a tile's bottom edge. */
export function PriceTag({ text }: { text: string }) {
  return (
    <span
      style={{
        display: 'inline-block',
        padding: '4px 20px',
        fontSize: 16,
        fontWeight: 700,
        color: colorToCss(WHITE),
        background: colorToCss(palette.brand),
        border: `1px solid ${colorToCss(WHITE)}`,
        borderBottom: 'none',
        borderRadius: '10px 10px 0 0',
      }}
    >
      {text}
    </span>
  );
}

/** A data top-up tile: total and unit, validity, and the price tag; the name is not shown. */
export function DataTopupItem({ topUp, lightTexts }: { topUp: DataTopUp; lightTexts: boolean }) {
  const { t } = useTranslation();
  const strong = colorToCss(lightTexts ? WHITE : 0xff333333);
  // A shade darker than the design's 0xFF777777, which falls just short of the contrast text needs.
  const soft = colorToCss(lightTexts ? WHITE : 0xff757575);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
      <Gap height={24} />
      <div style={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'center', color: strong }}>
        <span style={{ fontSize: 35, fontWeight: 700, lineHeight: 0.8 }}>{topUp.total}</span>
        <span style={{ fontSize: 14, fontWeight: 700, lineHeight: 0.8 }}>{topUp.unit}</span>
      </div>
      <Gap height={36} />
      <span style={{ fontSize: 14, fontWeight: 400, padding: '0 8px', color: soft }}>
        {t(topUp.expirationInfo)}
      </span>
      <Gap height={36} />
      <PriceTag text={topUp.value} />
    </div>
  );
}
