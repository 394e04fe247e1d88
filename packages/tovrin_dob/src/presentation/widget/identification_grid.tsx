/*
 * Loads the identity document types through AppViewModel and offers them as pressable cards. The
 * grid watches the view model, so it redraws from the ring to the cards once the list is filled. A
 * tap hands the whole IdDocument to the caller, while the card itself knows only a name and a
 * callback.
 */
import { colorToCss, UIText, useThemesExt, useWatchViewModel } from 'lumkit';
import { useEffect, useState } from 'react';
import type { IdDocument } from '../../domain/entity/catalogue';
import { AppViewModel } from '../viewmodel/app_viewmodel';
import { LoadingRing } from './loading_ring';

const BORDER = 0xffdadada;

/** One document on offer; pressed, it takes the primary colour and grows a little. */
export function IdentificationCard({ name, onTap }: { readonly name: string; readonly onTap: () => void }) {
  const { color, textStyle } = useThemesExt();
  // Purely visual: selection goes through onClick, so keyboard activation works without it. Up,
  // leave and cancel all reset it; otherwise a finger sliding off, or a scroll taking over the
  // gesture, would leave the card coloured.
  const [pressed, setPressed] = useState(false);
  const style = pressed
    ? textStyle.bold.copyWith({ fontSize: 16, color: color.onPrimary })
    : textStyle.bold.copyWith({ fontSize: 16 });
  return (
    <button
      type="button"
      className="dob-identification-card"
      onClick={onTap}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      style={{
        aspectRatio: '1.5',
        width: '100%',
        minHeight: 44,
        borderRadius: 10,
        border: `1px solid ${colorToCss(BORDER)}`,
        background: colorToCss(pressed ? color.primary : 0xffffffff),
        transform: pressed ? 'scale(1.01)' : undefined,
        transition: 'transform 120ms ease-out, background-color 120ms ease-out',
        cursor: 'pointer',
        padding: 8,
        font: 'inherit',
      }}
    >
      <UIText value={name} textStyle={style} textAlign="center" />
    </button>
  );
}

/** The catalogue's documents in two columns; a progress ring while the list is empty. */
export function IdentificationGrid({ onSelect }: { readonly onSelect: (document: IdDocument) => void }) {
  const app = useWatchViewModel(AppViewModel.token);
  // Requests the list on mount, and again if the view model instance changes. The promise is
  // dropped because the result is read from app.idTypeList.
  useEffect(() => {
    void app.getIdTypeList();
  }, [app]);
  // This return must stay below the effect: hooks have to run on every render, and the first one
  // may have nothing but the ring to show.
  if (app.idTypeList.length === 0) {
    return <LoadingRing style={{ padding: 16 }} />;
  }
  return (
    <div
      data-testid="identification-grid"
      style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10, marginTop: 10 }}
    >
      {app.idTypeList.map((document) => (
        <IdentificationCard key={document.code} name={document.name} onTap={() => onSelect(document)} />
      ))}
    </div>
  );
}
