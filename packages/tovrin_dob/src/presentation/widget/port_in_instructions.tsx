/*
 * Lists in order the three translated steps that follow a port-in registration, each with a fixed
 * key because the items are passed as an array.
 */
import { UIText, useTranslation } from 'lumkit';
import { NumberedList } from './numbered_list';

/** What happens next with a number being ported in. */
export function PortInInstructions() {
  const { t } = useTranslation();
  return (
    <NumberedList
      spacing={16}
      items={[
        <UIText key="one" value={t('port_in_registration.instruction.one')} />,
        <UIText key="two" value={t('port_in_registration.instruction.two')} />,
        <UIText key="three" value={t('port_in_registration.instruction.three')} />,
      ]}
    />
  );
}
