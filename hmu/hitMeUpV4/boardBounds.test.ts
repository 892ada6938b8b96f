/**
 * Two users and the board: what one poster sends is what the other's board shows, so the server
 * takes a post of the length the app lets a user type and nothing larger.
 */
import { ANIMATION_KEY } from '@/app/constants';
import { callAs } from '@/devserver/testing';
import { clientEventWatchers } from '@/engagement/clientEvents/sagas';
import { profileWatchers } from '@/profile/profile/sagas';
import {
  settle,
  startRewardHarness,
  stopNavigation,
  type RewardHarness,
} from '@/rewards/testing/harness';

import { Creators } from './actions';
import { hitMeUpV4Watchers } from './sagas';

let h: RewardHarness;

afterEach(async () => {
  // The harness is unset when its start failed, so the optional call keeps that first error from
  // being followed by another.
  await h?.close();
  stopNavigation();
});

async function search() {
  // Only actions after this mark count, so the second search is not taken for finished by the
  // first one's loading-off action.
  const before = h.dispatched.length;
  h.store.dispatch(Creators.searchHitMeUpV4());
  await settle(() =>
    h.dispatched
      .slice(before)
      .some(
        (a) =>
          a.type === 'TOGGLE_LOADING' &&
          a.key === ANIMATION_KEY.HMUV4_FLAT_LIST_REFRESH &&
          !a.isLoading,
      ),
  );
}

it("another poster's 4 MB post never reaches the board; their post of the app's length does", async () => {
  h = await startRewardHarness({
    watchers: [hitMeUpV4Watchers, clientEventWatchers, profileWatchers],
  });
  const poster = h.server.state.addLocalUser('poster');
  const post = (content: string) =>
    callAs(h.server, poster, 'POST', '/v2/hitMeUps', { content, boost: true });
  // This is 4,194,304 characters. The search runs before the status is checked, so the board
  // itself is tested and not just the refusal.
  const huge = await post('x'.repeat(4 * 1024 * 1024));
  await search();
  // The store is read at each call, so the same function serves before and after the second
  // search.
  const shown = () =>
    h.store
      .getState()
      .hitMeUpV4.hitMeUpList.filter((entry) => entry.profileInfo.profileId === poster.profileId)
      .map((entry) => entry.hitMeUp.content);
  expect(shown()).toEqual([]);
  expect(huge.status).toBe(400);

  const text = 'c'.repeat(100);
  expect((await post(text)).status).toBe(200);
  // The board changes only through a new search, so the accepted post needs one to appear.
  await search();
  expect(shown()).toEqual([text]);
});
