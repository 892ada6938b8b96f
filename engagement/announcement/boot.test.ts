/*
 * Drives the announcement watchers with fake timers to show that a boot started while signed out
 * keeps waiting and binds the profile once sign-in completes.
 */
import { Creators as AuthCreators } from '@/account/auth/actions';
import { Creators as BootCreators } from '@/app/boot/actions';
import { workerStore } from '@/engagement/testing/store';
import { Creators as ProfileCreators } from '@/profile/profile/actions';

import { Creators } from './actions';
import { announcementWatchers } from './sagas';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('signed out, one boot waits, checking every 300 ms, and binds the profile once signed in', async () => {
  const t = workerStore([announcementWatchers]);
  t.store.dispatch(Creators.announcementBoot());
  // Puts the second boot between two checks, while the first is still waiting.
  await jest.advanceTimersByTimeAsync(150);
  t.store.dispatch(Creators.announcementBoot());
  await jest.advanceTimersByTimeAsync(600);
  expect(t.ofType('SET_ANNOUNCEMENT_PROFILE_ID')).toHaveLength(0);
  t.store.dispatch(AuthCreators.loginSuccess({ token: 't', profileId: 'p1' } as never));
  t.store.dispatch(BootCreators.bootLogged(false));
  t.store.dispatch(ProfileCreators.getMyProfileSuccess({ profileId: 'p1' } as never));
  await jest.advanceTimersByTimeAsync(300);
  // A single entry shows that the two boots did not each bind the profile.
  expect(t.ofType('SET_ANNOUNCEMENT_PROFILE_ID').map((a) => a.profileId)).toEqual(['p1']);
  expect(t.state().announcement.profileId).toBe('p1');
  // Stops the watchers so that they do not outlive the test.
  t.task.cancel();
});
