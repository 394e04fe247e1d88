/*
 * Checks the width arithmetic on its own, then the rendered grid, whose width comes either from a
 * mocked bounding box or from a screen utility put in the registry. The cells expose their
 * unrounded width in a data attribute, which the tests read back.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetRegistries, utils } from '../../dependency/registries';
import { IScreen } from '../../utils/interface/screen';
import { gridItemWidth, UIGridLayout } from './ui_grid_layout';

describe('gridItemWidth', () => {
  // Gaps lie only between columns: 343 wide with 2 columns and spacing 16 leaves 327, so 163.5
  // each, while a single column has no gap to subtract.
  it.each([
    [343, 2, 16, 163.5],
    [343, 3, 10, (343 - 20) / 3],
    [100, 1, 16, 100],
    [0, 2, 16, 0],
  ])('%d wide, %d columns, spacing %d', (width, columns, spacing, expected) => {
    expect(gridItemWidth(width, columns, spacing)).toBeCloseTo(expected, 10);
  });
});

describe('UIGridLayout', () => {
  // The spy sits on the shared element prototype, so leaving it in place would give the zero-width
  // test a width.
  afterEach(() => vi.restoreAllMocks());

  const items = ['A', 'B', 'C'].map((label) => <span key={label}>{label}</span>);

  it('measures its box once and gives every item the same width', () => {
    const rect = vi
      .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
      .mockReturnValue({ width: 343 } as DOMRect);
    const view = render(
      <UIGridLayout columnCount={2} spacing={16} runSpacing={16}>
        {items}
      </UIGridLayout>,
    );
    const cells = screen.getAllByText(/^[ABC]$/).map((el) => el.parentElement!);
    expect(cells.map((cell) => cell.dataset.itemWidth)).toEqual(['163.5', '163.5', '163.5']);
    expect(cells[0]).toHaveStyle({ width: '163.5px' });
    expect(screen.getByTestId('ui-grid-layout')).toHaveStyle({
      columnGap: '16px',
      rowGap: '16px',
      flexWrap: 'wrap',
    });

    // A second measurement would give (500 - 32) / 3 = 156; the cells keep 163.5 because the
    // measuring effect has no dependencies.
    rect.mockReturnValue({ width: 500 } as DOMRect);
    view.rerender(
      <UIGridLayout columnCount={3} spacing={16} runSpacing={16}>
        {items}
      </UIGridLayout>,
    );
    expect(screen.getByText('A').parentElement!.dataset.itemWidth).toBe('163.5');
  });

  it('measures through the registered screen utility', () => {
    resetRegistries();
    const sizeOfWidgetByKey = vi.fn((key: { current: Element | null }) =>
      key.current ? { width: 343, height: 10 } : null,
    );
    // Once a screen utility is registered, the grid asks it and no longer reads the bounding box.
    utils.register(IScreen, () => ({ sizeOfWidgetByKey }) as unknown as IScreen);
    render(
      <UIGridLayout columnCount={3} spacing={10} runSpacing={10}>
        {items}
      </UIGridLayout>,
    );
    expect(sizeOfWidgetByKey).toHaveBeenCalledOnce();
    expect(Number(screen.getByText('A').parentElement!.dataset.itemWidth)).toBeCloseTo(323 / 3, 10);
    resetRegistries();
  });

  it('shows no items while it has no width', () => {
    render(
      <UIGridLayout columnCount={2} spacing={16} runSpacing={16}>
        {items}
      </UIGridLayout>,
    );
    expect(screen.getByTestId('ui-grid-layout')).toBeEmptyDOMElement();
  });
});
