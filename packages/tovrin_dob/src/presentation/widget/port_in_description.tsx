/*
 * Draws a titled, numbered list of the porting steps from a fixed set of translation keys.
 */
import { Column, tk, UIText, useThemesExt, useTranslation } from 'lumkit';
import { NumberedList } from './numbered_list';

/**
 * The array order is the numbering the user sees. Each key also serves as the React key of its
 * item, so no key may appear twice.
 */
const STEPS = [
  tk('port_in.instruction.one'),
  tk('port_in.instruction.two'),
  tk('port_in.instruction.three'),
  tk('port_in.instruction.four'),
];

/** How porting a number in goes. */
export function PortInDescription() {
  const { t } = useTranslation();
  const { textStyle } = useThemesExt();
  return (
    <Column gap={8}>
      <h2 style={{ margin: 0, fontSize: 'inherit', fontWeight: 'inherit' }}>
        <UIText value={t(tk('port_in.instruction.title'))} textStyle={textStyle.medium} />
      </h2>
      <NumberedList spacing={8} items={STEPS.map((key) => <UIText key={key} value={t(key)} />)} />
    </Column>
  );
}
