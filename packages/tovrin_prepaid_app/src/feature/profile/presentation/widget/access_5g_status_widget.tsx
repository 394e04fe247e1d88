import { useTovrinThemeExt } from 'lumapp_shared';
import { colorToCss, palette, router, UIButton, UIText, useThemesExt, useTranslation } from 'lumkit';
import { RouteNames } from '#src/route_names';
import { Access5GStatusScope } from './access_5g_status_scope';

const open5G = () => void router.pushNamed(RouteNames.access5G);

function Access5GStatusCard({ activated }: { activated: boolean }) {
  const { t } = useTranslation();
  const { textStyle } = useThemesExt();
  const { prepaidColor } = useTovrinThemeExt();
  return (
    <div
      data-testid="access-5g-card"
      style={{
        background: colorToCss(prepaidColor.surface),
        border: `1px solid ${colorToCss(prepaidColor.divider)}`,
        borderRadius: 16,
        padding: '0 16px',
        display: 'flex',
        alignItems: 'center',
        gap: 12,
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <UIText value={t('access5g.widget.label.title')} textStyle={textStyle.bold} />
      </div>
      <UIButton.transparent onTap={open5G} padding={{ top: 24, bottom: 24, left: 0, right: 0 }}>
        <UIText
          value={t(
            activated ? 'access5g.widget.label.status.activated' : 'access5g.widget.label.status.activate',
          )}
          // A grey dark enough for 4.5 : 1 on white: the lighter grey of the design could not be read.
          textStyle={textStyle.bold.copyWith({
            color: activated ? palette.textSecondary : prepaidColor.primary,
          })}
        />
      </UIButton.transparent>
    </div>
  );
}

/** The home page's 5G card: activated, offered, or nothing when 5G is not shown for the line. */
export function Access5GStatusWidget() {
  return (
    <Access5GStatusScope
      active={() => <Access5GStatusCard activated />}
      inactive={() => <Access5GStatusCard activated={false} />}
      notShown={() => null}
    />
  );
}
