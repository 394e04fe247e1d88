/*
 * Shows the add-on list and opens the route that belongs to a tapped entry. AddOnPage provides the
 * AddOnViewModel and starts loading; AddOnListPanel watches the model's list state and shows a
 * skeleton while busy, then the list. The tap goes through vasDestinationOf, which picks the route
 * name and argument, so this page holds no routing rules of its own.
 */
import {
  BorderRadius,
  ButtonType,
  EdgeInsets,
  router,
  tk,
  UIButton,
  UIProvider,
  useWatchViewModel,
  ViewStatePresenter,
} from 'lumkit';
import { useCustomViewStateContainer } from '#src/ui/widget/custom_viewstate_container';
import { SelectableButton } from '#src/ui/widget/selectable_button';
import { SkeletonPlaceholder } from '#src/ui/widget/skeleton_placeholder';
import { TitledSeasonContainer } from '#src/ui/widget/titled_season_container';
import { Vas, type VasList } from '../../domain/entity/vas';
import { VasType } from '../../domain/enum/vas_type';
import { AddOnViewModel } from '../viewmodel/add_on_viewmodel';
import { AddOnItem } from '../widget/add_on_item';
import { vasDestinationOf } from './vas_route';

/** Clears the dashboard's bottom bar. */
const LIST_PADDING = '24px 16px calc(env(safe-area-inset-bottom, 0px) + 104px) 16px';

/**
 * An entry without a destination is still listed, but tapping it does nothing. The navigation is
 * not awaited, as nothing here depends on its result.
 */
function openVas(vas: Vas): void {
  const destination = vasDestinationOf(vas);
  if (!destination) return;
  void router.pushNamed(destination.name, { arguments: destination.argument });
}

/**
 * The list scrolls inside its own full-height box; border-box keeps the padding within that
 * height.
 */
function AddOnList({ list }: { list: VasList }) {
  return (
    <div
      data-testid="add-on-list"
      style={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box', padding: LIST_PADDING }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        {list.list.map((vas, index) => (
          <UIButton
            // biome-ignore lint/suspicious/noArrayIndexKey: the server's order is the identity here
            key={`${vas.code}-${index}`}
            type={ButtonType.border}
            style={{
              radius: BorderRadius.circular(10),
              padding: EdgeInsets.zero,
              fillColor: 0xffffffff,
              borderColor: 0xffdadada,
              splashColor: 0x00000000,
            }}
            onTap={() => openVas(vas)}
          >
            <AddOnItem vas={vas} />
          </UIButton>
        ))}
      </div>
    </div>
  );
}

/**
 * Sample entry for the skeleton only; its texts give the placeholder rows a realistic size and it
 * never reaches openVas.
 */
const placeholder = new Vas('add-on', 'Credit Reload', false, VasType.credit_reload, '', []);

/**
 * Five rows of the real AddOnItem widget, so the skeleton follows the layout of the loaded list.
 * The taps are empty functions, because there is nothing to open yet.
 */
export function AddOnLoadingListPanel() {
  return (
    <SkeletonPlaceholder>
      <div style={{ padding: '24px 16px', display: 'flex', flexDirection: 'column', gap: 12 }}>
        {[0, 1, 2, 3, 4].map((i) => (
          <SelectableButton
            key={i}
            square={false}
            onTap={() => {}}
            pressedContent={<AddOnItem vas={placeholder} lightTexts />}
            normalContent={<AddOnItem vas={placeholder} />}
          />
        ))}
      </div>
    </SkeletonPlaceholder>
  );
}

/**
 * Needs an AddOnViewModel provided above it and does not start the request itself; the surrounding
 * page does that in onReady.
 */
export function AddOnListPanel() {
  const model = useWatchViewModel(AddOnViewModel.token);
  const container = useCustomViewStateContainer();
  // The builder covers loaded data and onBusy the loading phase, while the other states are left
  // to the app's shared container.
  return ViewStatePresenter.scrollable({
    viewState: model.vasListState,
    nonDataCustomView: container,
    onBusy: () => <AddOnLoadingListPanel />,
    builder: (list) => <AddOnList list={list} />,
  });
}

/** The add-on list: route "addOn" and the dashboard's add-on tab. */
export function AddOnPage() {
  // onReady starts the request without waiting for it; progress and result reach the panel through
  // vasListState.
  return (
    <UIProvider
      token={AddOnViewModel.token}
      onReady={(model) => void model.getVasList()}
      builder={() => <TitledSeasonContainer titleKey={tk('addon.title.addon')} body={<AddOnListPanel />} />}
    />
  );
}
