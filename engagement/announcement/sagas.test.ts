/*
 * Runs the announcement watchers in a harness with a store and a local server, so a boot action
 * travels through binding, fetching, joining and queueing as it would in use. Each test seeds
 * campaigns through start, triggers a pass, then reads the outcome from the profile's entry, the
 * dispatched actions, the crash records or the server's request log. The harness and the signed-in
 * account are shared variables that start replaces, so start has to come before the other helpers.
 */
import { startHarness, type Harness } from '@/account/auth/testing/harness';
import { signIn } from '@/engagement/testing/signIn';
import { localDeviceFacts } from '@/platform/device/local';
import { recordingImageCache } from '@/platform/images/local';
import { replaceService } from '@/platform/registry';
import { settle } from '@/test/settle';

import { Creators } from './actions';
import { currentEntry } from './reducer';
import { announcementWatchers } from './sagas';
import { campaignService } from './service';

let h: Harness;
let account: { profileId: string; token: string };

/**
 * Milliseconds. The clock stands still at this value, so countdowns, join times and reminder dates
 * can be compared exactly.
 */
const NOW = 1767000000000;

/**
 * A campaign before it goes to the server: an object config is turned into JSON text, while a
 * string is served untouched, which lets a test send broken JSON.
 */
interface CampaignFixture {
  id: string;
  imageUrl?: string;
  config: Record<string, unknown> | string;
  joinedTime?: number;
}

async function start(campaigns: CampaignFixture[], options: { appVersion?: string } = {}) {
  h = await startHarness({ watchers: [announcementWatchers] });
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  replaceService('device', localDeviceFacts({ appVersion: options.appVersion ?? '5.10.0' }));
  h.server.state.campaigns = campaigns.map(({ config, ...campaign }) => ({
    title: `Title ${campaign.id}`,
    description: `About ${campaign.id}`,
    ...campaign,
    config: typeof config === 'string' ? config : JSON.stringify(config),
  }));
  account = signIn(h);
}

// The real clock is restored before the harness closes; the optional call covers a harness that
// never came up.
afterEach(async () => {
  jest.restoreAllMocks();
  await h?.close();
});

/**
 * A campaign that qualifies by default with an hour to run. The merge is shallow: passing `data:
 * {}` removes the countdown rather than keeping it.
 */
const running = (extra: Record<string, unknown> = {}) => ({
  enabled: true,
  type: 'announcement',
  data: { countdownSec: 3600 },
  ...extra,
});

/**
 * Waits for one more FIND_CAMPAIGN_TO_SHOW than were seen before the dispatch, so a second pass in
 * the same test is not mistaken for the first. The action is the last step of a successful pass,
 * so the queue is complete when this returns.
 */
async function pass() {
  const before = h.types().filter((type) => type === 'FIND_CAMPAIGN_TO_SHOW').length;
  h.store.dispatch(Creators.announcementBoot());
  await settle(() => h.types().filter((type) => type === 'FIND_CAMPAIGN_TO_SHOW').length > before);
}

const entry = () => currentEntry(h.store.getState().announcement);
const queued = () => entry()?.announcements.map((item) => item.id);
const reminders = () =>
  h.dispatched.filter((action) => action.type === 'ADD_SCHEDULE_NOTIFICATION');

