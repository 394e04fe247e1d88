/*
 * Offers the amounts for the first reload, or lets the user go on without one. The view asks the
 * app view model for the list when it mounts and watches it, so a ring gives way to the grid once
 * amounts arrive. A tile and the skip button end in the same choose(), which records the choice
 * and then moves the registration to the order confirmation.
 */
import { ActionButton, MiniAppPage } from 'lumapp_shared';
import {
  Column,
  colorToCss,
  EdgeInsets,
  palette,
  tk,
  UIText,
  useThemesExt,
  useTranslation,
  useWatchViewModel,
} from 'lumkit';
import { useEffect, useState } from 'react';
import type { AirtimeReload } from '../../domain/entity/catalogue';
import { AppViewModel } from '../viewmodel/app_viewmodel';
import { ReloadAmountSelectionViewVM } from '../viewmodel/plan_selection_view_viewmodel';
import { useRegistrationStep } from '../viewmodel/use_registration_step';
import { LoadingRing } from '../widget/loading_ring';
import { stepChromeOf } from '../widget/step_chrome';
import { useStillShown } from '../widget/use_still_shown';

/**
 * These colours are read once, when the module loads. The tile's background comes from the theme
 * at each render instead.
 */
const BORDER = palette.divider;
const AMOUNT = palette.textSecondary;
// the lighter grey falls short of the contrast small text needs on white
const EXPIRY = palette.textSecondary;
/**
 * Colours just the outline of the inverse skip button.
 */
const SKIP = palette.brand;

/** One reload amount; the whole tile takes the tap. */
export function ReloadAmountWidget({
  reload,
  onTap,
}: {
  /**
   * Its addOnsValue is both the figure shown and the amount passed on by the view: "30" reads "RM
   * 30" and reaches choose() as "30". The expiry text goes through the translation first.
   */
  readonly reload: AirtimeReload;
  /**
   * Carries no amount, since the view binds each tile to its own.
   */
  readonly onTap: () => void;
}) {
  const { t } = useTranslation();
  const { textStyle, color } = useThemesExt();
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        alignItems: 'center',
        minHeight: 85,
        margin: 5,
        padding: 10,
        background: colorToCss(color.surface),
        border: `1px solid ${colorToCss(BORDER)}`,
        borderRadius: 10,
        cursor: 'pointer',
        font: 'inherit',
      }}
    >
      <span>
        <UIText value="RM " textStyle={textStyle.bold.copyWith({ fontSize: 14, color: AMOUNT })} />
        <UIText
          value={reload.addOnsValue}
          textStyle={textStyle.bold.copyWith({ fontSize: 32, color: AMOUNT })}
        />
      </span>
      <UIText
        value={t(reload.expirationInfoString)}
        textStyle={textStyle.regular.copyWith({ fontSize: 12, color: EXPIRY })}
        textAlign="center"
      />
    </button>
  );
}

/** The first reload: a grid of three columns (more than six add rows), or skip. */
export function ReloadAmountSelectionView() {
  const { page, user } = useRegistrationStep();
  // Watched and not merely fetched, because the list is empty on the first render and the view
  // must draw again when it is filled.
  const app = useWatchViewModel(AppViewModel.token);
  const { t } = useTranslation();
  const { textStyle } = useThemesExt();
  // The initializer function keeps one view model for as long as the view is mounted.
  const [vm] = useState(() => new ReloadAmountSelectionViewVM());
  // Asked after an await, to learn whether the user has left in the meantime.
  const stillShown = useStillShown();
  // Runs on mount, and again only if the app view model is replaced. The call is not awaited; its
  // outcome is seen through the watched list.
  useEffect(() => {
    void app.getAirtimeReloadList();
  }, [app]);
  const chrome = stepChromeOf('reloadAmountSelection', page);

  // An undefined amount means that the reload was skipped. The step changes only if the view model
  // accepts the choice and the view is still shown when that answer comes; otherwise a late answer
  // would pull the user forward from wherever they had gone.
  const choose = async (amount: string | undefined) => {
    if ((await vm.choose(user, amount)) && stillShown()) page.toPage('planConfirmation');
  };

  // The middle part may shrink below its content and scroll, which keeps the skip button on
  // screen. Seven amounts give rows of three, three and one. The skip button stands outside the
  // switch between ring and grid, so it works while the list is empty. The space below it is at
  // least 64 pixels: an inset of 34 still gives 64.
  return (
    <MiniAppPage
      title={tk('reload_amount_selection.appbar.title')}
      onBack={chrome.onBack}
      onClose={chrome.onClose}
    >
      <Column gap={16} style={{ height: '100%', paddingTop: 10 }}>
        <p style={{ margin: '0 16px', textAlign: 'center' }}>
          <UIText
            value={t(tk('reload_amount_selection.instruction.one'))}
            textStyle={textStyle.medium}
            textAlign="center"
          />
        </p>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 8px' }}>
          {app.airtimeReloadList.length === 0 ? (
            <LoadingRing />
          ) : (
            <div data-testid="reload-grid" style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)' }}>
              {app.airtimeReloadList.map((reload, index) => (
                <ReloadAmountWidget
                  // amounts may repeat
                  // biome-ignore lint/suspicious/noArrayIndexKey: the list is the server's, in its order
                  key={index}
                  reload={reload}
                  onTap={() => void choose(reload.addOnsValue)}
                />
              ))}
            </div>
          )}
        </div>
        <div style={{ paddingBottom: 'max(64px, env(safe-area-inset-bottom, 0px))' }}>
          <ActionButton
            label={t(tk('reload_amount_selection.button.skip_for_now'))}
            inverse
            outlineColor={SKIP}
            margin={EdgeInsets.symmetric({ horizontal: 25 })}
            onTap={() => void choose(undefined)}
          />
        </div>
      </Column>
    </MiniAppPage>
  );
}
