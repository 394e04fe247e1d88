/*
 * Lays out one usage card, which serves real entries, empty tabs and loading samples alike. The
 * props alone decide what it shows: the flags choose the label on the top edge and the content of
 * the ring, and an empty tag or expiry leaves that part out. The ring is a 64 pixel square of
 * three layers, with the full track at the bottom, the progress arc over it and the centre content
 * on top.
 */
import { mdiAllInclusive } from '@mdi/js';
import { useTovrinThemeExt } from 'lumapp_shared';
import {
  CircularProgressRing,
  colorToCss,
  Gap,
  palette,
  textStyleToCss,
  UIText,
  useThemesExt,
  useTranslation,
} from 'lumkit';
import type { ReactNode } from 'react';
import { MaterialIcon } from '../../../widget/material_icon';

/**
 * The callers pass title and description already translated, whereas tag goes through t in
 * UsageItemPanel and expiry is set into a translated sentence. An empty expiry or tag means there
 * is none.
 */
export interface UsageItemPanelProps {
  readonly title: string;
  readonly description: string;
  readonly expiry: string;
  /** 0 an empty ring, 1 a full one; more stays full. */
  readonly progress: number;
  /**
   * Decides only the ring's centre, where it wins over the icon and the used amount; the arc is
   * still drawn from progress.
   */
  readonly isUnlimited: boolean;
  /**
   * Takes effect only together with a non-empty icon; otherwise the used amount is shown.
   */
  readonly showIcon: boolean;
  readonly isRecurring: boolean;
  readonly isOneOff: boolean;
  /** Icon path shown in the ring when `showIcon`. */
  readonly icon?: string;
  /**
   * Joined to the unit without a space, so 1.5 and GB read 1.5GB.
   */
  readonly used: string;
  readonly unit: string;
  readonly tag: string;
}

/** The label hanging from the card's top edge: recurring wins over one-off. */
function UsageIndicatorTypeLabel({ isRecurring, isOneOff }: { isRecurring: boolean; isOneOff: boolean }) {
  const { t } = useTranslation();
  const { textStyle } = useThemesExt();
  // Without either flag no label is drawn, and the card's own top padding takes the place of the
  // label row.
  if (!isRecurring && !isOneOff) return null;
  return (
    <div style={{ paddingLeft: 76, marginBottom: 8, display: 'flex' }}>
      <span
        data-testid="usage-type-label"
        style={{
          border: `1px solid ${colorToCss(palette.brand)}`,
          borderTop: 'none',
          borderRadius: '0 0 6px 6px',
          padding: '2px 24px',
          textAlign: 'center',
          ...textStyleToCss(textStyle.medium.copyWith({ fontSize: 14, color: palette.brand })),
        }}
      >
        {t(isRecurring ? 'home.card.usage.recurring_type' : 'home.card.usage.one_off')}
      </span>
    </div>
  );
}

/**
 * Fills the ring's centre with the first match: the infinity icon, the given icon, or the used
 * amount above its label. The order matters, since an unlimited entry may still carry a used text:
 * with 3 and GB it shows the infinity icon and not 3GB.
 */
function UsageUsedBalancePanel(props: UsageItemPanelProps) {
  const { t } = useTranslation();
  const style = useTovrinThemeExt().prepaidTheme.usageCardStyle;
  if (props.isUnlimited)
    return (
      <span data-testid="usage-unlimited">
        <MaterialIcon path={mdiAllInclusive} size={32} color={palette.brand} />
      </span>
    );
  if (props.showIcon && props.icon) return <MaterialIcon path={props.icon} size={32} color={palette.brand} />;
  // The width limit is the room inside the ring: 64 pixels less a stroke of 5 on both sides leaves
  // 54.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', maxWidth: 54 }}>
      <UIText.autoSize
        value={`${props.used}${props.unit}`}
        style={style.emphasis}
        minFontSize={12}
        maxLines={1}
        textAlign="center"
      />
      <UIText value={t('home.card.usage.label.used')} textStyle={style.note} textAlign="center" />
    </div>
  );
}

/** One usage card: the ring with the amount used, the name, tag, description and expiry. */
export function UsageItemPanel(props: UsageItemPanelProps) {
  const { t } = useTranslation();
  const { textStyle, color } = useThemesExt();
  const style = useTovrinThemeExt().prepaidTheme.usageCardStyle;
  // Must stay the same condition as in UsageIndicatorTypeLabel. A labelled card has a top padding
  // of 0 so that the label touches the edge, and other cards have 16; if the two conditions
  // differed, the label would float below the edge or the content would stick to it.
  const labelled = props.isRecurring || props.isOneOff;
  // Keeps the arc between empty and full: 1.5 becomes 1, a negative value becomes 0, and 0.25
  // stays as it is.
  const ringValue = Math.min(1, Math.max(0, props.progress));
  let tag: ReactNode = null;
  // The chip's text goes through t, so a tag can be a translation key or a plain text such as 5G.
  if (props.tag !== '')
    tag = (
      <span
        data-testid="usage-tag"
        style={{
          background: colorToCss(palette.brand),
          borderRadius: 4,
          padding: '2px 5px',
          ...textStyleToCss(textStyle.medium.copyWith({ fontSize: 12, color: 0xffffffff })),
        }}
      >
        {t(props.tag)}
      </span>
    );
  return (
    <article
      data-testid="usage-card"
      aria-label={props.title}
      style={{
        background: colorToCss(color.surface),
        border: `1px solid ${colorToCss(color.divider)}`,
        borderRadius: 16,
        padding: `${labelled ? 0 : 16}px 8px 16px 12px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      <UsageIndicatorTypeLabel isRecurring={props.isRecurring} isOneOff={props.isOneOff} />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ position: 'relative', width: 64, height: 64, flex: 'none' }}>
          <div style={{ position: 'absolute', inset: 0 }}>
            <CircularProgressRing size={64} strokeWidth={5} color={style.trackColor} value={1} />
          </div>
          <div style={{ position: 'absolute', inset: 0 }} data-testid="usage-ring" data-value={ringValue}>
            {/* A zero arc would still draw its round cap as a dot. */}
            {ringValue > 0 && (
              <CircularProgressRing size={64} strokeWidth={5} color={style.progressColor} value={ringValue} />
            )}
          </div>
          <div
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <UsageUsedBalancePanel {...props} />
          </div>
        </div>
        <Gap width={12} />
        <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6, alignItems: 'center' }}>
            {/* May shrink below its longest word, so a long name from the server wraps inside the card. */}
            <span style={{ minWidth: 0, maxWidth: '100%' }}>
              <UIText value={props.title} textStyle={style.label} />
            </span>
            {tag}
          </div>
          <Gap height={2} />
          <UIText value={props.description} textStyle={style.value} />
          {props.expiry !== '' && (
            <>
              <Gap height={6} />
              <UIText value={t('home.card.usage.label.expires', [props.expiry])} textStyle={style.caption} />
            </>
          )}
        </div>
      </div>
    </article>
  );
}
