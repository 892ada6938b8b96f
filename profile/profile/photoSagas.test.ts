/*
 * Runs the photo sagas in a harness store against the dev server and compares the dispatched
 * actions, the profile slice and the server's own record. Tests that need the store call start
 * first, which fills the shared h and account with an onboarded user who has one approved primary
 * photo. A test then dispatches an upload, deletion or new order, often after telling the server
 * to fail or drop the next request. Deletions reach the server in a detached task, so their effect
 * there has to be waited for with settle.
 */
import { startHarness, type Harness } from '@/account/auth/testing/harness';
import { seedSnapSession } from '@/account/auth/testing/seed';
import { selectGateInputs } from '@/app/routes/gateInputs';
import { selectScreenSet } from '@/app/routes/screenSets';
import { profileOf } from '@/devserver/routes/profile';
import { Creators as PreferenceCreators } from '@/preferences/preference/actions';
import { onboardingV2Watchers } from '@/profile/onboardingV2/sagas';
import { settle } from '@/test/settle';

import { Creators } from './actions';
import { nextPreviewId } from './photoSagas';
import { profileWatchers } from './sagas';
import type { ImageRecord } from './types';

// The devserver's own module: the server-side profile of an account.

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0xff, 0xd9]);
const picture = {
  path: `data:image/jpeg;base64,${JPEG.toString('base64')}`,
  mime: 'image/jpeg',
  width: 1440,
  height: 2300,
};

let h: Harness;
let account: { profileId: string; token: string };

/**
 * The server-side profile is completed before the load, so the slice starts with the approved
 * primary photo already in it.
 */
async function start(settings: Record<string, unknown> = {}) {
  h = await startHarness({
    watchers: [profileWatchers, onboardingV2Watchers],
    settings: { IMAGE_BASE_URL: 'https://img.local/', ...settings },
  });
  account = seedSnapSession(h);
  h.server.state.completeProfile(account.profileId, 'onboarded');
  // The profile load ends with the filter migration, which stores the server's filter.
  await h.run(Creators.getMyProfile(undefined), 'UPDATE_SEARCH_FILTER');
  // Emptying the log keeps the load's actions out of later searches, and the full action list
  // compared in the thumbnail test depends on it.
  h.dispatched.length = 0;
}

afterEach(async () => {
  // The real clock returns before the harness closes, so closing cannot hang on a faked timer that
  // nobody advances.
  jest.useRealTimers();
  // h is still unset when no test has called start, as when the nextPreviewId test runs alone.
  await h?.close();
});

/**
 * Reads the live server record at each call. Tests also assign to its fields to seed the server,
 * and the slice learns of that only through another getMyProfile.
 */
const serverImages = () =>
  profileOf(h.server.state.accounts.get(account.profileId)).record.profileImages;
const requests = (path: string, method?: string) => h.server.state.requestsTo(path, method);
const profile = () => h.store.getState().profile;
/**
 * A function because the account exists only after start has run.
 */
const PRIMARY = () => `img-${account.profileId}-primary`;

/**
 * Holds back setTimeout, and with it the saga's delay, while the immediate and microtask queues
 * stay real so requests can still finish. It is called after start, which leaves the profile load
 * on the real clock.
 */
const fakeClock = () =>
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });

