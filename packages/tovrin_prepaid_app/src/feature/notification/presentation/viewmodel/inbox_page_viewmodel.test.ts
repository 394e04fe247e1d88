/*
 * Checks the inbox view model: loading, failures, the unread flag and marking an entry read. The
 * repository and the marketing service are fakes in the shared registries, set up anew for each
 * test. `inbox` is a replaceable function, so a test can change the answer between `initData` and
 * `refresh`. Tests that mark an entry load the list first, because marking works on the loaded
 * entries.
 */
import { IHttpError, resetRegistries, services, utils } from 'lumkit';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MoEngage } from '#src/utils/moengage';
import { Inbox, InboxList } from '../../domain/entity/inbox';
import { NotificationRepository } from '../../domain/repository/notification_repository';
import { InboxPageViewModel } from './inbox_page_viewmodel';

/**
 * The id also gives the day in January, so entries with different small ids differ in date as
 * well.
 */
const entry = (id: number, isClicked = false) =>
  new Inbox(id, null, `T${id}`, `M${id}`, isClicked, '', [], new Date(2025, 0, id));

let inbox: () => Promise<InboxList>;
const marketing = {
  hasUnreadMessage: vi.fn(async () => true),
  setMessageRead: vi.fn(async () => {}),
};
const handleError = vi.fn();

beforeEach(() => {
  resetRegistries();
  vi.clearAllMocks();
  inbox = async () => new InboxList([entry(1), entry(2)]);
  utils.register(MoEngage, () => marketing as unknown as MoEngage);
  utils.register(IHttpError, () => ({ handleError, handleUnauthorised: vi.fn() }) as unknown as IHttpError);
  services.register(NotificationRepository, () => ({
    // The arrow looks up `inbox` at call time; passing `inbox` itself would fix the function
    // assigned at registration.
    getInboxList: () => inbox(),
    getNotificationAction: () => [],
  }));
});

describe('InboxPageViewModel', () => {
  it('loads the entries, empty gives the empty state', async () => {
    const model = new InboxPageViewModel();
    await model.initData();
    expect(model.list.map((e) => e.id)).toEqual([1, 2]);
    inbox = async () => new InboxList([]);
    await model.refresh();
    expect(model.viewState.type).toBe('empty');
  });

  it('shows a failure as the error state, or reports it while a list is shown', async () => {
    const model = new InboxPageViewModel();
    inbox = async () => {
      throw new Error('unreadable');
    };
    await model.initData();
    expect(model.viewState.type).toBe('error');
    inbox = async () => new InboxList([entry(1)]);
    await model.refresh();
    inbox = async () => {
      throw new Error('unreadable');
    };
    await model.refresh();
    // The failed refresh leaves the earlier list in place. One call to `handleError` for two
    // failures shows that the first, with no list yet, went to the error state alone.
    expect(model.list.map((e) => e.id)).toEqual([1]);
    expect(handleError).toHaveBeenCalledTimes(1);
  });

  it.each([
    [2, true],
    [0, false],
  ])('sets the unread flag from the service (%i unclicked)', async (count, flag) => {
    const model = new InboxPageViewModel();
    expect(model.unreadState.data).toBe(false);
    // Applies to the next call only, after which the mock answers true again. The count 2 becomes
    // true and 0 becomes false.
    marketing.hasUnreadMessage.mockResolvedValueOnce(count >= 1);
    await model.hasUnreadMessage();
    expect(model.unreadState.data).toBe(flag);
  });

  it('lets a failed unread query end the operation', async () => {
    const model = new InboxPageViewModel();
    marketing.hasUnreadMessage.mockRejectedValueOnce(new Error('offline'));
    // The rejection reaches the caller, who has to handle it, and the flag keeps its initial
    // false.
    await expect(model.hasUnreadMessage()).rejects.toThrow('offline');
    expect(model.unreadState.data).toBe(false);
  });

  it('marks the first entry of that id read at once and tells the service', async () => {
    const model = new InboxPageViewModel();
    await model.initData();
    const listener = vi.fn();
    model.viewState.subscribe(listener);
    model.readNotification(model.list[1]!);
    // Nothing is awaited after `readNotification`, so the list must change before the service has
    // answered.
    expect(model.list.map((e) => e.isClicked)).toEqual([false, true]);
    expect(listener).toHaveBeenCalled();
    expect(marketing.setMessageRead).toHaveBeenCalledWith(expect.objectContaining({ id: 2 }));
  });

  it('changes nothing for an entry that is not in the list', async () => {
    const model = new InboxPageViewModel();
    await model.initData();
    const before = model.viewState.state;
    model.readNotification(entry(9));
    // `toBe` compares identity, so even an equal but newly made state would fail here.
    expect(model.viewState.state).toBe(before);
  });

  it('keeps a failed read report from escaping', async () => {
    const model = new InboxPageViewModel();
    await model.initData();
    marketing.setMessageRead.mockRejectedValueOnce(new Error('no such message'));
    model.readNotification(model.list[0]!);
    // Gives the rejected report time to settle, so that an unhandled rejection would surface
    // during the test. The entry stays marked read although the service refused.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(model.list[0]!.isClicked).toBe(true);
  });
});
