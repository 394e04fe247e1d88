/*
 * Renders the layout components and reads back the inline styles they produce. Short prop names
 * must come out as CSS values, such as "between" as "space-between", and numbers as px.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EdgeInsets } from '../../themes/geometry';
import { Column, Gap, Row, SafeAreaPadding } from './flex_layout';

describe('layout pieces', () => {
  it('a row lays its children side by side with the gap, alignment and padding asked for', () => {
    render(
      <Row testId="row" gap={8} align="center" justify="between" padding={EdgeInsets.all(4)} wrap>
        <span>a</span>
      </Row>,
    );
    const row = screen.getByTestId('row');
    const { display, flexDirection, gap, alignItems, justifyContent, padding, flexWrap } = row.style;
    expect({ display, flexDirection, gap, alignItems, justifyContent, padding, flexWrap }).toEqual({
      display: 'flex',
      flexDirection: 'row',
      gap: '8px',
      alignItems: 'center',
      justifyContent: 'space-between',
      padding: '4px',
      flexWrap: 'wrap',
    });
  });

  it('a column stacks its children and may take the free space', () => {
    // `grow` is written as the shorthand "1 1 0%", from which the style object answers "1" for
    // flexGrow.
    render(<Column testId="column" grow />);
    const { flexDirection, flexGrow } = screen.getByTestId('column').style;
    expect({ flexDirection, flexGrow }).toEqual({ flexDirection: 'column', flexGrow: '1' });
  });

  it.each([
    ['below', <Gap key="h" height={12} />, { width: '', height: '12px' }],
    ['beside', <Gap key="w" width={5} />, { width: '5px', height: '' }],
  ])('a gap %s keeps its one size and is hidden from screen readers', (_, element, size) => {
    const { container } = render(element);
    const gap = container.firstElementChild as HTMLElement;
    expect(gap.getAttribute('aria-hidden')).toBe('true');
    const { flexShrink, width, height } = gap.style;
    // The size not given is undefined, so React writes no such property and it reads as an empty
    // string.
    expect({ flexShrink, width, height }).toEqual({ flexShrink: '0', ...size });
  });

  it('safe-area padding adds the system inset only on the edges named', () => {
    render(
      <SafeAreaPadding testId="safe" edges={['bottom']} padding={EdgeInsets.only({ top: 3, bottom: 16 })} />,
    );
    // Checked as raw text because the inset sits inside a calc(). The bottom edge becomes 16px
    // plus the inset, while the top, not named in `edges`, stays a plain 3px.
    const style = screen.getByTestId('safe').getAttribute('style') ?? '';
    expect(style).toContain('safe-area-inset-bottom');
    expect(style).not.toContain('safe-area-inset-top');
  });
});
