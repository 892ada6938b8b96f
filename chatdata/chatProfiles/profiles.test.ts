/*
 * Exercises the fetch queue and the profile workers against what they dispatch, request and store.
 * The queue tests replace the timers and look only at the actions a recording store receives. The
 * partner tests start a harness with a server and a local database, seed both, then either
 * dispatch an action or run one worker directly, and check the server's request log and the stored
 * rows. The queue's pending entries live at module level and the harness in a shared variable, so
 * both are cleared after each test.
 */
import { Creators, Types } from '@/chatdata/chat/actions';
import { startChatHarness, type ChatHarness } from '@/chatdata/chat/testing/harness';
import { profileIdOf, recordingStore } from '@/chatdata/chatSync/testing';
import * as chatDb from '@/chatdata/database/chatDb';
import * as profileDb from '@/chatdata/database/profileDb';
import { profileOf } from '@/devserver/routes/profile';

import { chatProfileFetchQueue } from './fetchQueue';
import { getChatProfiles, getThirdPartyAccounts } from './sagas';

const HOUR = 3_600_000;
let h: ChatHarness | undefined;

afterEach(async () => {
  jest.useRealTimers();
  // An entry left pending would make the next test's id join it without starting a wait, so the
  // queue is emptied between tests.
  chatProfileFetchQueue.clearQueue();
  // The queue tests start no harness, so there may be nothing to close.
  await h?.close();
  h = undefined;
});

const profileRequests = (harness: ChatHarness) =>
  harness.server.state.requestsTo('/v2/profiles', 'GET');
const storedProfiles = (harness: ChatHarness) => harness.db.get('profiles').query().fetchIds();

describe('the fetch queues', () => {
  const fake = () =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

  it('gathers an id queued five times within 0.5 s into one request', () => {
    fake();
    const world = recordingStore();
    // The first call starts the 500 ms wait; the next four find p1 already listed and add nothing.
    // p2 then joins the same wait without lengthening it.
    for (let i = 0; i < 5; i += 1) chatProfileFetchQueue.getProfileFromFireStoreListener('p1');
    chatProfileFetchQueue.getProfileFromFireStoreListener('p2');
    // 499 ms plus 1 ms lands exactly on the wait, so this pins both that nothing goes out early
    // and that it goes out on time.
    jest.advanceTimersByTime(499);
    expect(world.dispatched).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(world.dispatched).toEqual([Creators.getChatProfiles(['p1', 'p2'])]);
  });

  it("asks a dialog item's last-seen time before its profile, after 10 s", () => {
    fake();
    const world = recordingStore();
    chatProfileFetchQueue.getProfileFromDialogItem('p1');
    jest.advanceTimersByTime(10_000);
    // Both actions come from the same timer callback, so their order here is the order of the two
    // puts in the queue's setting.
    expect(world.types()).toEqual([
      Types.GET_CHATTED_PROFILES_LAST_LOGGED_IN_AT_BY_ID_LIST,
      Types.GET_CHAT_PROFILES,
    ]);
  });

  it('clearQueue cancels what was queued', () => {
    fake();
    const world = recordingStore();
    chatProfileFetchQueue.getProfileFromFireStoreListener('p1');
    chatProfileFetchQueue.getProfileFromDialogItem('p2');
    chatProfileFetchQueue.clearQueue();
    // 20 s is past both waits, 500 ms and 10 s, so a timer that survived the clearing would have
    // dispatched by now.
    jest.advanceTimersByTime(20_000);
    expect(world.dispatched).toEqual([]);
  });
});

