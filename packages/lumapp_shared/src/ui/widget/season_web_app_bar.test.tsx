/*
 * Drives the web page header with a controller whose history is a plain counter, to check whether
 * back moves the web history or leaves the page. mountWebPage pushes the header above a home page,
 * and its progress helper sets the counter and then fires onProgress, the moment at which the
 * header asks canBack and updates its button.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { UIWebViewController } from 'lumkit';
import { describe, expect, it, vi } from 'vitest';
import { mountShell } from '../../test_support/shell_harness';
import { SeasonWebAppBar } from './season_web_app_bar';

vi.setConfig({ testTimeout: 20_000 });

/** A web view whose history the test decides. */
class HistoryController extends UIWebViewController {
  history = 0;
  override async canBack() {
    return this.history > 0;
  }
  override back() {
    this.history -= 1;
  }
}

async function mountWebPage() {
  const controller = new HistoryController();
  const shell = await mountShell({
    home: () => <p>home</p>,
    web: () => <SeasonWebAppBar title="FAQ" controller={controller} />,
  });
  await act(async () => {
    void shell.nav.pushNamed('web');
    await shell.nav.settled();
  });
  const progress = async (history: number) => {
    controller.history = history;
    // Runs in act because the header updates its state only after canBack's promise resolves.
    await act(async () => controller.onProgress?.(1));
  };
  return { ...shell, controller, progress };
}

const back = () => screen.queryByRole('button', { name: 'Back' });

describe('SeasonWebAppBar', () => {
  it('shows back once the page has history, walks it, and leaves the page when there is none', async () => {
    const { nav, progress, controller } = await mountWebPage();
    expect(back()).toBeNull();
    await progress(0);
    expect(back()).toBeNull();
    await progress(1);
    await userEvent.click(back()!);
    expect(controller.history).toBe(0);
    expect(nav.topPage?.state.name).toBe('web');
    // The button still shows with no history left, as the fake back() reports no progress. This
    // press asks canBack again, gets false and leaves the page.
    await userEvent.click(back()!);
    await act(async () => {});
    expect(nav.topPage?.state.name).toBe('home');
  });

  it('leaves the page from the close button at any time', async () => {
    const { nav, progress } = await mountWebPage();
    await progress(3);
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(nav.topPage?.state.name).toBe('home');
  });
});
