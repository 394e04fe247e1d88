/*
 * Renders the small shared components through the app harness and checks what reaches the DOM:
 * text, roles, inline styles and data attributes. Most cases render one component with
 * renderInApp, while the bottom sheet mounts an app so that its open modals can be counted through
 * the navigator. The press timing cases render with real timers and only then switch to fake ones,
 * so the release timer is set on the fake clock. Colours are compared in the rgb() form in which
 * jsdom reports them.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { IDialog, type IScreen, utils } from 'lumkit';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LineStatus } from '../../feature/profile/domain/entity/profile';
import { mountApp, openModals, recordingLauncher, renderInApp } from '../../test_support/app_harness';
import { BottomNavigationPad } from './bottom_navigation_pad';
import { BottomSheetPage } from './bottom_sheet_page';
import { ConditionalWidget } from './conditional_widget';
import { CustomSpanText } from './custom_span_text';
import { FilteredLayout, modulateMatrix } from './filtered_layout';
import { HtmlText } from './html_text';
import { ImageMedia, MediaSource, MediaSourceType } from './image_media';
import { IndexedList } from './indexed_list';
import { LineStatusIndicator } from './line_status_indicator';
import { SelectableButton } from './selectable_button';
import { SelectableStateButton } from './selectable_state_button';
import { ToggleContainer } from './toggle_container';
import { UIBottomSafeArea } from './ui_bottom_safe_area';

// Restored after failed tests too, so a fake clock never leaks into a later test that waits on
// real time.
afterEach(() => vi.useRealTimers());

/** Each run of a rendered paragraph with its colour, weight and size. */
function runs(paragraph: HTMLElement) {
  // Only element children are listed, so a run drawn as a bare text node would be missing from the
  // result and fail the comparison.
  return [...paragraph.children].map((span) => {
    const css = getComputedStyle(span as HTMLElement);
    return [span.textContent, css.color, css.fontWeight, css.fontSize];
  });
}

const GREY = 'rgb(51, 51, 51)';
/**
 * Doubles as the expected link colour, which HtmlText takes from the brand entry of the palette.
 */
const RED = 'rgb(245, 0, 2)';

describe('CustomSpanText', () => {
  // The first two rows show that a tag may change colour, weight and size separately: highlight is
  // only bold, red adds the colour, redbig also grows to 1.25rem. In the last row the unclosed b
  // tag is not a known style, so just its opening bracket is lost and the remainder, "b>c",
  // becomes a plain run of its own.
  it.each<[string, string[][]]>([
    [
      'Top up <red>RM 10</red> today',
      [
        ['Top up ', GREY, '400', '1rem'],
        ['RM 10', RED, '700', '1rem'],
        [' today', GREY, '400', '1rem'],
      ],
    ],
    [
      '<highlight>Bonus</highlight> and <redbig>5GB</redbig>',
      [
        ['Bonus', GREY, '700', '1rem'],
        [' and ', GREY, '400', '1rem'],
        ['5GB', RED, '700', '1.25rem'],
      ],
    ],
    [
      'a <b>c',
      [
        ['a ', GREY, '400', '1rem'],
        ['b>c', GREY, '400', '1rem'],
      ],
    ],
  ])('%j', async (text, expected) => {
    const { view } = await renderInApp(<CustomSpanText text={text} />);
    // The first span in document order is the outer one, whose children are the runs.
    const paragraph = view.container.querySelector('span') as HTMLElement;
    expect(runs(paragraph)).toEqual(expected);
    expect(paragraph.style.textAlign).toBe('center');
    expect(paragraph.style.fontFamily).toContain('Poppins');
  });
});