describe('a campaign pass', () => {
  it('queues by priority, highest first, equal ones in server order, and builds the item', async () => {
    await start([
      { id: 'one', config: running({ priority: 1 }) },
      { id: 'none', config: running() },
      { id: 'five', config: running({ priority: 5 }) },
    ]);
    await pass();
    expect(queued()).toEqual(['five', 'one', 'none']);
    expect(entry()?.announcements[0]).toMatchObject({
      id: 'five',
      title: 'Title five',
      desc: 'About five',
      priority: 5,
    });
    expect(h.store.getState().announcement.findCampaignToShowProcessed).toBe(true);
  });

  // The list of allowed profiles lets a campaign through even when it is not enabled.
  it.each([
    ['the signed-in profile on the list', true],
    ['another profile on the list', false],
  ])('a campaign not enabled, with %s', async (_case, listed) => {
    await start([{ id: 'vip', config: running({ enabled: false, whiteList: ['x'] }) }]);
    // The profile id is known only after start has signed in, so the config is rewritten here,
    // before the pass fetches it.
    if (listed) {
      h.server.state.campaigns[0].config = JSON.stringify(
        running({ enabled: false, whiteList: [account.profileId] }),
      );
    }
    await pass();
    expect(queued()).toEqual(listed ? ['vip'] : []);
  });

  // Joining comes before the countdown check, so "no-countdown" is joined and then dropped. "over"
  // already has a join time and sends no request; it began 3601 s ago with 3600 s to run, one
  // second too long.
  it('joins once, and a campaign whose countdown has run out or is missing is not queued', async () => {
    await start([
      { id: 'open', config: running() },
      { id: 'no-countdown', config: running({ data: {} }) },
      { id: 'over', joinedTime: NOW - 3601 * 1000, config: running() },
    ]);
    await pass();
    expect(queued()).toEqual(['open']);
    expect(
      h.server.state.requests.filter((r) => r.path.endsWith('/join')).map((r) => r.path),
    ).toEqual(['/v1/campaigns/open/join', '/v1/campaigns/no-countdown/join']);
  });

  // 5.10.0 is above 5.1.0 and 5.0.9 is below it. The pass preloads the image before it compares
  // versions, so a version that is too low stops only the queueing.
  it.each([
    ['5.10.0', ['new']],
    ['5.0.9', []],
  ])(
    'a minimum version of 5.1.0 on app version %s queues %j; the image is preloaded either way',
    async (appVersion, expected) => {
      const cache = recordingImageCache();
      await start(
        [
          {
            id: 'new',
            imageUrl: 'https://img.local/c.png',
            config: running({ minVersion: '5.1.0' }),
          },
        ],
        { appVersion },
      );
      replaceService('imageCache', cache);
      await pass();
      expect(queued()).toEqual(expected);
      expect(cache.prefetched).toEqual(['https://img.local/c.png']);
    },
  );

  // One record fails to parse and the other parses but lacks data. Each is reported and left out,
  // and the rest of the list still goes on.
  it('skips a configuration that is no JSON or has no data, with one crash record each', async () => {
    await start([
      { id: 'broken', config: '{not json' },
      { id: 'empty', config: { enabled: true } },
      { id: 'fine', config: running() },
    ]);
    await pass();
    expect(queued()).toEqual(['fine']);
    expect(h.crash.records.filter((r) => r.kind === 'error').map((r) => r.message)).toEqual([
      'Campaign broken skipped: configuration is no JSON record with data',
      'Campaign empty skipped: configuration is no JSON record with data',
    ]);
  });

  // The pass returns early when the list is null, so pass() is not used here: it would wait for an
  // action that never comes.
  it('a list that does not load ends the pass without a re-show', async () => {
    await start([{ id: 'fine', config: running() }]);
    h.server.state.failNext({ path: '/v1/campaigns', status: 500 });
    h.store.dispatch(Creators.announcementBoot());
    await settle(() => h.server.state.requestsTo('/v1/campaigns').length === 1);
    // The request has only arrived at this point; settling again gives the saga time to handle the
    // failure before the absence is checked.
    await settle();
    expect(h.types()).not.toContain('FIND_CAMPAIGN_TO_SHOW');
    expect(h.store.getState().announcement.findCampaignToShowProcessed).toBe(false);
  });
});

describe('reminders', () => {
  const withReminders = (extra: Record<string, unknown> = {}) =>
    running({
      data: {
        countdownSec: 86400,
        notification: [
          { countdownSec: 3600, message: 'An hour in' },
          {
            countdownSec: 82800,
            message: 'Almost over',
            title: 'Hurry',
            largeIconUrl: 'https://img.local/i.png',
          },
        ],
      },
      ...extra,
    });

  // Dates count from the frozen clock, so the offsets are exactly 3600 s and 82800 s. On the
  // second pass addItem finds the id in the queue and returns before it reaches the reminders.
  it('are requested when the item is first queued, and not while it is queued', async () => {
    await start([{ id: 'r', config: withReminders() }]);
    await pass();
    expect(
      reminders().map((a) => [
        (a.date as Date).getTime() - NOW,
        a.message,
        a.largeIconUrl,
        a.title,
      ]),
    ).toEqual([
      [3600 * 1000, 'An hour in', undefined, undefined],
      [82800 * 1000, 'Almost over', 'https://img.local/i.png', 'Hurry'],
    ]);
    await pass();
    expect(reminders()).toHaveLength(2);
    expect(queued()).toEqual(['r']);
  });

  // Two different guards are covered. A see-once item moves to the watched list, which stops
  // addItem at once, and without an end time it is not shown again. The other item leaves no
  // watched record and is queued again, but its id in remindedIds holds back the reminders.
  it.each([
    ['watched', true],
    ['shown and queued again on a later pass', false],
  ])('are not requested again once the item was %s', async (_case, seeOnlyOnce) => {
    await start([{ id: 'r', config: withReminders({ seeOnlyOnce }) }]);
    await pass();
    // With undefined the reducer takes the head of the queue.
    h.store.dispatch(Creators.shiftAnnouncement(undefined));
    await pass();
    expect(reminders()).toHaveLength(2);
    expect(queued()).toEqual(seeOnlyOnce ? [] : ['r']);
  });
});

describe('campaign requests', () => {
  // An unencoded slash would split the id into two segments, and dot segments would be resolved
  // away by URL rules, changing the path. For ids that cannot be a segment, join gives null
  // without a request.
  it.each([
    ['a/b', '/v1/campaigns/a%2Fb/join'],
    ['', undefined],
    ['.', undefined],
    ['..', undefined],
  ])('the id %j joins as one encoded path segment, or sends nothing', async (id, path) => {
    await start([{ id: 'a/b', config: running() }]);
    // Requests made during start are left out of the comparison.
    const before = h.server.state.requests.length;
    const joined = await campaignService.join(id, account.token);
    const sent = h.server.state.requests.slice(before).map((r) => r.path);
    expect(sent).toEqual(path ? [path] : []);
    expect(joined).toBe(path ? NOW : null);
  });
});
