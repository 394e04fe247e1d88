/*
 * Checks how text is cut, faded, styled and shrunk, using faked element widths in place of a real
 * layout. The shrink tests derive a text's width from its inline font size, so each size the
 * component tries changes what it measures next. Without an observer the fit is expected right
 * after the render; with the fake one, a new text keeps its first size until the test delivers a
 * report. Undo functions collected in restore run after each shrink test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakeResizeObserver } from '../../test_support/fake_resize_observer';
import { renderThemed } from '../../test_support/render_themed';
import { UIText } from './ui_text';

describe('UIText', () => {
  it.each([
    ['fits', 80, false],
    ['is wider than its box', 140, true],
  ])('a one-line fading text that %s fades only when it overflows', (_, contentWidth, fades) => {
    // Overflow means scrollWidth above clientWidth + 0.5, so against a box of 100 a content width
    // of 140 fades and 80 does not.
    const scroll = vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(contentWidth);
    const client = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(100);
    try {
      renderThemed(<UIText value="RM 100" maxLines={1} overflow="fade" />);
      const text = screen.getByText('RM 100');
      expect(text.style.maskImage !== '').toBe(fades);
      expect(text.style.overflow).toBe('hidden');
    } finally {
      scroll.mockRestore();
      client.mockRestore();
    }
  });

  it('shows an empty text without a value, in the theme regular style', () => {
    const { container } = renderThemed(<UIText.text />);
    const text = container.querySelector('span[style*="font-size"]') as HTMLElement;
    expect(text.textContent).toBe('');
    expect(text.style.color).toBe('rgb(51, 51, 51)');
    expect(text.style.fontSize).toBe('1rem');
    expect(text.style.fontWeight).toBe('400');
  });

  it('renders spans inside the root span and clips when no overflow is given', () => {
    const onTap = vi.fn();
    renderThemed(
      <UIText.text
        value="Verify "
        textSpans={[{ text: 'now', style: { fontWeight: 700 }, onTap }, { text: ' to earn' }]}
      />,
    );
    // Text queries match an element's own text nodes, so this finds the root, although the words
    // after "Verify" sit in child elements.
    const root = screen.getByText(/Verify/);
    expect(root).toHaveAttribute('data-overflow', 'clip');
    expect(root).toHaveStyle({ textAlign: 'start' });
    expect(root.textContent).toBe('Verify now to earn');
    // A span with onTap renders as a real button, which is why it is found by role.
    const link = screen.getByRole('button', { name: 'now' });
    expect(link).toHaveStyle({ fontWeight: '700' });
    fireEvent.click(link);
    expect(onTap).toHaveBeenCalledOnce();
  });

  // Ellipsis clamps by line count, while clip caps the height at two line heights.
  it.each([
    ['ellipsis', { WebkitLineClamp: '2' }],
    ['clip', { maxHeight: '2lh', overflow: 'hidden' }],
  ] as const)('cuts at the maximum lines with %s', (overflow, expected) => {
    renderThemed(<UIText.text value="a long text" maxLines={2} overflow={overflow} />);
    expect(screen.getByText('a long text')).toHaveStyle(expected);
  });

  describe('shrink to fit', () => {
    // A fake layout: the box is 100 wide and each character takes 0.6 of the font size.
    const restore: Array<() => void> = [];
    function fakeLayout() {
      // Inline sizes are in rem, hence the factor 16. The result is rounded up: 12 characters at
      // size 14 need 100.8, reported as 101, which exceeds the 100.5 limit, while size 13 gives 94
      // and fits.
      const scroll = vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (
        this: HTMLElement,
      ) {
        const size = Number.parseFloat(this.style.fontSize || '1') * 16;
        return Math.ceil((this.textContent ?? '').length * size * 0.6);
      });
      const client = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(100);
      restore.push(
        () => scroll.mockRestore(),
        () => client.mockRestore(),
      );
    }
    afterEach(() => {
      // splice(0) empties the list as it hands it over, so an undo never runs again after a later
      // test.
      for (const undo of restore.splice(0)) undo();
    });

    it.each([
      // 10 characters: 16 * 6 = 96 fits at once.
      ['0123456789', 16],
      // 12 characters fit from size 13 (93.6) down.
      ['0123456789ab', 13],
      // 20 characters would need 8; the minimum 12 holds.
      ['0123456789abcdefghij', 12],
    ])('"%s" ends at font size %d', (value, size) => {
      fakeLayout();
      renderThemed(
        <UIText.autoSize
          value={value}
          style={{ fontSize: 16, fontWeight: 700 }}
          minFontSize={12}
          maxLines={1}
        />,
      );
      expect(screen.getByText(value)).toHaveStyle({ fontSize: `${size / 16}rem`, fontWeight: '700' });
    });

    it('with a size observer, fits at its first report (after layout) and again when the width changes', () => {
      fakeLayout();
      const observer = installFakeResizeObserver();
      const width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(100);
      restore.push(
        () => observer.restore(),
        () => width.mockRestore(),
      );
      renderThemed(
        <UIText.autoSize value="0123456789ab" style={{ fontSize: 16 }} minFontSize={10} maxLines={1} />,
      );
      const text = screen.getByText('0123456789ab');
      // Nothing is measured inside the render: the page is not laid out yet.
      expect(text).toHaveStyle({ fontSize: '1rem' });
      // The first report triggers the fit that the mount left out.
      act(() => observer.deliverFirstReports(100));
      expect(text).toHaveStyle({ fontSize: `${13 / 16}rem` });
      // Both numbers must change: the fit reads clientWidth, and a report with the width already
      // fitted is skipped. At 80, size 12 needs 87 and size 11 needs 80, so 11 is chosen.
      width.mockReturnValue(80);
      // The text's parent is the watched box, not the text itself.
      act(() => observer.deliver([text.parentElement!], 80));
      expect(text).toHaveStyle({ fontSize: `${11 / 16}rem` });
    });

    describe('with one observer for every text', () => {
      function installObserver() {
        fakeLayout();
        const observer = installFakeResizeObserver();
        restore.push(() => observer.restore());
        return observer;
      }
      // Keyed by value, so a rerender keeps the texts that stay and mounts or unmounts just the
      // others.
      const fitting = (value: string) => (
        <UIText.autoSize key={value} value={value} style={{ fontSize: 16 }} minFontSize={10} maxLines={1} />
      );
      const sizeOf = (value: string) => screen.getByText(value).style.fontSize;

      it('fits texts of one box from one delivery, a text added later at its own first report', () => {
        const observer = installObserver();
        const { rerender } = renderThemed(
          <div data-testid="box">
            {fitting('0123456789ab')}
            {fitting('0123456789abcdefghij')}
          </div>,
        );
        act(() => observer.deliverFirstReports(100));
        // 20 characters still need 120 at size 10, so the minimum holds there although the text
        // overflows.
        expect([sizeOf('0123456789ab'), sizeOf('0123456789abcdefghij')]).toEqual([
          `${13 / 16}rem`,
          `${10 / 16}rem`,
        ]);
        expect(observer.observerCount).toBe(1);

        // The box was reported already: the newcomer still gets a first report of its own.
        rerender(
          <div data-testid="box">
            {fitting('0123456789ab')}
            {fitting('0123456789abcdefghij')}
            {fitting('0123456789abcd')}
          </div>,
        );
        expect(sizeOf('0123456789abcd')).toBe('1rem');
        act(() => observer.deliverFirstReports(100));
        // 14 characters need 101 at size 12 and 93 at size 11.
        expect(sizeOf('0123456789abcd')).toBe(`${11 / 16}rem`);
        expect(sizeOf('0123456789ab')).toBe(`${13 / 16}rem`);
      });

      it('stops watching a box when its last text unmounts, not before', () => {
        const observer = installObserver();
        const { rerender } = renderThemed(
          <div data-testid="box">
            {fitting('0123456789ab')}
            {fitting('0123456789abcd')}
          </div>,
        );
        act(() => observer.deliverFirstReports(100));
        const box = screen.getByTestId('box');
        // One of two texts leaves; the box must stay watched for the other, which the narrower
        // delivery below proves by fitting again.
        rerender(<div data-testid="box">{fitting('0123456789ab')}</div>);
        expect(observer.observing(box)).toBe(true);

        vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(80);
        act(() => observer.deliver([box], 80));
        expect(sizeOf('0123456789ab')).toBe(`${11 / 16}rem`);

        rerender(<div data-testid="box" />);
        expect(observer.observing(box)).toBe(false);
      });

      it('decides whether a shrunk text fades after its fit in the same delivery', () => {
        const observer = installObserver();
        renderThemed(
          <UIText.autoSize
            value="0123456789ab"
            style={{ fontSize: 16 }}
            minFontSize={10}
            maxLines={1}
            overflow="fade"
          />,
        );
        const text = screen.getByText('0123456789ab');
        // At its first size the text is wider than its box.
        expect(text.style.maskImage).not.toBe('');
        // At size 16 the text needs 116 and fades; at 13 it needs 94. Measuring the overflow
        // before the fit would leave the mask on a text that now fits.
        act(() => observer.deliverFirstReports(100));
        expect(text.style.fontSize).toBe(`${13 / 16}rem`);
        expect(text.style.maskImage).toBe('');
      });
    });
  });
});
