/*
 * Drives the inbox list and the detail page together through mounted routes, from tap to detail
 * and back. The view model is the real one, while the repository, launcher, error handler and
 * marketing service are fakes. Each test starts with `open`, which mounts the routes and fills
 * `opened` with a new recording, and then checks the screen and the calls the fakes received.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DateTimeImpl, IDateTime, IHttpError, ILauncher, services, utils, viewModels } from 'lumkit';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { recordingLauncher } from '#src/test_support/app_harness';
import { mountRoot } from '#src/test_support/mount_root';
import { MoEngage } from '#src/utils/moengage';
import { Inbox, InboxList, PayloadAction } from '../../domain/entity/inbox';
import { NotificationRepository } from '../../domain/repository/notification_repository';
import { InboxPageViewModel } from '../viewmodel/inbox_page_viewmodel';
import { InboxPage } from './inbox_page';
import { NotificationDetailPage } from './notification_detail_page';

/**
 * Built from local time parts with a zero-based month: 0 is January and 21:05 is shown as 09:05
 * PM, so the expected date text holds in any time zone.
 */
const received = new Date(2025, 0, 10, 21, 5);
/**
 * The first entry is unread and has a button; the second is already read, with no notification
 * title and no action. A function, so that each load gets new objects.
 */
const entries = () => [
  new Inbox(
    1,
    'Offers',
    'Double data',
    'Buy an add-on at https://x.test/deal',
    false,
    '',
    [new PayloadAction('', 'View add-ons', 'https://x.test/addon')],
    received,
  ),
  new Inbox(2, null, 'Welcome', 'Your line is ready.', true, '', [], received),
];

const marketing = { setMessageRead: vi.fn(async () => {}), emitEvent: vi.fn(), hasUnreadMessage: vi.fn() };
let opened: string[];

async function open() {
  const recording = recordingLauncher();
  // Replaced on each opening, so addresses recorded by an earlier test don't show up in a later
  // one.
  opened = recording.opened;
  const mounted = await mountRoot(
    {
      inbox: () => <InboxPage />,
      notificationDetail: (state) => <NotificationDetailPage entry={state.arguments as Inbox} />,
    },
    () => {
      utils.register(IDateTime, () => new DateTimeImpl());
      utils.register(ILauncher, () => recording.launcher);
      utils.register(IHttpError, () => ({ handleError: vi.fn(), handleUnauthorised: vi.fn() }) as never);
      utils.register(MoEngage, () => marketing as unknown as MoEngage);
      services.register(NotificationRepository, () => ({
        getInboxList: async () => new InboxList(entries()),
        // Can stay empty because the entries above already carry their actions.
        getNotificationAction: () => [],
      }));
      viewModels.register(InboxPageViewModel.token, () => new InboxPageViewModel());
    },
  );
  // The list loads asynchronously after mounting; waiting here lets the tests query the items at
  // once.
  await screen.findAllByTestId('notification-item');
  return mounted;
}

// Clears the recorded calls of the shared `marketing` mocks, on which the call counts below
// depend.
beforeEach(() => vi.clearAllMocks());

describe('InboxPage and NotificationDetailPage', () => {
  it('lists the messages with their date, read ones grey', async () => {
    await open();
    const cards = screen.getAllByTestId('notification-item');
    expect(cards.map((card) => card.dataset.read)).toEqual(['false', 'true']);
    expect(within(cards[0]!).getByText('10/01/2025 09:05 PM')).toBeTruthy();
    expect(cards[1]!.style.background).toBe('rgb(228, 228, 228)');
  });

  it('opens an unread message, marks it read and keeps the button on a second opening', async () => {
    const { nav } = await open();
    await userEvent.click(screen.getByText('Double data'));
    expect(await screen.findByRole('button', { name: 'View add-ons' })).toBeTruthy();
    expect(screen.getByText('Offers')).toBeTruthy();
    expect(marketing.setMessageRead).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }));
    await userEvent.click(screen.getByRole('button', { name: 'View add-ons' }));
    expect(opened).toEqual(['https://x.test/addon']);
    expect(marketing.emitEvent).toHaveBeenCalledWith('Open Link', {
      'Action Title': 'View add-ons',
      'Action Tag': '',
    });
    // Back on the list, the entry is the read copy. Its second tap must not report again, so the
    // count stays at one, and the button is still there because `copyWith` carries the actions
    // over.
    await act(async () => nav.back());
    expect(screen.getAllByTestId('notification-item')[0]!.dataset.read).toBe('true');
    await userEvent.click(screen.getByText('Double data'));
    expect(await screen.findByRole('button', { name: 'View add-ons' })).toBeTruthy();
    expect(marketing.setMessageRead).toHaveBeenCalledTimes(1);
  });

  it('titles a message without a notification title by its own title and reports nothing for a read one', async () => {
    await open();
    await userEvent.click(screen.getByText('Welcome'));
    // With a null notification title the page heading falls back to the entry's own title. The
    // level tells that heading from the `h2` in the body, which has the same text.
    expect(await screen.findByRole('heading', { name: 'Welcome', level: 1 })).toBeTruthy();
    expect(marketing.setMessageRead).not.toHaveBeenCalled();
    expect(screen.queryAllByRole('button', { name: 'View add-ons' })).toHaveLength(0);
  });
});
