import { render, screen } from '@testing-library/react';
import { resetRegistries, utils } from 'lumkit';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MoEngage } from '../../utils/moengage';
import { InAppMessageWidget } from './in_app_message_widget';
import { InstallOrUpdateWidget } from './install_or_update_widget';
import { MoEngageInitialiseE } from './moengage_initialise_e';

const marketing = { showInApp: vi.fn(), updateInstall: vi.fn(async () => {}) };

beforeEach(() => {
  resetRegistries();
  marketing.showInApp.mockClear();
  // Reset rather than cleared, to drop the rejection a test may have set. The component chains a
  // catch on the result, so it must be a promise again.
  marketing.updateInstall.mockReset().mockResolvedValue(undefined);
  utils.register(MoEngage, () => marketing as unknown as MoEngage);
});

describe('marketing wrapper components', () => {
  it('show their child and start their work once after the first frame, also when rebuilt', () => {
    // StrictMode runs effects twice on mount in development, so a count of one shows that the work
    // is guarded against a repeated start.
    const tree = () => (
      <StrictMode>
        <MoEngageInitialiseE>
          <InAppMessageWidget>
            <InstallOrUpdateWidget>
              <p>dashboard</p>
            </InstallOrUpdateWidget>
          </InAppMessageWidget>
        </MoEngageInitialiseE>
      </StrictMode>
    );
    const view = render(tree());
    view.rerender(tree());
    expect(screen.getByText('dashboard')).toBeInTheDocument();
    expect(marketing.showInApp).toHaveBeenCalledTimes(1);
    expect(marketing.updateInstall).toHaveBeenCalledTimes(1);
  });

  it('a failed install report does not reach the page', async () => {
    marketing.updateInstall.mockRejectedValue(new Error('store unavailable'));
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    render(<InstallOrUpdateWidget>page</InstallOrUpdateWidget>);
    // Node reports an unhandled rejection only after pending microtasks have run, so the listener
    // stays attached for 10 ms.
    await new Promise((resolve) => setTimeout(resolve, 10));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(screen.getByText('page')).toBeInTheDocument();
  });
});