describe('single upload', () => {
  // The threshold is 5 here and the comparison is >=, so 5 plays the interstitial and 4 just
  // misses it.
  it.each([
    [5, true],
    [4, false],
  ])(
    'with %i rejected photos: placeholder, stored record, interstitial %s, notice after 300 ms',
    async (rejected, plays) => {
      await start();
      fakeClock();
      // The count has to be in the store before the upload starts, because the saga reads it ahead
      // of the request.
      h.store.dispatch(PreferenceCreators.updateRejectedPhotoCount(rejected));
      h.store.dispatch(Creators.uploadImage(picture, false, null));
      // The saga runs synchronously up to its request, so the placeholder is in the slice as soon
      // as dispatch returns.
      const pending = profile().secondaryImages?.[0];
      expect(pending).toMatchObject({ status: 'pending', imagePath: '' });
      expect(pending?.previewId).toMatch(/^\d+$/);
      await settle(() => h.types().includes('UPLOAD_IMAGE_SUCCESS'));
      // Equality with the server's record also shows that the previewId was dropped once the photo
      // was stored.
      expect(profile().secondaryImages).toEqual([serverImages().secondaryImages[0]]);
      expect(h.types().includes('PLAY_INTERSTITIAL')).toBe(plays);
      if (plays) {
        const ad = h.dispatched.find((a) => a.type === 'PLAY_INTERSTITIAL');
        expect(ad).toMatchObject({ placementName: 'reject_photo' });
      }
      jest.advanceTimersByTime(299);
      // Lets outstanding work run, so a notice sent too early would be in the log by the next
      // check.
      await settle();
      expect(h.types()).not.toContain('ADD_NOTIFICATION');
      // 299 + 1 reaches the 300 ms delay exactly.
      jest.advanceTimersByTime(1);
      await settle(() => h.types().includes('ADD_NOTIFICATION'));
      const notice = h.dispatched.find((a) => a.type === 'ADD_NOTIFICATION');
      expect(notice?.notification).toEqual({
        type: 'image_uploaded',
        imageId: serverImages().secondaryImages[0].imageId,
      });
    },
  );

  it('a failure removes only its own placeholder, plays nothing and leaves the other upload', async () => {
    await start();
    // 9 is above the threshold, so a missing interstitial can only come from the failed upload.
    h.store.dispatch(PreferenceCreators.updateRejectedPhotoCount(9));
    // The key '1' cannot collide with the upload's own key, which is at least the current time in
    // milliseconds.
    const other: ImageRecord = { previewId: '1', status: 'pending', imagePath: '' };
    h.store.dispatch(Creators.addPendingImage(other, false));
    h.server.state.failNext({ path: '/v3/profiles/images/secondary', status: 500 });
    await h.run(Creators.uploadImage(picture, false, null), 'UPLOAD_IMAGE_FAILURE');
    expect(profile().secondaryImages).toEqual([other]);
    expect(h.types()).not.toContain('PLAY_INTERSTITIAL');
  });

  it('a replacement deletes the old photo only once the new one is stored', async () => {
    await start();
    serverImages().secondaryImages = [{ imageId: 'old', status: 'approved' }];
    // Loads the seeded photo into the slice, which otherwise would not know 'old'.
    await h.run(Creators.getMyProfile(undefined), 'UPDATE_SNAP_USER_DATA');
    await h.run(Creators.uploadImage(picture, false, 'old'), 'DELETE_IMAGE_SUCCESS');
    const types = h.types();
    expect(types.indexOf('UPLOAD_IMAGE_SUCCESS')).toBeLessThan(types.indexOf('DELETE_IMAGE'));
    // Compared with the last server entry, because 'old' may still be on the server: the slice
    // drops it without waiting for the request.
    expect(profile().secondaryImages?.map((image) => image.imageId)).toEqual([
      serverImages().secondaryImages.at(-1).imageId,
    ]);
    // DELETE_IMAGE_SUCCESS can precede the request, so the server is checked only after the DELETE
    // has arrived.
    await settle(() => requests('/v3/profiles/images/old', 'DELETE').length > 0);
    expect(serverImages().secondaryImages.map((image: ImageRecord) => image.imageId)).not.toContain(
      'old',
    );
  });

  it('a failed primary replacement keeps the old photo, on the server too, and the main screens', async () => {
    await start();
    h.server.state.failNext({ path: '/v3/profiles/images/primary', status: 500 });
    // Dispatched without waiting, so that the next check sees the state while the upload is still
    // running.
    h.store.dispatch(Creators.uploadImage(picture, true, PRIMARY()));
    // While the upload runs the gate stays on the main screens.
    expect(selectScreenSet(selectGateInputs(h.store.getState()))).toBe('main');
    await h.next('UPLOAD_IMAGE_FAILURE');
    // Gives a wrongly issued deletion time to show up before its absence is checked.
    await settle();
    expect(profile().primaryImage).toEqual({ imageId: PRIMARY(), status: 'approved' });
    expect(selectScreenSet(selectGateInputs(h.store.getState()))).toBe('main');
    expect(h.types()).not.toContain('DELETE_IMAGE');
    expect(requests(`/v3/profiles/images/${PRIMARY()}`, 'DELETE')).toEqual([]);
  });

  it('two quick uploads both settle, each its own placeholder', async () => {
    await start();
    // Both uploads read the same millisecond t. The first key is t, and the second is max(t, t +
    // 1) = t + 1, so neither settles the other's placeholder.
    jest.spyOn(Date, 'now').mockReturnValue(1_800_000_000_000);
    h.store.dispatch(Creators.uploadImage(picture, false, null));
    h.store.dispatch(Creators.uploadImage(picture, false, null));
    // Both keys were taken during the dispatches, so the real time can return before the requests
    // are awaited.
    jest.restoreAllMocks();
    const ids = profile().secondaryImages?.map((image) => image.previewId);
    expect(new Set(ids).size).toBe(2);
    await settle(() => h.types().filter((type) => type === 'UPLOAD_IMAGE_SUCCESS').length === 2);
    expect(profile().secondaryImages).toEqual(serverImages().secondaryImages);
    expect(profile().secondaryImages).toHaveLength(2);
  });

  // Starting from 0, the keys are 5000000000000, then one more, then two more: the last key plus 1
  // wins whenever the clock has not moved past it.
  it('a repeated time takes the next millisecond', () => {
    const memory = { lastPreviewId: 0 };
    const first = Number(nextPreviewId(memory, 5_000_000_000_000));
    expect(Number(nextPreviewId(memory, 5_000_000_000_000))).toBe(first + 1);
    expect(Number(nextPreviewId(memory, first))).toBe(first + 2);
  });
});