describe('partner profiles', () => {
  it('fetches 250 profiles in requests of 100, 100 and 50 ids', async () => {
    h = await startChatHarness('a');
    // The service drops ids that are not 36 characters from the query, so the ids must be well
    // formed for the counts below to add up to 250.
    const ids = Array.from(
      { length: 250 },
      (_, i) => h!.server.state.addAccount({ profileId: profileIdOf(`p${i}`) }).profileId,
    );
    h.signIn();
    h.store.dispatch(Creators.getChatProfiles(ids));
    // Above one page the worker spawns its slices and ends before they do, so the test waits for
    // the stored rows instead of for the worker.
    await h.until(async () => (await storedProfiles(h!)).length === 250);
    expect(profileRequests(h).map((r) => r.query.profileIds.split(',').length)).toEqual([
      100, 100, 50,
    ]);
  });

  it('asks for nothing while logged out', async () => {
    h = await startChatHarness('a');
    // There is no sign-in before this, so the worker stops at its login check.
    await h.runWorker(getChatProfiles, Creators.getChatProfiles([profileIdOf('b')]));
    expect(profileRequests(h)).toEqual([]);
  });

  it('refetches a stored profile written 49 hours ago, not one of 47 hours', async () => {
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
      now: Date.UTC(2026, 0, 1),
    });
    h = await startChatHarness('a');
    const partner = h.server.state.addAccount({ profileId: profileIdOf('b') }).profileId;
    h.signIn();
    profileDb.addOrUpdateProfiles({ [partner]: { profileId: partner, snapName: 'Bo' } });
    // The write above is not awaited; this awaited read lets it land before the worker looks up
    // the row's age.
    await h.db.sqlRead('SELECT 1');
    const ask = async (hours: number) => {
      // The clock is set from the fixed start, not moved on from the last call: 49 means 49 hours
      // after the write. The returned count is a running total, so 0 and then 1 means one request
      // in the second run.
      jest.setSystemTime(Date.UTC(2026, 0, 1) + hours * HOUR);
      await h!.runWorker(getChatProfiles, Creators.getChatProfiles([partner]));
      return profileRequests(h!).length;
    };
    expect(await ask(47)).toBe(0);
    expect(await ask(49)).toBe(1);
  });

  it("a room opening reads a profile stored a moment ago again, so the partner's edit shows", async () => {
    h = await startChatHarness('a');
    const account = h.server.state.addAccount({ profileId: profileIdOf('b') });
    const partner = account.profileId;
    h.signIn();
    profileDb.addOrUpdateProfiles({ [partner]: { profileId: partner, snapName: 'Bo' } });
    await h.db.sqlRead('SELECT 1');
    // The server's copy now differs from the stored one, so a name of "Bo Edited" in the table can
    // only come from a new fetch.
    profileOf(account).record.snapName = 'Bo Edited';
    await h.runWorker(getChatProfiles, Creators.getChatProfiles([partner]));
    expect(profileRequests(h)).toHaveLength(0);
    // The second argument is the worker's "fresh" flag, which skips the lookup of young rows.
    await h.runWorker(getChatProfiles, Creators.getChatProfiles([partner], true));
    expect(profileRequests(h)).toHaveLength(1);
    await h.until(async () => (await profileDb.getProfile(partner))?.snapName === 'Bo Edited');
  });

  it.each([
    ['paused', 'active'],
    ['banned', 'unmatched'],
  ])(
    'a partner whose profile comes back %s leaves the conversation %s',
    async (status, dialogStatus) => {
      h = await startChatHarness('a');
      const account = h.server.state.addAccount({ profileId: profileIdOf('b') });
      profileOf(account).record.profileStatus = status;
      const partner = account.profileId;
      // This must equal the id the worker builds from the two profile ids, or its status update
      // would miss this dialog.
      const conversationId = [h.profileId, partner].sort().join('-');
      chatDb.addOrUpdateDialogs(
        [
          {
            conversationId,
            lastUpdatedTime: 1,
            matchedAt: 1,
            members: [h.profileId, partner],
            status: 'active',
            type: 'matched',
          },
        ],
        h.profileId,
      );
      h.signIn();
      h.store.dispatch(Creators.getChatProfiles([partner]));
      await h.until(async () => (await storedProfiles(h!)).length === 1);
      // The worker stores the profile before it touches the dialog, so a stored profile alone does
      // not show that the status write is done.
      await h.db.sqlRead('SELECT 1');
      expect((await chatDb.getDialog(conversationId))?.status).toBe(dialogStatus);
    },
  );

  it('stores social accounts as sorted JSON with escaped names, and writes only a change', async () => {
    h = await startChatHarness('a');
    const partner = h.server.state.addAccount({
      profileId: profileIdOf('b'),
      thirdPartyAccounts: { whatsapp: { username: '1-555-0100' }, instagram: { username: 'bo' } },
    }).profileId;
    h.server.state.chat.addConversation(h.profileId, partner);
    // The worker writes accounts only to a profile that already has a row.
    profileDb.addOrUpdateProfiles({ [partner]: { profileId: partner } });
    await h.db.sqlRead('SELECT 1');
    h.signIn();
    let writes = 0;
    // Counting starts after the seeding write, so only the worker's own writes are counted.
    h.db.onChange('profiles', () => (writes += 1));
    const ask = async () => {
      await h!.runWorker(getThirdPartyAccounts, Creators.getChatProfileThirdPartyAccounts(partner));
      await h!.db.sqlRead('SELECT 1');
    };
    await ask();
    expect(writes).toBe(1);
    const [row] = await h.db.get('profiles').query().fetch();
    expect(row.thirdPartyAccounts).toBe(
      JSON.stringify({
        instagram: { username: 'bo', formattedUsername: 'bo' },
        whatsapp: { username: '1-555-0100', formattedUsername: '15550100' },
      }),
    );
    // The same reply gives the same text as the stored accounts, so the second run ends before its
    // write.
    await ask();
    expect(writes).toBe(1);
  });
});
