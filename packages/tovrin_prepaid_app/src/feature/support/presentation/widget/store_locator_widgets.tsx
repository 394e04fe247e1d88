/*
 * Draws the store locator from one view model, which the list, the type buttons and the search box
 * look up by the same token. A tapped type calls selectStore and a changed text calls search; both
 * end in the model's stores state, which the list draws, so no outlets pass between widgets. The
 * header is placed by scroll direction: the hook's onScroll belongs on the scrolling element, and
 * its floating flag goes to FloatAppBar.
 */
import { mdiMagnify, mdiMapMarker } from '@mdi/js';
import { useTovrinThemeExt } from 'lumapp_shared';
import {
  Colors,
  colorToCss,
  DataStatePresenter,
  Decimal,
  InputBorder,
  palette,
  UIButton,
  UIText,
  UITextField,
  useThemesExt,
  useTranslation,
  useViewModel,
  utils,
  ViewStatePresenter,
  visuallyHidden,
} from 'lumkit';
import { type UIEvent, useId, useRef, useState } from 'react';
import { UtilsExtension } from '#src/extension/registry_extension';
import { useCustomViewStateContainer } from '#src/ui/widget/custom_viewstate_container';
import { MaterialIcon } from '#src/ui/widget/material_icon';
import type { Store, StoreType, StoreTypeList } from '../../domain/entity/store';
import { StoreTypePageViewModel } from '../viewmodel/store_type_page_viewmodel';

/** The distance, truncated to cents of a kilometre, after a pin. */
export function DistanceWidget({ distance }: { distance: number }) {
  const { t } = useTranslation();
  const { prepaidColor, prepaidTheme } = useTovrinThemeExt();
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
      <MaterialIcon path={mdiMapMarker} size={24} color={prepaidColor.primary} />
      <UIText
        value={t('store_locator.label.distance', [Decimal.value(distance).display])}
        textStyle={prepaidTheme.storeLocatorStyle.address}
      />
    </span>
  );
}

/**
 * Takes the toast text already translated, because the translation hook can only run while a
 * component renders, not in a tap. The toast follows at once, without waiting for a result of the
 * copy.
 */
function copyAddress(address: string, copied: string) {
  utils.strings.copyToClipboard(address);
  utils.toast.show(copied, 2000);
}

/** One outlet: its type on a hanging tab, name, address (tap to copy) and, with a distance, directions. */
export function StoreCard({ store }: { store: Store }) {
  const { t } = useTranslation();
  const { textStyle } = useThemesExt();
  const { prepaidColor, prepaidTheme } = useTovrinThemeExt();
  const style = prepaidTheme.storeLocatorStyle;
  const brand = colorToCss(prepaidColor.primary);
  // Constants keep their non-null type inside the onTap closure below. The directions row tests
  // them against null, not for truthiness, so an outlet 0 km away or on latitude 0 keeps its row.
  // The view model sets a distance only when it has a position and the outlet has coordinates.
  const { latitude, longitude, distance } = store;
  return (
    <li data-testid="store-card" style={{ listStyle: 'none', margin: '10px 20px 0' }}>
      <div
        style={{
          background: colorToCss(prepaidColor.surface),
          border: `1px solid ${colorToCss(prepaidColor.divider)}`,
          borderRadius: 10,
          overflow: 'hidden',
        }}
      >
        <div style={{ margin: '0 50px', display: 'flex', justifyContent: 'center' }}>
          <div
            style={{
              maxWidth: '100%',
              padding: '2px 12px',
              border: `1px solid ${brand}`,
              borderTop: 'none',
              borderRadius: '0 0 6px 6px',
              boxSizing: 'border-box',
            }}
          >
            <UIText
              value={t(store.storeType)}
              maxLines={1}
              overflow="ellipsis"
              textStyle={textStyle.regular.copyWith({ fontSize: 13, color: prepaidColor.primary })}
            />
          </div>
        </div>
        <div style={{ padding: '10px 20px' }}>
          <div data-testid="store-name">
            <UIText value={store.name} textStyle={style.storeName} />
          </div>
          <UIButton.transparent
            onTap={() => copyAddress(store.address, t('store_locator.toast.copied_address'))}
          >
            <span style={{ display: 'block', textAlign: 'start', minHeight: 44, paddingTop: 4 }}>
              <UIText value={store.address} maxLines={3} overflow="fade" textStyle={style.address} />
            </span>
          </UIButton.transparent>
          {distance !== null && latitude !== null && longitude !== null && (
            <div
              style={{
                marginTop: 10,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
              }}
            >
              <DistanceWidget distance={distance} />
              <UIButton.transparent
                onTap={() => void UtilsExtension.location.openMap(store.name, latitude, longitude)}
                padding={{ top: 12, bottom: 12, left: 8, right: 0 }}
              >
                <UIText value={t('store_locator.button.get_direction')} textStyle={style.link} />
              </UIButton.transparent>
            </div>
          )}
        </div>
      </div>
    </li>
  );
}

