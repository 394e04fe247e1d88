import type { ReactNode } from 'react';

/** The builder's content while the condition holds (asked at every render), else nothing. */
export function ConditionalWidget({
  condition,
  builder,
}: {
  condition: () => boolean;
  builder: () => ReactNode;
}) {
  return condition() ? builder() : null;
}
