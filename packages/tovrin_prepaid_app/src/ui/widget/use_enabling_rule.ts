import type { TextEditingController } from 'lumkit';
import { useEffect, useRef, useState } from 'react';

/**
 * The enabled flag of an action field's button: false until the controller first changes, then
 * the rule's answer for the current text after every change, while the field is shown.
 */
export function useEnablingRule(controller: TextEditingController, rule: (text: string) => boolean): boolean {
  const [enabled, setEnabled] = useState(false);
  const latestRule = useRef(rule);
  latestRule.current = rule;
  useEffect(() => {
    const listener = () => setEnabled(latestRule.current(controller.text));
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller]);
  return enabled;
}