/** The outlets of the chosen type, or the empty text; nothing while they load. */
export function StoreListView() {
  const model = useViewModel(StoreTypePageViewModel.token);
  const { t } = useTranslation();
  const container = useCustomViewStateContainer();
  return ViewStatePresenter.sliver({
    viewState: model.stores,
    nonDataCustomView: container,
    // A tapped type whose outlets are not cached sets this state. A keystroke never does, so
    // typing leaves the earlier result on screen until the new one is ready.
    onBusy: () => null,
    // Reached when the type has no outlets, and also when the keyword or the distance limit leaves
    // none of them.
    onEmpty: () => (
      <div style={{ padding: 24, textAlign: 'center' }}>
        <UIText value={t('store_locator.label.empty_result')} textAlign="center" />
      </div>
    ),
    // Outlets arrive sorted and filtered. With the index as key, React reuses cards by position:
    // when typing cuts five outlets to two, the first two cards are redrawn with other stores and
    // three are removed. A card must therefore keep no state of its own, or that state would end
    // up on another outlet.
    builder: (stores) => (
      <ul data-testid="store-list" style={{ margin: 0, padding: '0 0 24px' }}>
        {stores.list.map((store, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: outlets have no id the app reads
          <StoreCard key={index} store={store} />
        ))}
      </ul>
    ),
  });
}

export function StoreTypeButton({ type, selected }: { type: StoreType; selected: boolean }) {
  const model = useViewModel(StoreTypePageViewModel.token);
  const { t } = useTranslation();
  const { prepaidColor, prepaidTheme } = useTovrinThemeExt();
  const style = prepaidTheme.storeLocatorStyle;
  return (
    <UIButton.transparent
      onTap={() => {
        // Reported at every tap, also on the type already chosen. That second tap runs selectStore
        // again too, which then serves the cached list if it is not empty.
        UtilsExtension.eventTracking.clickStoreTypeAtStoreLocatorPage(type.code, type.description);
        // Not awaited: the model turns a failed request into the error state of its stores.
        void model.selectStore(type);
      }}
    >
      <span
        data-selected={selected}
        style={{
          width: 140,
          height: 60,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: '0 8px',
          borderRadius: 8,
          border: `1px solid ${colorToCss(prepaidColor.divider)}`,
          background: colorToCss(selected ? Colors.black : prepaidColor.surface),
        }}
      >
        <UIText
          value={t(type.description)}
          maxLines={2}
          textAlign="center"
          textStyle={selected ? style.selectedStoreType : style.storeType}
        />
      </span>
    </UIButton.transparent>
  );
}

