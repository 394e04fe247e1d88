/*
 * Shows one plan as a picture above a card with two buttons, and reports the outcome through a
 * single callback. The picture's load state decides what fills the top: a ring while loading, the
 * image once loaded, or a drawn placeholder after a failure. The buttons don't depend on that
 * state, so a plan can be chosen or skipped before its picture arrives.
 */
import { ActionButton } from 'lumapp_shared';
import { Column, colorToCss, EdgeInsets, tk, useThemesExt, useTranslation } from 'lumkit';
import { useState } from 'react';
import type { MiPlan } from '../../domain/entity/catalogue';
import { LoadingRing } from './loading_ring';

const LINE = 0xffdadada;
const SKIP = 0xfff50002;
/**
 * Keeps room for the picture before its real height is known: on a screen 900px high the box is
 * 400px.
 */
const BOX_HEIGHT = 'calc(100vh / 2.25)';

/** One plan: its picture, then select and skip. */
export function PlanImageWidget({
  plan,
  onChoose,
}: {
  readonly plan: MiPlan;
  /**
   * Receives the plan itself on select and undefined on skip, so a caller must treat undefined as
   * an answer.
   */
  readonly onChoose: (plan: MiPlan | undefined) => void;
}) {
  const { t } = useTranslation();
  const { color } = useThemesExt();
  const [load, setLoad] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const box = {
    display: load === 'loaded' ? 'none' : 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    height: BOX_HEIGHT,
    background: colorToCss(color.surface),
    borderRadius: '16px 16px 0 0',
  } as const;
  // The image is mounted but hidden while loading, because its own load and error events move the
  // state on. After a failure it is taken out and the placeholder stays.
  return (
    <div
      style={{
        height: '100%',
        overflowY: 'auto',
        paddingBottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
        boxSizing: 'border-box',
      }}
    >
      {load === 'loading' && <LoadingRing style={box} />}
      {load === 'failed' && (
        <div style={box} data-testid="plan-picture-error">
          <svg width="40" height="40" viewBox="0 0 24 24" aria-hidden="true" fill={colorToCss(color.grey)}>
            <path d="M21 5v6.59l-3-3.01-4 4.01-4-4-4 4-3-3.01V5a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2Zm-3 6.42 3 3.01V19a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-6.58l3 2.99 4-4 4 4 4-3.99Z" />
          </svg>
        </div>
      )}
      {load !== 'failed' && (
        <img
          src={plan.sourceURL}
          alt={plan.data}
          onLoad={() => setLoad('loaded')}
          onError={() => setLoad('failed')}
          style={{
            display: load === 'loaded' ? 'block' : 'none',
            width: '100%',
            borderRadius: '16px 16px 0 0',
          }}
        />
      )}
      <div
        style={{
          background: colorToCss(color.surface),
          borderTop: `1px solid ${colorToCss(LINE)}`,
          borderRadius: '0 0 16px 16px',
        }}
      >
        <Column gap={16} padding={EdgeInsets.all(16)}>
          <ActionButton label={t(tk('plan_selection.button.select'))} onTap={() => onChoose(plan)} />
          <ActionButton
            label={t(tk('plan_selection.button.skip_for_now'))}
            inverse
            outlineColor={SKIP}
            onTap={() => onChoose(undefined)}
          />
        </Column>
      </div>
    </div>
  );
}
