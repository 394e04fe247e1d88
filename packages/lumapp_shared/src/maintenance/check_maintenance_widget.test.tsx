/*
 * Tests the announcement from the server's list to the dialog on screen, and the dialog on its
 * own. The widget tests mount a whole shell with a faked HTTP answer, storage and clock, then act
 * as a user would: pressing the button, ticking the box, leaving the page and coming back. The
 * dialog tests cover the variant without a checkbox and the arithmetic of the bottom fade.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type Clock, IDialog, utils, viewModels } from 'lumkit';
import { describe, expect, it, vi } from 'vitest';
import { mountShell } from '../test_support/shell_harness';
import { CheckMaintenanceViewModel } from './check_maintenance_viewmodel';
import { CheckMaintenanceWidget } from './check_maintenance_widget';
import { fadeStartFor, MaintenanceDialog } from './maintenance_dialog';
import { MaintenanceSection } from './maintenance_info';
import { MaintenanceNotice } from './maintenance_notice';
import { MaintenanceNoticeImpl } from './maintenance_notice_impl';

// These mount the whole root (theme, translations, navigator); a loaded machine needs the room.
vi.setConfig({ testTimeout: 20_000 });

const BASE = 'http://127.0.0.1:4010/tvprepaidlumcore/';
/**
 * Given to both the notice implementation and the view model, so that storing a hiding and
 * checking it later use the same moment.
 */
const NOW = Date.parse('2025-03-10T08:00:00Z');
const clock: Clock = { now: () => NOW };

/**
 * Title is a key found in TABLES and shows as "Planned upgrade"; Message is not in the table and
 * shows as it stands. Section APP with schedule type ANNO is what makes the entry appear; the
 * cases without a dialog each change one of the two or send an empty list.
 */
const announcement = {
  SystemMaintenanceUID: 'n1',
  From: '2025-03-01T00:00:00',
  To: '2025-03-02T00:00:00',
  Title: 'notice.title',
  Message: 'Reloads pause on Sunday.',
  SectionCode: 'APP',
  ScheduleTypeCode: 'ANNO',
  EditedDateTime: '2025-03-01T09:30:00',
};

const TABLES = {
  en: {
    'notice.title': 'Planned upgrade',
    'maintenance.dialog.do_not_show_for_7_days': 'Do not show this again for 7 days',
  },
};

async function mountWithAnnouncement(result: unknown[] = [announcement]) {
  const shell = await mountShell(
    {
      home: () => (
        <CheckMaintenanceWidget section={MaintenanceSection.app}>
          <p>dashboard body</p>
        </CheckMaintenanceWidget>
      ),
      // Has no maintenance wrapper, so going here and back home mounts a new one, which runs its
      // check again.
      other: () => <p>other page</p>,
    },
    {
      tables: TABLES,
      // The answer and the registrations must be in place before the home page mounts, because the
      // wrapper starts its check by itself.
      before: ({ http }) => {
        http.answer = () => ({ Status: 1, Result: result });
        utils.register(MaintenanceNotice, () => new MaintenanceNoticeImpl(clock));
        viewModels.register(
          CheckMaintenanceViewModel.token,
          () => new CheckMaintenanceViewModel(BASE, clock),
        );
      },
    },
  );
  return shell;
}

describe('CheckMaintenanceWidget', () => {
  it('shows the announcement over its child; neither the barrier nor the back key closes it', async () => {
    const { nav } = await mountWithAnnouncement();
    expect(screen.getByText('dashboard body')).toBeInTheDocument();
    const dialog = await screen.findByRole('dialog', { name: 'Planned upgrade' });
    expect(dialog).toHaveTextContent('Reloads pause on Sunday.');

    await userEvent.click(document.querySelector('.lumkit-modal-barrier') as HTMLElement);
    await act(() => nav.handleSystemBack());
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('hides the notice for seven days when the box is ticked, and only then', async () => {
    const { storage, nav } = await mountWithAnnouncement();
    await screen.findByRole('dialog');
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The button closes the dialog without storing anything when the box is not ticked.
    expect(storage.values.has('app_notice')).toBe(false);

    // A new page with the wrapper checks again; the list is not fetched again.
    await act(() => nav.goNamed('other'));
    await act(() => nav.goNamed('home'));
    await screen.findByRole('dialog');
    const box = screen.getByRole('checkbox', { name: 'Do not show this again for 7 days' });
    // The tick lives in the dialog's own state, so a newly opened dialog starts without it.
    expect(box).not.toBeChecked();
    await userEvent.click(box);
    expect(box).toBeChecked();
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    // The button closes the dialog without waiting for the record to be written, so the test has
    // to poll for it.
    await waitFor(() => expect(storage.values.has('app_notice')).toBe(true));
    // The stored timestamp is the end of the hiding, not its start: 7 × 86,400,000 ms is
    // 604,800,000 ms, which puts it at 08:00 UTC on 17 March.
    expect(JSON.parse(storage.values.get('app_notice') as string)).toMatchObject({
      id: 'n1',
      timestamp: NOW + 7 * 86_400_000,
    });

    await act(() => nav.goNamed('other'));
    await act(() => nav.goNamed('home'));
    await screen.findByText('dashboard body');
    // Lets pending promises settle first; otherwise the dialog could be missing merely because the
    // check had not finished.
    await act(async () => {});
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each<[string, unknown[]]>([
    ['a maintenance entry', [{ ...announcement, ScheduleTypeCode: 'MAINT' }]],
    ['an onboarding announcement', [{ ...announcement, SectionCode: 'DOB' }]],
    ['nothing', []],
  ])('shows no dialog for %s', async (_name, result) => {
    const { http } = await mountWithAnnouncement(result);
    // Waiting for the request proves that the check really ran, so the missing dialog is due to
    // the entry and not to timing.
    await waitFor(() => expect(http.requests).toHaveLength(1));
    await act(async () => {});
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('MaintenanceDialog', () => {
  it('without the box has neither box nor button, and stays up', async () => {
    await mountShell({ home: () => <p>splash</p> }, { tables: TABLES });
    await act(async () => {
      // The promise is not awaited, because the test goes on while the dialog is open.
      void utils
        .get(IDialog)
        .showDialogWithChild(<MaintenanceDialog title="Down" message="Back soon" isShowCheckBox={false} />);
    });
    const dialog = screen.getByRole('dialog');
    // Text content joins the title and the message without a space.
    expect(dialog).toHaveTextContent('DownBack soon');
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('fades the bottom of the list until it is scrolled to its end', async () => {
    await mountShell({ home: () => <MaintenanceDialog title="t" message="m" isShowCheckBox={false} /> });
    // No scroll event has been fired, so this is the dialog's initial state and not a measured
    // value.
    expect(screen.getByTestId('maintenance-dialog-list').dataset.fadeStart).toBe('0.8');
  });

  // The distance left is scrollHeight - clientHeight - scrollTop: 500 - 200 - 150 leaves 150, so
  // the fade stays at 0.8, while 500 - 200 - 300 leaves 0 and gives 1.0. A list that fits entirely
  // also leaves 0 and has no fade.
  it.each([
    [{ scrollTop: 0, clientHeight: 200, scrollHeight: 500 }, 0.8],
    [{ scrollTop: 150, clientHeight: 200, scrollHeight: 500 }, 0.8],
    [{ scrollTop: 300, clientHeight: 200, scrollHeight: 500 }, 1.0],
    [{ scrollTop: 0, clientHeight: 200, scrollHeight: 200 }, 1.0],
  ])('fade start for %o is %d', (list, expected) => {
    expect(fadeStartFor(list)).toBe(expected);
  });
});
