/*
 * Draws the support menu from the supportTypes state of the view model, with the shared container
 * in its place while there is no data. Nothing here calls getSupportTypes, which is what asks for
 * the list.
 */
import { ConfigurationWidget, useTovrinThemeExt } from 'lumapp_shared';
import { colorToCss, useWatchViewModel, ViewStatePresenter } from 'lumkit';
import { useCustomViewStateContainer } from '#src/ui/widget/custom_viewstate_container';
import { VersionPanel } from '#src/ui/widget/version_panel';
import { SupportType } from '../../domain/entity/support_type';
import { SupportPageViewModel } from '../viewmodel/support_page_viewmodel';
import { SupportIconLabel } from './support_icon_label';

/** Every row but the list's last has its line, whatever the configuration hides. */
export function SupportRow({ type, divider }: { type: SupportType; divider: boolean }) {
  const row = <SupportIconLabel type={type} divider={divider} />;
  // Reload history alone depends on the configuration; other types return here without reading it.
  if (type !== SupportType.reloadHistory) return row;
  return (
    <ConfigurationWidget condition={(configuration) => configuration.showReloadHistory} builder={() => row} />
  );
}

/** The menu card with one row per entry, and the version under it. */
export function SupportsPanel() {
  const model = useWatchViewModel(SupportPageViewModel.token);
  const container = useCustomViewStateContainer();
  const { prepaidColor } = useTovrinThemeExt();
  return ViewStatePresenter.scrollable({
    viewState: model.supportTypes,
    nonDataCustomView: container,
    // The line follows the position in the full list: of five types, indexes 0 to 3 get one and
    // index 4 does not. The type serves as key, so the list must not hold the same type twice.
    builder: (types) => (
      <div style={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box', padding: '24px 16px' }}>
        <div
          style={{
            background: colorToCss(prepaidColor.surface),
            border: `1px solid ${colorToCss(prepaidColor.divider)}`,
            borderRadius: 16,
            overflow: 'hidden',
          }}
        >
          {types.list.map((type, index) => (
            <SupportRow key={type} type={type} divider={index < types.list.length - 1} />
          ))}
        </div>
        <div style={{ height: 16 }} />
        <VersionPanel />
      </div>
    ),
  });
}