describe('HtmlText', () => {
  it('draws links in the brand colour, underlined, and opens the whole word from its scheme', async () => {
    const { launcher, opened } = recordingLauncher();
    await renderInApp(
      <HtmlText text={'Read HTTPS://Tovrin.example/Terms. or <b>call</b>'} textStyle={{ fontSize: 15 }} />,
      { launcher },
    );
    // The address runs up to the next space, so the full stop after "Terms" belongs to the link,
    // and the upper-case scheme is recognised without being rewritten.
    const link = screen.getByRole('link', { name: 'HTTPS://Tovrin.example/Terms.' });
    expect(link.style.color).toBe(RED);
    expect(link.style.textDecorationLine).toBe('underline');
    await userEvent.click(link);
    // The click handler cancels the browser's own navigation and passes the address on exactly as
    // written, so the recorder holds one unchanged entry.
    expect(opened).toEqual(['HTTPS://Tovrin.example/Terms.']);
    // markup in a server text is shown, never run
    expect(screen.getByText('<b>call</b>')).toBeInTheDocument();
    expect(document.querySelector('b')).toBeNull();
  });

  it('shows a text without addresses as plain text, centred', async () => {
    const { view } = await renderInApp(<HtmlText text="No links here" textStyle={{ fontSize: 15 }} />);
    expect(screen.queryByRole('link')).toBeNull();
    const paragraph = view.container.querySelector('span') as HTMLElement;
    expect(paragraph.textContent).toBe('No links here');
    expect(paragraph.style.textAlign).toBe('center');
  });
});

describe('SelectableButton', () => {
  async function renderButton(onTap = vi.fn()) {
    await renderInApp(
      <SelectableButton
        square
        onTap={onTap}
        normalContent={<span>RM 10</span>}
        pressedContent={<span>RM 10 chosen</span>}
      />,
    );
    // The button element is kept across presses because only its content and styles change, so the
    // tests can go on reading this one reference.
    return { onTap, button: screen.getByRole('button') };
  }

  it('a quick tap acts at once and keeps the pressed look for 500 ms', async () => {
    const { onTap, button } = await renderButton();
    vi.useFakeTimers();
    // The pressed look comes from pointer down alone; onTap has not run yet at this point.
    fireEvent.pointerDown(button);
    expect(button).toHaveTextContent('RM 10 chosen');
    expect(button.style.backgroundImage).toContain('background_square_selected.png');
    // The component has no pointer-up handler. The click that follows is what calls onTap and
    // starts the 500 ms release.
    fireEvent.pointerUp(button);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    // Stopping at 499 and then adding 1 pins the limit from both sides. The act wrapper lets React
    // apply the state change the timer makes before the next check.
    act(() => vi.advanceTimersByTime(499));
    expect(button).toHaveTextContent('RM 10 chosen');
    act(() => vi.advanceTimersByTime(1));
    // The pattern is anchored because a plain "RM 10" would also match inside "RM 10 chosen".
    expect(button).toHaveTextContent(/^RM 10$/);
    expect(button.style.backgroundImage).toBe('');
  });

  it('a cancelled tap returns to normal 500 ms later without acting', async () => {
    const { onTap, button } = await renderButton();
    vi.useFakeTimers();
    fireEvent.pointerDown(button);
    // A cancel starts the release only if the button is already pressed and no release is pending.
    // fireEvent has re-rendered after the press, so the handler sees pressed as true.
    fireEvent.pointerCancel(button);
    act(() => vi.advanceTimersByTime(499));
    expect(button.dataset.pressed).toBe('true');
    act(() => vi.advanceTimersByTime(1));
    expect(button.dataset.pressed).toBe('false');
    expect(onTap).not.toHaveBeenCalled();
  });

  it('stops its return to normal when it goes away', async () => {
    const { button } = await renderButton();
    vi.useFakeTimers();
    // A click without a pointer down, as from the keyboard, also sets the pressed look and leaves
    // exactly one release pending.
    fireEvent.click(button);
    expect(vi.getTimerCount()).toBe(1);
    // Unmounting runs the effect's cleanup, which clears the pending timer; without it the count
    // would stay at 1 and the callback would fire for a button that is gone.
    cleanup();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a new press within the 500 ms keeps the pressed look', async () => {
    const { button } = await renderButton();
    vi.useFakeTimers();
    fireEvent.pointerDown(button);
    fireEvent.click(button);
    act(() => vi.advanceTimersByTime(400));
    // The click at 0 ms planned a release for 500 ms. This press at 400 ms cancels it, so at 800
    // ms the button is still pressed; left alone, the old timer would have ended the look at 500
    // ms.
    fireEvent.pointerDown(button);
    act(() => vi.advanceTimersByTime(400));
    expect(button.dataset.pressed).toBe('true');
  });
});

