import type { ReactNode } from 'react';
import { Colors } from '../../themes/color';
import { colorToCss } from '../../themes/css';
import { palette } from '../../themes/palette';
import { useThemesExt } from '../../themes/themes_ext';
import { ButtonType, UIButton } from './ui_button';
import { UIText } from './ui_text';

/**
 * The frame of a sandbox stand-in screen, the layer of ours that takes an outside SDK's screen in
 * development and test builds: a white column with the notice that says so, the screen's title, then the
 * screen's own content.
 */
export function SandboxStandInFrame({
  className,
  notice,
  title,
  children,
}: {
  className: string;
  notice: string;
  title: string;
  children: ReactNode;
}) {
  const { textStyle } = useThemesExt();
  return (
    <div
      className={className}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
        minHeight: '100%',
        boxSizing: 'border-box',
        padding: 24,
        background: colorToCss(Colors.white),
      }}
    >
      <p
        role="note"
        style={{ margin: 0, padding: 12, borderRadius: 8, background: colorToCss(palette.pageBackground) }}
      >
        <UIText value={notice} />
      </p>
      <h1 style={{ margin: 0 }}>
        <UIText value={title} textStyle={textStyle.semiBold.copyWith({ fontSize: 20 })} />
      </h1>
      {children}
    </div>
  );
}

/** A stand-in screen's list of what it was given: a label and its value per row. */
export function SandboxFacts({ rows }: { rows: readonly (readonly [string, string])[] }) {
  const { textStyle } = useThemesExt();
  return (
    <dl style={{ margin: 0, display: 'grid', gridTemplateColumns: 'auto minmax(0, 1fr)', gap: '8px 16px' }}>
      {rows.map(([label, value]) => (
        <div key={label} style={{ display: 'contents' }}>
          <dt>
            <UIText value={label} textStyle={textStyle.medium} />
          </dt>
          <dd style={{ margin: 0, overflowWrap: 'anywhere' }}>
            <UIText value={value} />
          </dd>
        </div>
      ))}
    </dl>
  );
}

/** A stand-in screen's full-width button; a solid one writes its label in white. */
export function SandboxButton({
  label,
  onTap,
  type = ButtonType.border,
}: {
  label: string;
  onTap: () => void;
  type?: ButtonType;
}) {
  const { textStyle } = useThemesExt();
  return (
    <UIButton type={type} style={{ width: Infinity, height: 48 }} onTap={onTap}>
      <UIText
        value={label}
        textStyle={
          type === ButtonType.solid ? textStyle.regular.copyWith({ color: Colors.white }) : undefined
        }
      />
    </UIButton>
  );
}
