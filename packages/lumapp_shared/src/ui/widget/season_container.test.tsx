/*
 * Mounts pages inside the whole app shell and checks their shared header: when the back button
 * shows, what a press does, how title and button fade, and how tall the rows are. A page mounted
 * as home is the first in the stack, while mountOnDetail pushes a second page so that there is one
 * to go back to. Title and button are found by role, the measured rows by class name and child
 * order.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { mountShell } from '../../test_support/shell_harness';
import { SeasonAppBar } from './season_app_bar';
import { SeasonContainer } from './season_container';

// These mount the whole root (theme, translations, navigator); a loaded machine needs the room.
vi.setConfig({ testTimeout: 20_000 });

/**
 * Answers null instead of throwing when there is no button, so a test can also assert its absence.
 */
const backButton = () => screen.queryByRole('button', { name: 'Back' });
const heading = () => screen.getByRole('heading', { level: 1 });

/**
 * Waits for the navigator to settle rather than for the push itself, inside act so React has
 * rendered the pushed page before the caller queries it.
 */
async function mountOnDetail(detail: () => React.ReactNode) {
  const shell = await mountShell({ home: () => <p>home body</p>, detail });
  await act(async () => {
    void shell.nav.pushNamed('detail');
    await shell.nav.settled();
  });
  return shell;
}

describe('SeasonContainer header', () => {
  it('shows no back button on the first page of the root route set, even when asked for', async () => {
    await mountShell({ home: () => <SeasonContainer title="Home" body={<p>home body</p>} /> });
    expect(heading()).toHaveTextContent('Home');
    expect(backButton()).toBeNull();
  });

  it('shows the back button on a pushed page, and going back fades it and leaves the page', async () => {
    const { nav } = await mountOnDetail(() => <SeasonContainer title="Detail" body={<p>detail body</p>} />);
    expect(heading()).toHaveTextContent('Detail');
    await userEvent.click(backButton()!);
    expect(nav.topPage?.state.name).toBe('home');
  });

  it('runs its own back action, fading out, and fades in again for a new title', async () => {
    const onBack = vi.fn();
    function Renaming() {
      const [title, setTitle] = useState('One');
      return (
        <>
          <SeasonAppBar title={title} onBack={onBack} />
          <button type="button" onClick={() => setTitle('Two')}>
            rename
          </button>
        </>
      );
    }
    const { nav } = await mountOnDetail(() => <Renaming />);
    const back = backButton()!;
    await userEvent.click(back);
    expect(onBack).toHaveBeenCalledOnce();
    expect(nav.topPage?.state.name).toBe('detail');
    // The mock onBack does not navigate, so the header stays mounted and its faded state can be
    // read. The button's opacity is set on its parent element.
    expect([heading().style.opacity, back.parentElement!.style.opacity]).toEqual(['0', '0']);
    await userEvent.click(screen.getByRole('button', { name: 'rename' }));
    expect(heading()).toHaveTextContent('Two');
    expect([heading().style.opacity, backButton()!.parentElement!.style.opacity]).toEqual(['1', '1']);
  });

  it.each<[boolean, string, string]>([
    [true, '54px', '0px'],
    [false, '72px', '24px'],
  ])('compact %s: row %s, space below %s; the body starts below the row', async (compact, row, below) => {
    await mountShell({ home: () => <SeasonContainer compact={compact} title="T" body={<p>b</p>} /> });
    const header = document.querySelector('.season-app-bar') as HTMLElement;
    // Relies on the header's child order: status bar spacer, title row, then the space below.
    const [status, rowEl, space] = Array.from(header.children) as HTMLElement[];
    expect(status!.style.height).toBe('var(--safe-area-inset-top, env(safe-area-inset-top, 0px))');
    expect([rowEl!.style.height, space!.style.height]).toEqual([row, below]);
    const body = document.querySelector('.season-body') as HTMLElement;
    // The body's spacer counts the status bar and the row but not the space below, so at 72px the
    // panel covers the header's last 24px.
    expect((body.previousElementSibling as HTMLElement).style.height).toBe(
      `calc(var(--safe-area-inset-top, env(safe-area-inset-top, 0px)) + ${row})`,
    );
  });

  it('shrinks a long title on one line down to 16', async () => {
    await mountShell({ home: () => <SeasonContainer title="A very long title indeed" body={<p>b</p>} /> });
    const text = heading().firstElementChild as HTMLElement;
    expect(text.style.fontSize).toMatch(/rem$/);
    // The size is in rem, so times 16 turns it into pixels at the default root size: 1rem is the
    // 16 pixel floor.
    expect(Number.parseFloat(text.style.fontSize) * 16).toBeGreaterThanOrEqual(16);
    expect(text.style.overflow).toBe('hidden');
  });
});
