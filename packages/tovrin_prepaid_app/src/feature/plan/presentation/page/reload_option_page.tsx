/*
 * Lists the credit reload types that the view model loads and passes a tapped one back to it,
 * which then opens the matching page. The page creates or accepts the model, provides it and
 * starts the load; the panel below reads it and draws either the loading and error looks or one
 * button per type. The order on screen is the order of the loaded list.
 */
import { SeasonContainer } from 'lumapp_shared';
import {
  Colors,
  TextStyle,
  UIProvider,
  UIText,
  useTranslation,
  useViewModel,
  ViewStatePresenter,
} from 'lumkit';
import { useState } from 'react';
import { useCustomViewStateContainer } from '#src/ui/widget/custom_viewstate_container';
import { SelectableButton } from '#src/ui/widget/selectable_button';
import type { CreditReloadType } from '../../domain/entity/credit_reload';
import { ReloadOptionPageViewModel } from '../viewmodel/reload_option_page_viewmodel';

const DARK_GREY = 0xff333333;

/** The two ways of reloading credit; each opens its own page. */
export function ReloadOptionPage({ viewModel }: { viewModel?: ReloadOptionPageViewModel } = {}) {
  const { t } = useTranslation();
  // The initializer runs on mount and the model is kept across renders, so the loaded list is not
  // lost. A different viewModel passed in later is ignored.
  const [model] = useState(() => viewModel ?? new ReloadOptionPageViewModel());
  return (
    <UIProvider
      token={ReloadOptionPageViewModel.token}
      viewModel={model}
      onReady={(m) => void m.reloadTypeState.getData()}
      builder={() => (
        <SeasonContainer title={t('reload_option.title.reload_option')} body={<ReloadOptionPanel />} />
      )}
    />
  );
}

/**
 * Needs a provider of the view model above it, as the page sets up.
 */
export function ReloadOptionPanel() {
  const model = useViewModel(ReloadOptionPageViewModel.token);
  // Fetched here because it is a hook and must run on every render, not inside a builder that runs
  // only for some states. It draws the states that have no data to show.
  const container = useCustomViewStateContainer();
  return ViewStatePresenter.scrollable({
    viewState: model.reloadTypeState,
    nonDataCustomView: container,
    // The payment type serves as the React key, so it must differ between the entries of one list.
    builder: (types) => (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '24px 16px' }}>
        {types.list.map((type) => (
          <ReloadOptionButton
            key={type.paymentType}
            type={type}
            onTap={() => model.userPurchaseByCreditReloadType(type)}
          />
        ))}
      </div>
    ),
  });
}

/**
 * Both looks are built up front and the button swaps between them, so the item itself keeps no
 * pressed state.
 */
function ReloadOptionButton({ type, onTap }: { type: CreditReloadType; onTap: () => void }) {
  return (
    <SelectableButton
      square={false}
      pressedContent={<ReloadOptionItem type={type} selected />}
      normalContent={<ReloadOptionItem type={type} selected={false} />}
      onTap={onTap}
    />
  );
}

function ReloadOptionItem({ type, selected }: { type: CreditReloadType; selected: boolean }) {
  const { t } = useTranslation();
  // White text goes with the pressed look and dark text with the normal one; title and message
  // share the colour.
  const color = selected ? Colors.white : DARK_GREY;
  return (
    // Kept off the tile's border.
    <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 4, padding: 16 }}>
      <UIText value={t(type.titleKey)} textStyle={new TextStyle({ fontSize: 16, fontWeight: 700, color })} />
      <UIText
        value={t(type.messageKey)}
        textStyle={new TextStyle({ fontSize: 15, fontWeight: 400, color })}
      />
    </span>
  );
}
