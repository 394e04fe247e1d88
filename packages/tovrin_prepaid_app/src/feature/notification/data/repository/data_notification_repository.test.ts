/*
 * Checks how marketing messages become inbox entries: the choice of link and label from the
 * payload, the conversion of a whole list and the copy that marks an entry read. Messages pass
 * through the real `InboxModel` and repository, while `MoEngage` is replaced by a fake that
 * answers with the shared `messages` variable. A list test therefore assigns `messages` before it
 * calls `getInboxList`.
 */
import { DateTimeImpl, IDateTime, JsonDecodeError, resetRegistries, utils } from 'lumkit';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { inboxMessage } from '#src/test_support/fake_marketing';
import type { MarketingInboxMessage } from '#src/utils/model/marketing_inbox_message';
import { MoEngage } from '#src/utils/moengage';
import { InboxModel } from '../model/inbox_model';
import { DataNotificationRepository } from './data_notification_repository';

/**
 * Null stands for a service that answers nothing. The fake reads this variable when it is called,
 * so a test can assign it after the registration.
 */
let messages: MarketingInboxMessage[] | null;
/**
 * One instance serves all tests because it holds no state and looks up its services on each call.
 */
const repository = new DataNotificationRepository();

beforeEach(() => {
  // Has to come before the registrations below, which it would otherwise clear as well.
  resetRegistries();
  messages = [];
  utils.register(IDateTime, () => new DateTimeImpl());
  utils.register(
    MoEngage,
    () => ({ getNotificationList: vi.fn(async () => messages) }) as unknown as MoEngage,
  );
});

/**
 * Goes straight from a payload to its actions, so neither the fake inbox nor the date parser takes
 * part.
 */
const actionOf = (payload: Record<string, unknown>) =>
  repository.getNotificationAction(InboxModel.fromMessage(inboxMessage(1, { payload })));

describe('DataNotificationRepository.getNotificationAction', () => {
  // Each row holds a name, a payload and the expected label and link, with null for no action.
  // Link and label are looked up independently: in the third row the link comes from the top and
  // the label from the nested data.
  it.each<[string, Record<string, unknown>, [string, string] | null]>([
    [
      'link and label at the top',
      { link_1: 'https://x.test/a', button_1: 'Open' },
      ['Open', 'https://x.test/a'],
    ],
    [
      'both under app_extra.screenData',
      { app_extra: { screenData: { link_1: 'https://x.test/b', button_1: 'Go' } } },
      ['Go', 'https://x.test/b'],
    ],
    [
      'link at the top, label only nested',
      { link_1: 'https://x.test/c', app_extra: { screenData: { button_1: 'See' } } },
      ['See', 'https://x.test/c'],
    ],
    [
      'a top-level link that is null, nested one used',
      { link_1: null, button_1: 'B', app_extra: { screenData: { link_1: 'https://x.test/d' } } },
      ['B', 'https://x.test/d'],
    ],
    ['no label', { link_1: 'https://x.test/a' }, null],
    ['an empty label', { link_1: 'https://x.test/a', button_1: '' }, null],
    ['an empty link', { link_1: '', button_1: 'Open' }, null],
    ['app_extra that is no object', { app_extra: 'x', button_1: 'Open' }, null],
    ['nothing', {}, null],
  ])('%s', (_name, payload, expected) => {
    const actions = actionOf(payload);
    if (expected === null) expect(actions).toEqual([]);
    else {
      expect(actions).toHaveLength(1);
      expect(actions[0]).toMatchObject({ actionTag: '', title: expected[0], link: expected[1] });
    }
  });

  it('turns every single quote of the link into a double quote', () => {
    // Four single quotes in one link show that each is replaced; a plain `replace` with a text
    // pattern would change just the first.
    const [action] = actionOf({ link_1: "tovrinapp://product?code='A1'&x='b'", button_1: 'Buy' });
    expect(action!.link).toBe('tovrinapp://product?code="A1"&x="b"');
  });

  // A missing value gives no action, but a value of the wrong kind throws. The second row has a
  // good link at the top, so it is the nested label that fails.
  it.each([
    ['a link that is a number', { link_1: 5, button_1: 'Open' }],
    [
      'a nested label that is an object',
      { link_1: 'https://x.test', app_extra: { screenData: { button_1: {} } } },
    ],
  ])('fails on %s', (_name, payload) => {
    expect(() => actionOf(payload)).toThrow(JsonDecodeError);
  });
});

describe('DataNotificationRepository.getInboxList', () => {
  it('makes one entry per message in the service order', async () => {
    // Message 8 sets only its date, so the second expected row shows what absent values turn into:
    // a null notification title, an empty picture address and no actions.
    messages = [
      inboxMessage(7, {
        title: 'Deal',
        message: 'Half price',
        imageUrl: 'https://x.test/p.png',
        clicked: true,
        receivedAt: '2025-01-10T09:00:00Z',
        payload: { notification_title: 'Offers', link_1: 'https://x.test', button_1: 'Open' },
      }),
      inboxMessage(8, { receivedAt: '2025-01-09T09:00:00Z' }),
    ];
    const { list } = await repository.getInboxList();
    expect(
      list.map((e) => [
        e.id,
        e.notificationTitle,
        e.title,
        e.message,
        e.isClicked,
        e.imageUrl,
        e.actions.length,
      ]),
    ).toEqual([
      [7, 'Offers', 'Deal', 'Half price', true, 'https://x.test/p.png', 1],
      [8, null, 'Title 8', 'Message 8', false, '', 0],
    ]);
    // Compared as UTC text, so the result does not depend on the time zone of the machine.
    expect(list[0]!.receivedTime.toISOString()).toBe('2025-01-10T09:00:00.000Z');
  });

  it('gives an empty list when the service answers nothing', async () => {
    messages = null;
    expect((await repository.getInboxList()).list).toEqual([]);
  });

  it.each([
    ['a received time that does not parse', { receivedAt: 'yesterday' }],
    ['a notification title that is no text', { payload: { notification_title: 3 } }],
  ])('fails the whole fetch on %s', async (_name, fields) => {
    // The first message is readable, which shows that one bad message rejects the whole list and
    // is not just skipped.
    messages = [inboxMessage(1), inboxMessage(2, fields)];
    await expect(repository.getInboxList()).rejects.toBeInstanceOf(JsonDecodeError);
  });

  it('marks an entry read in a copy and keeps everything else', async () => {
    messages = [inboxMessage(1, { payload: { link_1: 'https://x.test', button_1: 'Open' } })];
    const [entry] = (await repository.getInboxList()).list;
    const read = entry!.copyWith();
    expect(entry!.isClicked).toBe(false);
    // `toEqual` ignores the class, so the spread plain object can stand for the expected entry and
    // every field except `isClicked` must match.
    expect(read).toEqual({ ...entry, isClicked: true });
  });
});
