import {
  Colors,
  colorToCss,
  Gap,
  palette,
  textStyleToCss,
  useCloseDialog,
  useThemesExt,
  useTranslation,
  utils,
} from 'lumkit';
import type { ReactNode } from 'react';
import { UIBottomSafeArea } from './ui_bottom_safe_area';

export interface BottomSheetPageProps {
  readonly body: ReactNode;
  readonly actions?: ReactNode;
  /** On unless said otherwise. */
  readonly showActions?: boolean;
  /** The cancel link under the actions; off unless said otherwise. */
  readonly showCancel?: boolean;
}

/**
 * The content of a bottom sheet: white, top corners of 30, at most the screen height less the
 * status bar, its column scrolling and kept at the bottom.
 */
export function BottomSheetPage({
  body,
  actions,
  showActions = true,
  showCancel = false,
}: BottomSheetPageProps) {
  const { textStyle } = useThemesExt();
  const { t } = useTranslation();
  const close = useCloseDialog();
  const statusBar = utils.screen.statusBarHeight;
  return (
    <div
      data-testid="bottom-sheet-page"
      style={{
        boxSizing: 'border-box',
        width: '100%',
        maxHeight: `calc(100vh - ${statusBar}px)`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        overflowY: 'auto',
        padding: '0 20px',
        background: colorToCss(Colors.white),
        borderTopLeftRadius: 30,
        borderTopRightRadius: 30,
      }}
    >
      <Gap height={20} />
      {body}
      {showActions && actions}
      {showCancel && (
        <>
          <div style={{ height: 16.5, flex: 'none' }} />
          <button
            type="button"
            onClick={() => close()}
            style={{
              alignSelf: 'center',
              margin: 0,
              padding: 0,
              border: 'none',
              background: 'none',
              cursor: 'pointer',
              textDecorationLine: 'underline',
              textDecorationColor: colorToCss(palette.brand),
              fontFamily: 'inherit',
              ...textStyleToCss(textStyle.medium.copyWith({ fontSize: 14, color: palette.brand })),
            }}
          >
            {t('global.bottom_sheet.negative')}
          </button>
        </>
      )}
      <UIBottomSafeArea />
    </div>
  );
}
