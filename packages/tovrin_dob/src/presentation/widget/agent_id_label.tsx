/*
 * Shows the translated agent label and the current agent id in a rounded, outlined pill.
 */
import { useTovrinThemeExt } from 'lumapp_shared';
import { Colors, colorToCss, palette, UIText, useTranslation, useWatchViewModel } from 'lumkit';
import { UserViewModel } from '../viewmodel/user_viewmodel';

/** The dealer agent code of the registration, redrawn when it changes. */
export function AgentIdLabel() {
  const { t } = useTranslation();
  const { prepaidTextStyle } = useTovrinThemeExt();
  // Watching the view model, rather than reading it once, is what redraws the label; the id is
  // taken from it at each draw and no copy is kept here.
  const user = useWatchViewModel(UserViewModel.token);
  return (
    <span
      className="dob-agent-id"
      style={{
        display: 'inline-flex',
        padding: '4px 12px',
        borderRadius: 20,
        border: `1px solid ${colorToCss(palette.divider)}`,
        background: colorToCss(Colors.white),
      }}
    >
      <UIText value={`${t('dob_app.label.agent_id')}: ${user.agentId}`} textStyle={prepaidTextStyle.medium} />
    </span>
  );
}