describe('primary photo with thumbnail', () => {
  it('both stored: thumbnail, then primary, notice, and the replaced photo goes last', async () => {
    await start();
    fakeClock();
    h.store.dispatch(Creators.uploadPrimaryImageWithThumbnail(picture, picture, PRIMARY()));
    await settle(() => h.types().includes('UPLOAD_IMAGE_SUCCESS'));
    // The saga is now inside its 300 ms delay. Here the deletion comes after the notice, whereas a
    // single upload deletes first and waits afterwards.
    jest.advanceTimersByTime(300);
    await settle(() => h.types().includes('DELETE_IMAGE_SUCCESS'));
    // The full list also proves that no interstitial plays when the rejected count is below the
    // threshold.
    expect(h.types()).toEqual([
      'UPLOAD_PRIMARY_IMAGE_WITH_THUMBNAIL',
      'ADD_PENDING_IMAGE',
      'UPLOAD_THUMBNAIL_SUCCESS',
      'UPLOAD_IMAGE_SUCCESS',
      'ADD_NOTIFICATION',
      'DELETE_IMAGE',
      'DELETE_IMAGE_SUCCESS',
    ]);
    expect(profile().primaryImage).toEqual(serverImages().primaryImage);
    expect(profile().thumbnail).toEqual(serverImages().thumbnail);
  });

  // If the thumbnail fails, the new primary is stored and must give its place back to the old one
  // before it is deleted. If the primary fails, only the new thumbnail has to go.
  it.each([
    ['thumbnail', '/v3/profiles/images/thumbnail', 'primary'],
    ['primary', '/v3/profiles/images/primary', 'thumbnail'],
  ])(
    'a failed %s rolls back the stored half and keeps the replaced photo',
    async (_failed, path, _stored) => {
      await start();
      serverImages().thumbnail = { imageId: 'thumb-before', status: 'approved' };
      // A copy is needed because the uploads change the live record's fields.
      const before = { ...serverImages() };
      h.server.state.failNext({ path, status: 500 });
      // The error notice is the last step of the rollback, so every DELETE_IMAGE is in the log by
      // then.
      await h.run(
        Creators.uploadPrimaryImageWithThumbnail(picture, picture, PRIMARY()),
        (a) => a.type === 'ADD_NOTIFICATION',
      );
      await settle(() => requests('/v3/profiles/images/', 'DELETE').length > 0);
      const deleted = h.dispatched.filter((a) => a.type === 'DELETE_IMAGE').map((a) => a.imageId);
      // The half the server stored (its id is the one the upload answered) is deleted.
      expect(deleted).toEqual([expect.stringMatching(/^img-[0-9a-f]{32}$/)]);
      expect(deleted[0]).not.toBe(PRIMARY());
      expect(requests(`/v3/profiles/images/${deleted[0]}`, 'DELETE')).toHaveLength(1);
      expect(profile().primaryImage).toEqual({ imageId: PRIMARY(), status: 'approved' });
      // The slice's thumbnail is cleared in both cases, even though the server still holds
      // 'thumb-before'.
      expect(profile().thumbnail).toBeNull();
      // The server holds the primary and thumbnail it had before, whichever half failed.
      expect(serverImages().primaryImage).toEqual(before.primaryImage);
      expect(serverImages().thumbnail).toEqual(before.thumbnail);
      // The first notification found is the error, so no image_uploaded notice came before it.
      expect(h.dispatched.find((a) => a.type === 'ADD_NOTIFICATION')?.notification).toEqual({
        type: 'error',
      });
    },
  );
});

