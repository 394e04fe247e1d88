/*
 * Draws the translated label and the agent code in a rounded, bordered box. With the English texts
 * and the code 'A1' it reads "Agent ID: A1".
 */
import { useTovrinThemeExt } from 'lumapp_shared';
import { colorToCss, UIText, useTranslation, useWatchViewModel } from 'lumkit';
import { UserViewModel } from '../../viewmodels/user_view_model';

/** The dealer agent code of the registration, redrawn when it changes. */
export function AgentIdLabel() {
  const { t } = useTranslation();
  const { prepaidTextStyle } = useTovrinThemeExt();
  // Watching, not just reading, the view model is what redraws the label when the code changes.
  const user = useWatchViewModel(UserViewModel.token);
  return (
    <span
      className="dob-agent-id"
      style={{
        display: 'inline-flex',
        padding: '4px 12px',
        borderRadius: 20,
        border: `1px solid ${colorToCss(0xffe0e0e0)}`,
        background: colorToCss(0xffffffff),
      }}
    >
      <UIText value={`${t('dob_app.label.agent_id')}: ${user.agentId}`} textStyle={prepaidTextStyle.medium} />
    </span>
  );
}
