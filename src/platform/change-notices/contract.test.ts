import { describe, expect, it, vi } from 'vitest';
import { BroadcastChannelChangeNotices } from './broadcast-channel';
import { MemoryChangeHub } from './memory';
import type { ChangeNotice, ChangeNotices } from './port';

let opened = 0;

/** Two tabs of one origin, and a way to hand the second one a raw message as a tab of another version might. */
interface Tabs {
  readonly first: ChangeNotices;
  readonly second: ChangeNotices;
  readonly sendRaw: (message: unknown) => void;
}

const subjects: { name: string; open: () => Tabs }[] = [
  {
    name: 'MemoryChangeNotices',
    open: () => {
      const hub = new MemoryChangeHub();
      const first = hub.open();
      const second = hub.open();
      return { first, second, sendRaw: () => undefined };
    },
  },
  {
    name: 'BroadcastChannelChangeNotices',
    open: () => {
      const name = `changes-${(opened += 1)}`;
      const raw = new BroadcastChannel(name);
      return {
        first: new BroadcastChannelChangeNotices(name),
        second: new BroadcastChannelChangeNotices(name),
        sendRaw: (message) => raw.postMessage(message),
      };
    },
  },
];

function received(notices: ChangeNotices): ChangeNotice[] {
  const heard: ChangeNotice[] = [];
  notices.subscribe((notice) => heard.push(notice));
  return heard;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe.each(subjects)('$name contract', ({ open }) => {
  it('tells the other tab what was written, and not the tab that wrote it', async () => {
    const { first, second } = open();
    const heardByFirst = received(first);
    const heardBySecond = received(second);
    first.publish({ collection: 'completed_actions', ids: ['c1', 'c2'] });
    await vi.waitFor(() => expect(heardBySecond).toEqual([{ collection: 'completed_actions', ids: ['c1', 'c2'] }]));
    await settle();
    expect(heardByFirst).toEqual([]);
  });

  it('stops telling a listener once it unsubscribed, and sends nothing without ids', async () => {
    const { first, second } = open();
    const heard: ChangeNotice[] = [];
    const stop = second.subscribe((notice) => heard.push(notice));
    first.publish({ collection: 'nb_users', ids: [] });
    first.publish({ collection: 'nb_users', ids: ['u1'] });
    await vi.waitFor(() => expect(heard).toHaveLength(1));
    stop();
    first.publish({ collection: 'nb_users', ids: ['u2'] });
    await settle();
    expect(heard).toEqual([{ collection: 'nb_users', ids: ['u1'] }]);
  });
});

describe('BroadcastChannelChangeNotices', () => {
  it.each([
    ['a text', 'nb_users'],
    ['no collection', { ids: ['u1'] }],
    ['an empty collection', { collection: '', ids: ['u1'] }],
    ['ids that are not a list', { collection: 'nb_users', ids: 'u1' }],
    ['an id that is not a text', { collection: 'nb_users', ids: ['u1', 7] }],
    ['null', null],
  ])('leaves a message with %s alone', async (_name, message) => {
    const { second, sendRaw } = subjects[1]!.open();
    const heard = received(second);
    sendRaw(message);
    sendRaw({ collection: 'user_programs', ids: ['p1'] });
    await vi.waitFor(() => expect(heard).toEqual([{ collection: 'user_programs', ids: ['p1'] }]));
  });
});
