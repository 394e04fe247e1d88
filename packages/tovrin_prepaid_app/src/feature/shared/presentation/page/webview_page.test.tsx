/*
 * Checks the web page both through its route and rendered on its own. The route tests go to login
 * first and push the page on top, so leaving it shows as a return to /login. The direct renders
 * take only the translation from mountRoutes and wrap the page in AppScopes themselves. After a
 * push or a closing click the tests await nav.settled inside act, so the expectations see the
 * finished navigation.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { router } from 'lumkit';
import { afterEach, describe, expect, it } from 'vitest';
import { AppScopes, mountRoutes } from '#src/test_support/mount_routes';
import { WebInfo } from '#src/utils/model/web_info';
import { WebViewPage } from './webview_page';

// The router is shared between the tests, so pages left open by one would otherwise still be there
// for the next.
afterEach(() => router.clear());

const info = new WebInfo('https://help.example.test/faq', 'Help Centre');

describe('WebViewPage', () => {
  it('an address the app does not open (a script) says so and its back button leaves the page', async () => {
    const { nav, view } = await mountRoutes('signed out');
    await act(() => router.goNamed('login'));
    void router.pushNamed('webpage', { arguments: new WebInfo('javascript:alert(1)', 'Raya deals') });
    await act(() => nav.settled());
    // Queries stay within this route's own element, so a match on the login page beneath cannot
    // satisfy them.
    const page = within(view.container.querySelector<HTMLElement>('[data-route="webpage"]')!);

    expect(page.getByText("This page can't be opened.")).toBeVisible();
    // Beyond the message being visible, no frame may exist at all, so the script address is never
    // loaded behind it.
    expect(view.container.querySelector('iframe')).toBeNull();
    await userEvent.click(page.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await act(() => nav.settled());
    expect(nav.location).toBe('/login');
  });

  it('on route "webpage" shows the title and the web view of the address; close leaves the page', async () => {
    const { nav, view } = await mountRoutes('signed out');
    await act(() => router.goNamed('login'));
    void router.pushNamed('webpage', { arguments: info });
    await act(() => nav.settled());
    const page = within(view.container.querySelector<HTMLElement>('[data-route="webpage"]')!);

    expect(page.getByRole('heading', { name: 'Help Centre' })).toBeVisible();
    expect(page.getByTitle('Help Centre')).toHaveAttribute('src', info.url);
    // No history inside the page yet: no back button, only close.
    expect(page.queryByRole('button', { name: 'Back' })).toBeNull();

    await userEvent.click(page.getByRole('button', { name: 'Close' }));
    await act(() => nav.settled());
    expect(nav.location).toBe('/login');
  });

  // Both rows come to the same thing: a missing builder and a null answer each fall through the ??
  // in WebViewPage to the web view.
  it.each<[string, (() => null) | undefined]>([
    ['no body builder', undefined],
    ['a body builder that answers nothing', () => null],
  ])('with %s shows the plain web view', async (_name, builder) => {
    const { translation } = await mountRoutes();
    render(
      <AppScopes translation={translation}>
        <WebViewPage webInfo={info} builder={builder} />
      </AppScopes>,
    );
    expect(screen.getAllByTitle('Help Centre').at(-1)).toHaveAttribute('src', info.url);
  });

  it("shows the body builder's answer, built with the page's controller, in place of the web view", async () => {
    const { translation } = await mountRoutes();
    const seen: unknown[] = [];
    const { container } = render(
      <AppScopes translation={translation}>
        <WebViewPage
          webInfo={info}
          builder={(controller) => {
            seen.push(controller);
            return <p>Own body</p>;
          }}
        />
      </AppScopes>,
    );
    expect(screen.getByText('Own body')).toBeVisible();
    expect(container.querySelector('iframe')).toBeNull();
    // The builder may run on more than one render, so distinct controllers are counted rather than
    // calls: a set of one means each call got the same instance.
    expect(new Set(seen).size).toBe(1);
  });
});
