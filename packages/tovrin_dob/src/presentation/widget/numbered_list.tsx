import { Column, Row, UIText } from 'lumkit';
import type { ReactNode } from 'react';

/** Items numbered from 1, each beside its number, the given space apart. */
export function NumberedList({
  spacing,
  items,
}: {
  readonly spacing: number;
  readonly items: readonly ReactNode[];
}) {
  return (
    <Column gap={spacing}>
      {items.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: an item is its number
        <Row key={index} gap={10} align="start">
          {/* numbers of one width, so every item's text starts at the same place */}
          <span
            aria-hidden="true"
            style={{ flex: 'none', minWidth: '1.25em', fontVariantNumeric: 'tabular-nums' }}
          >
            <UIText value={`${index + 1}.`} />
          </span>
          <div style={{ flex: '1 1 auto', minWidth: 0 }}>{item}</div>
        </Row>
      ))}
    </Column>
  );
}
