import { Row } from 'lumkit';
import type { ReactNode } from 'react';

/** Two fields side by side: the left one takes two parts of the width, the right one three. */
export function FormFieldRowFlex({ left, right }: { readonly left: ReactNode; readonly right: ReactNode }) {
  return (
    <Row gap={8} align="start">
      <div style={{ flex: '2 1 0', minWidth: 0 }}>{left}</div>
      <div style={{ flex: '3 1 0', minWidth: 0 }}>{right}</div>
    </Row>
  );
}
