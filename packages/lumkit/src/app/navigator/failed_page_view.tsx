import { ErrorView } from '../../state/state_views';
import { defaultErrorMessage } from '../../state/view_state_container';
import { Colors } from '../../themes/color';
import { useHasThemeData } from '../../themes/theme_data_provider';
import { useThemesExt } from '../../themes/themes_ext';
import { useTextOr } from '../../translation/translation_scope';
import { ButtonType, UIButton } from '../../ui/widget/ui_button';
import { UIText } from '../../ui/widget/ui_text';
import type { StackNavigator } from './stack_navigator';

/**
 * What a page shows when building it failed: the framework's error view and a way back, to the page
 * below or, for the only page, to the start. The texts are the app's when its table has them.
 */
export function FailedPageView({ navigator, entryId }: { navigator: StackNavigator; entryId: number }) {
  const message = useTextOr('global.error.unknown_error', defaultErrorMessage);
  const back = useTextOr('global.button.back', 'Back');
  const leave = () => navigator.leaveFailedPage(entryId);
  if (!useHasThemeData()) {
    return (
      <div role="alert">
        <p>{message}</p>
        <button type="button" onClick={leave} style={{ minWidth: 44, minHeight: 44 }}>
          {back}
        </button>
      </div>
    );
  }
  return (
    <div
      role="alert"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        padding: 16,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ flex: '1 1 auto', minHeight: 0 }}>
        <ErrorView message={message} />
      </div>
      <UIButton type={ButtonType.solid} onTap={leave}>
        <BackLabel text={back} />
      </UIButton>
    </div>
  );
}

function BackLabel({ text }: { text: string }) {
  const { textStyle } = useThemesExt();
  return (
    <UIText value={text} textAlign="center" textStyle={textStyle.medium.copyWith({ color: Colors.white })} />
  );
}