describe('deletion and order', () => {
  it('a deletion leaves the slice at once, even with the server unreachable', async () => {
    await start();
    h.server.state.dropNext({ path: `/v3/profiles/images/${PRIMARY()}` });
    // Success is reported although the request is lost, since the spawned request's outcome never
    // reaches the saga that started it.
    await h.run(Creators.deleteImage(PRIMARY()), 'DELETE_IMAGE_SUCCESS');
    expect(profile().primaryImage).toBeNull();
    await settle(() => requests(`/v3/profiles/images/${PRIMARY()}`).length > 0);
    expect(requests(`/v3/profiles/images/${PRIMARY()}`, 'DELETE')).toHaveLength(1);
  });

  it('deleting the primary on the server takes its thumbnail along', async () => {
    await start();
    serverImages().thumbnail = { imageId: 'thumb-before', status: 'approved' };
    await h.run(Creators.deleteImage(PRIMARY()), 'DELETE_IMAGE_SUCCESS');
    // Waits on the server's record, because DELETE_IMAGE_SUCCESS says nothing about the request
    // having been handled.
    await settle(() => serverImages().primaryImage === null);
    expect(serverImages()).toMatchObject({ primaryImage: null, thumbnail: null });
  });

  it('a saved order reaches the slice; a refused one keeps the stored order', async () => {
    await start();
    serverImages().secondaryImages = [{ imageId: 's1', status: 'approved' }];
    await h.run(Creators.getMyProfile(undefined), 'UPDATE_SNAP_USER_DATA');
    const primary = { imageId: 's1', status: 'approved' as const };
    const secondaries = [{ imageId: PRIMARY(), status: 'approved' as const }];
    // Only the next order request fails, so the same order sent again below is saved.
    h.server.state.failNext({ path: '/v3/profiles/images/order', status: 500 });
    await h.run(Creators.updateImageOrder(primary, secondaries), 'UPDATE_IMAGE_ORDER_FAILURE');
    expect(profile().primaryImage?.imageId).toBe(PRIMARY());
    await h.run(Creators.updateImageOrder(primary, secondaries), 'UPDATE_IMAGE_ORDER_SUCCESS');
    expect(profile().primaryImage).toEqual(primary);
    expect(profile().secondaryImages).toEqual(secondaries);
    // The refused request is in the log too, so the saved one is the last.
    expect(requests('/v3/profiles/images/order').at(-1)?.body).toEqual({
      primaryImageId: 's1',
      secondaryImageIds: [PRIMARY()],
    });
  });

  it('without a primary photo the order sends null', async () => {
    await start();
    await h.run(Creators.updateImageOrder(null, []), 'UPDATE_IMAGE_ORDER_SUCCESS');
    // The missing primary is sent as an explicit null; an undefined field would be left out of the
    // JSON body.
    expect(requests('/v3/profiles/images/order')[0].body).toEqual({
      primaryImageId: null,
      secondaryImageIds: [],
    });
  });
});
