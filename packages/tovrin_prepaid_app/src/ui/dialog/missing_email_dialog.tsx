import { tk, useNavigator, utils } from 'lumkit';
import { DualButtonDialog } from './dual_button_dialog';

/** Asks for the e-mail address a purchase needs; its positive button opens the change-e-mail page. */
export function MissingEmailDialog() {
  const navigator = useNavigator();
  return (
    <DualButtonDialog
      axis="vertical"
      title={tk('missingemail.dialog.text.title')}
      message={tk('missingemail.dialog.text.description')}
      positiveLabel={tk('missingemail.dialog.button.positive')}
      onPositive={() => void utils.navigation.pushNamed('changeEmail', { navigator })}
      negativeLabel={tk('missingemail.dialog.button.negative')}
    />
  );
}