/** The type buttons in a row that scrolls sideways, following the chosen type. */
export function StoreTypes({ types }: { types: StoreTypeList }) {
  // The row is built through selectedType because isStoreTypeSelected only reads the model at that
  // moment. The rebuild on a new choice is what moves the highlight from one button to the other.
  const model = useViewModel(StoreTypePageViewModel.token);
  return (
    <DataStatePresenter
      viewState={model.selectedType}
      builder={() => (
        <div style={{ overflowX: 'auto', display: 'flex', gap: 6, padding: '30px 10px 15px' }}>
          {types.list.map((type) => (
            <span key={type.code} style={{ flex: 'none' }}>
              <StoreTypeButton type={type} selected={model.isStoreTypeSelected(type)} />
            </span>
          ))}
        </div>
      )}
    />
  );
}

/**
 * One outline for the enabled, focused and disabled field, so its frame looks the same in all
 * three.
 */
const SEARCH_BORDER = InputBorder.outline({ color: palette.divider, radius: 9 });

/**
 * The search text field. Each change filters at once; the list below follows the view model while
 * this field keeps its own element, so focus and typing are never interrupted.
 */
export function SearchBox() {
  // The field writes into the model's own controller and search reads the text from there, which
  // is why onChanged passes no value.
  const model = useViewModel(StoreTypePageViewModel.token);
  const { t } = useTranslation();
  const { prepaidTheme } = useTovrinThemeExt();
  // The id ties the hidden text to the field as its label and stays the same over renders.
  const labelId = useId();
  return (
    <div>
      <div style={{ padding: '0 20px 12px' }}>
        <span id={labelId} style={visuallyHidden}>
          {t('store_locator.hint.search')}
        </span>
        <div style={{ minHeight: 50 }}>
          <UITextField.general
            controller={model.searchText}
            labelledBy={labelId}
            hint={t('store_locator.hint.search')}
            hintTextStyle={prepaidTheme.storeLocatorStyle.searchHint}
            enabled
            onChanged={() => void model.search()}
            enabledBorder={SEARCH_BORDER}
            focusedBorder={SEARCH_BORDER}
            disabledBorder={SEARCH_BORDER}
            suffixWidget={
              <span style={{ display: 'flex', alignItems: 'center', paddingRight: 12 }}>
                <MaterialIcon path={mdiMagnify} size={24} color={palette.grey999} />
              </span>
            }
          />
        </div>
      </div>
      <div style={{ height: 1, background: colorToCss(palette.grey999) }} />
    </div>
  );
}

/**
 * The grey header of the type buttons and the search box: it scrolls away with the list and comes
 * back as soon as the list is scrolled up.
 */
export function useFloatingHeader() {
  // The previous scroll offset sits in a ref, since storing it must not cause a render at every
  // scroll event.
  const last = useRef(0);
  const [floating, setFloating] = useState(false);
  const onScroll = (event: UIEvent<HTMLElement>) => {
    const top = event.currentTarget.scrollTop;
    // State changes only when the direction turns. Scrolling from 0 to 120 leaves floating false,
    // back to 90 sets it true, and on to 100 sets it false again. An equal offset changes nothing.
    if (top < last.current && !floating) setFloating(true);
    else if (top > last.current && floating) setFloating(false);
    // Stored after the comparison; stored before it, both values would be equal and the header
    // would never switch.
    last.current = top;
  };
  return { floating, onScroll };
}

/**
 * Relative lets the header scroll away with the content, sticky holds it at the top of the
 * scrolling area. The background and zIndex keep cards from showing through it. Only the style
 * differs between the two modes, so the search field stays mounted and keeps its focus when they
 * switch.
 */
export function FloatAppBar({ types, floating }: { types: StoreTypeList; floating: boolean }) {
  return (
    <div
      data-testid="store-locator-header"
      style={{
        position: floating ? 'sticky' : 'relative',
        top: 0,
        zIndex: 1,
        background: colorToCss(palette.pageBackground),
      }}
    >
      <StoreTypes types={types} />
      <SearchBox />
    </div>
  );
}