describe('SelectableStateButton and ToggleContainer', () => {
  it.each([true, false])('SelectableStateButton selected %s', async (selected) => {
    const onTap = vi.fn();
    await renderInApp(
      <SelectableStateButton
        selected={selected}
        onTap={onTap}
        normalContent={<span>Plain</span>}
        selectedContent={<span>Chosen</span>}
      />,
    );
    const button = screen.getByRole('button', { name: selected ? 'Chosen' : 'Plain' });
    // The flag and the look sit on a span inside the button, not on the button itself.
    const tile = button.querySelector('[data-selected]') as HTMLElement;
    expect(tile.style.backgroundImage.includes('background_square_selected.png')).toBe(selected);
    // The default padding in CSS order, vertical first: 20 above and below, 14 at the sides.
    expect(tile.style.padding).toBe('20px 14px');
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The last row combines selected with disabled: the border keeps its selected colour, the grey
  // filter is added on top, and a click no longer reaches onTap.
  it.each<[boolean, boolean, string, boolean]>([
    [true, true, '1px solid rgb(245, 0, 2)', false],
    [false, true, '1px solid rgb(218, 218, 218)', false],
    [true, false, '1px solid rgb(245, 0, 2)', true],
  ])('ToggleContainer selected %s enabled %s', async (selected, enabled, border, greyed) => {
    const onTap = vi.fn();
    const { view } = await renderInApp(
      <ToggleContainer selected={selected} enabled={enabled} onTap={onTap}>
        <span>Weekly pass</span>
      </ToggleContainer>,
    );
    const button = screen.getByRole('button', { name: 'Weekly pass' });
    expect((button.querySelector('[data-selected]') as HTMLElement).style.border).toBe(border);
    expect(view.container.querySelector('[data-filtered="modulate"]') !== null).toBe(greyed);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  it('FilteredLayout multiplies by the colour only when applied', async () => {
    // Each colour channel is scaled by its byte over 255: 0xe9 is 233, and 233 / 255 rounds to
    // 0.9137. Alpha 0xff gives 1, and the fifth column, the offset, stays 0.
    expect(modulateMatrix(0xffe9e9e9)).toBe('0.9137 0 0 0 0 0 0.9137 0 0 0 0 0 0.9137 0 0 0 0 0 1 0');
    const { view } = await renderInApp(
      <>
        <FilteredLayout apply color={0xffe9e9e9}>
          <p>greyed</p>
        </FilteredLayout>
        <FilteredLayout apply={false} color={0xffe9e9e9}>
          <p>as it is</p>
        </FilteredLayout>
      </>,
    );
    expect(screen.getByText('greyed').closest('[data-filtered]')).not.toBeNull();
    // With apply false there is no filtering wrapper at all, rather than one with a neutral
    // matrix.
    expect(screen.getByText('as it is').closest('[data-filtered]')).toBeNull();
    expect(view.container.querySelector('feColorMatrix, fecolormatrix')).not.toBeNull();
  });
});

describe('LineStatusIndicator', () => {
  // Active and terminated have colours of their own, while inactive, suspended and barred share
  // one.
  it.each<[LineStatus, string]>([
    [LineStatus.active, 'rgb(37, 216, 22)'],
    [LineStatus.inactive, 'rgb(255, 196, 45)'],
    [LineStatus.suspended, 'rgb(255, 196, 45)'],
    [LineStatus.barred, 'rgb(255, 196, 45)'],
    [LineStatus.terminated, 'rgb(242, 125, 16)'],
  ])('%s is %s', async (status, colour) => {
    const { view } = await renderInApp(<LineStatusIndicator lineStatus={status} />);
    const dot = view.container.querySelector('[data-status]') as HTMLElement;
    expect([dot.style.background, dot.style.width, dot.style.height]).toEqual([colour, '6px', '6px']);
  });
});

describe('ImageMedia', () => {
  // Asset and file sources both go to the same framework view with a different type, so the type
  // attribute it renders tells which branch was taken.
  it.each<[MediaSourceType, string]>([
    [MediaSourceType.asset, 'asset'],
    [MediaSourceType.file, 'file'],
  ])('a %s source is the framework picture of that kind', async (type, kind) => {
    const { view } = await renderInApp(
      <ImageMedia
        source={new MediaSource(type, 'pictures/banner.png')}
        width={100}
        height={50}
        alt="Banner"
      />,
    );
    expect(view.container.querySelector('[data-image-type]')?.getAttribute('data-image-type')).toBe(kind);
    expect(screen.getByRole('img', { name: 'Banner' })).toBeInTheDocument();
  });
});

describe('ConditionalWidget and IndexedList', () => {
  it('asks the condition at every render and builds the item at the index', async () => {
    let shown = false;
    const { view } = await renderInApp(
      <ConditionalWidget condition={() => shown} builder={() => <p>conditional</p>} />,
    );
    expect(screen.queryByText('conditional')).toBeNull();
    // Changing the variable renders nothing by itself. The condition reads it afresh when the
    // rerender below calls it again.
    shown = true;
    view.rerender(<ConditionalWidget condition={() => shown} builder={() => <p>conditional</p>} />);
    expect(screen.getByText('conditional')).toBeInTheDocument();
    view.rerender(
      <IndexedList index={1} items={['a', 'b', 'c']} itemBuilder={(item) => <p>item {item}</p>} />,
    );
    expect(screen.getByText('item b')).toBeInTheDocument();
  });
});

describe('bottom spacers', () => {
  it('UIBottomSafeArea is 16 over the bottom inset; BottomNavigationPad clears the 74-high bar', async () => {
    // The status bar height must not enter the result: the pad is 74 + 34 = 108, where adding the
    // 24 as well would give 132.
    const screenWithInset = { bottomSafeAreaHeight: 34, statusBarHeight: 24 } as IScreen;
    await renderInApp(
      <>
        <UIBottomSafeArea />
        <BottomNavigationPad />
      </>,
      { screen: screenWithInset },
    );
    const safeArea = screen.getByTestId('ui-bottom-safe-area');
    // the bottom inset (env(), which jsdom does not keep) pads it beyond its 16
    expect([safeArea.style.height, safeArea.style.boxSizing]).toEqual(['16px', 'content-box']);
    expect(screen.getByTestId('bottom-navigation-pad').style.height).toBe('108px');
  });
});

describe('BottomSheetPage', () => {
  // Both rows pass the same actions, so the flags alone decide what appears, and each row has one
  // part shown and the other hidden.
  it.each<[boolean, boolean]>([
    [true, false],
    [false, true],
  ])('actions %s, cancel link %s; the link closes the sheet', async (showActions, showCancel) => {
    const { nav } = await mountApp({ home: () => <p>home</p> });
    // The async act lets the updates caused by opening the sheet settle before the queries run.
    await act(async () => {
      void utils
        .get(IDialog)
        .showBottomSheetWithChild(
          false,
          <BottomSheetPage
            body={<p>Enter the code</p>}
            actions={<button type="button">Verify</button>}
            showActions={showActions}
            showCancel={showCancel}
          />,
        );
    });
    expect(screen.getByText('Enter the code')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Verify' }) !== null).toBe(showActions);
    const cancel = screen.queryByRole('button', { name: 'Cancel' });
    expect(cancel !== null).toBe(showCancel);
    // Closing is checked in the second row only, since the first has no link to tap.
    if (cancel) {
      expect(cancel.style.textDecorationLine).toBe('underline');
      await userEvent.click(cancel);
      expect(openModals(nav)).toBe(0);
    }
  });
});
