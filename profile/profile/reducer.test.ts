/*
 * Feeds single actions to the profile reducer and checks the state that comes back, without sagas
 * or a server. It covers the gem balance, photo moderation, the life of upload placeholders,
 * counters and social accounts, mostly starting from initialState with a few fields replaced. The
 * last test goes through the root reducer instead, because it follows the slice from account
 * deletion to logout.
 */
import { createRootReducer } from '@/app/store/rootReducer';

import { Creators } from './actions';
import { initialState, reducer, type ProfileState } from './reducer';

describe('gem balance', () => {
  // Each row starts from a balance of 10: adding 3 gives 13, and adding -25 would give -15, which
  // is held at 0. A record or update without a value leaves the 10 alone.
  it.each([
    ['takes the point of the balance record', Creators.getCoinSuccess({ point: 40 }), 40],
    ['ignores a balance record without a point', Creators.getCoinSuccess({}), 10],
    ['replaces it with a given value', Creators.updateCoin(5), 5],
    ['keeps it when no value is given', Creators.updateCoin(undefined), 10],
    ['adds an amount', Creators.increaseCoin(3), 13],
    ['never goes below 0', Creators.increaseCoin(-25), 0],
  ])('%s', (_name, action, coin) => {
    expect(reducer({ ...initialState, coin: 10 }, action).coin).toBe(coin);
  });
});

describe('photo moderation', () => {
  // 'a' is rejected both in its slot and in rejectedImages, so the tests can see the list follow a
  // status change.
  const state: ProfileState = {
    ...initialState,
    primaryImage: { imageId: 'a', status: 'rejected' },
    secondaryImages: [
      { imageId: 'b', status: 'approved' },
      { imageId: 'c', status: 'pending' },
    ],
    rejectedImages: [{ imageId: 'a', status: 'rejected' }],
  };

  // The order matters: the rejected primary photo comes first, then the secondary ones, as in a
  // freshly built profile.
  it('lists a newly rejected secondary photo after the rejected primary one', () => {
    const next = reducer(state, Creators.updateImageStatus('c', 'rejected'));
    expect(next.rejectedImages?.map((i) => i.imageId)).toEqual(['a', 'c']);
  });

  // One action has to update both places, the photo's own status and its membership in the list.
  it('drops an approved photo from the rejected list', () => {
    const next = reducer(state, Creators.updateImageStatus('a', 'approved'));
    expect(next.primaryImage?.status).toBe('approved');
    expect(next.rejectedImages).toEqual([]);
  });
});

// Not even the defaults remain, so code reading the slice at this point finds neither cards nor
// coin.
it('holds no fields at all after the account is deleted', () => {
  expect(
    reducer({ ...initialState, coin: 3, profileId: 'p' }, Creators.deleteProfileSuccess()),
  ).toEqual({});
});

describe('loaded profile', () => {
  it('replaces the profile fields and keeps the balance, counters and flags', () => {
    // freeTurbo is a loaded 0, which a load must not mistake for a missing value, and the lone
    // placeholder shows what happens to photos.
    const state: ProfileState = {
      ...initialState,
      coin: 7,
      freeTurbo: 0,
      secondaryImages: [{ previewId: '1' }],
    };
    const next = reducer(
      state,
      Creators.getMyProfileSuccess({ profileId: 'p', secondaryImages: [], snapName: 'Ann' }),
    );
    // cards is still the initial 10. The loaded empty list replaces the secondary photos, so the
    // placeholder is gone as well.
    expect(next).toMatchObject({
      profileId: 'p',
      snapName: 'Ann',
      coin: 7,
      freeTurbo: 0,
      cards: 10,
      secondaryImages: [],
    });
  });
});

describe('photo uploads', () => {
  const approved = { imageId: 'old', status: 'approved' as const };
  // The same shape the upload sagas put in the slice: a key, the pending status and no image id.
  const placeholder = (previewId: string) => ({
    previewId,
    status: 'pending' as const,
    imagePath: '',
  });

  it.each([
    ['replacing a photo with an id', approved, 'temp'],
    ['a first photo', null, undefined],
  ])('a primary placeholder for %s has imageId %p', (_name, primaryImage, imageId) => {
    const next = reducer(
      { ...initialState, primaryImage },
      Creators.addPendingImage(placeholder('100'), true),
    );
    expect(next.primaryImage?.imageId).toBe(imageId);
  });

  it('two secondary placeholders each settle by their own previewId', () => {
    let state = reducer(initialState, Creators.addPendingImage(placeholder('1'), false));
    state = reducer(state, Creators.addPendingImage(placeholder('2'), false));
    state = reducer(
      state,
      Creators.uploadImageSuccess({ imageId: 'b', status: 'approved', previewId: '2' }, false),
    );
    // Only the entry with key '2' changed. It keeps its position and loses its previewId, while
    // '1' is still pending.
    expect(state.secondaryImages).toEqual([placeholder('1'), { imageId: 'b', status: 'approved' }]);
    expect(state.images).toEqual([{ imageId: 'b', status: 'approved' }]);
    // The failure removes the placeholder with key '1' and leaves the stored photo next to it.
    state = reducer(state, Creators.uploadImageFailure('1'));
    expect(state.secondaryImages).toEqual([{ imageId: 'b', status: 'approved' }]);
  });

  // A photo can be stored and still await moderation. It then fills the primary slot but is
  // neither approved nor rejected.
  it('a successful replacement stores the new photo, in neither list while pending', () => {
    let state = reducer(
      { ...initialState, primaryImage: approved },
      Creators.addPendingImage(placeholder('5'), true),
    );
    state = reducer(
      state,
      Creators.uploadImageSuccess({ imageId: 'new', status: 'pending', previewId: '5' }, true),
    );
    expect(state.primaryImage).toEqual({ imageId: 'new', status: 'pending' });
    // images may not be set yet, and unset is accepted as empty here.
    expect(state.images ?? []).toEqual([]);
    expect(state.rejectedImages).toEqual([]);
  });

  it('a failed replacement puts the displaced primary photo back; a failed first photo leaves none', () => {
    const replaced = reducer(
      { ...initialState, primaryImage: approved },
      Creators.addPendingImage(placeholder('5'), true),
    );
    // The action carries just the key, so the photo to restore must have been kept in the state
    // when the placeholder took its slot.
    expect(reducer(replaced, Creators.uploadImageFailure('5')).primaryImage).toEqual(approved);
    const first = reducer(initialState, Creators.addPendingImage(placeholder('6'), true));
    // Nothing was displaced, so the slot returns to null and no placeholder stays behind.
    expect(reducer(first, Creators.uploadImageFailure('6')).primaryImage).toBeNull();
  });

  it('a second replacement while the first runs still restores the original photo', () => {
    let state = reducer(
      { ...initialState, primaryImage: approved },
      Creators.addPendingImage(placeholder('5'), true),
    );
    // This placeholder displaces another placeholder, not a photo. Remembering that one would
    // leave the slot pending for good after a failure, so the original has to be carried over.
    state = reducer(state, Creators.addPendingImage(placeholder('6'), true));
    expect(reducer(state, Creators.uploadImageFailure('6')).primaryImage).toEqual(approved);
  });

  // Deletion goes by imageId alone: 'old' is found in the primary slot and 'b' among the secondary
  // photos, and both leave images.
  it('a deleted photo leaves the lists and the primary slot', () => {
    const state: ProfileState = {
      ...initialState,
      primaryImage: approved,
      secondaryImages: [{ imageId: 'b' }],
      images: [approved, { imageId: 'b' }],
    };
    const next = reducer(
      reducer(state, Creators.deleteImageSuccess('old')),
      Creators.deleteImageSuccess('b'),
    );
    expect(next).toMatchObject({ primaryImage: null, secondaryImages: [], images: [] });
  });
});

describe('counters', () => {
  // Zeros must be stored as values and not skipped as missing. Spending a card is an increase by
  // -1, so 10 becomes 9, and expiredAt is stored unchanged as turboExpiredAtMs.
  it.each([
    ['free turbo', Creators.updateFreeTurbo(0), 'freeTurbo', 0],
    ['cards', Creators.updateCards(0), 'cards', 0],
    ['cards spent', Creators.increaseCards(-1), 'cards', 9],
    [
      'turbo state',
      Creators.updateTurbo({ turbo: true, expiredAt: 99, remainingCount: 0 }),
      'turboExpiredAtMs',
      99,
    ],
  ])('%s', (_name, action, field, value) => {
    expect(reducer(initialState, action)[field as keyof ProfileState]).toBe(value);
  });

  // canPay relies on this difference: for a price of 5 it allows a balance that is still undefined
  // and refuses a loaded 0.
  it('tells a loaded 0 from a balance not loaded yet', () => {
    expect(initialState.coin).toBeUndefined();
    expect(reducer(initialState, Creators.getCoinSuccess({ point: 0 })).coin).toBe(0);
  });
});

describe('social accounts', () => {
  it('clearing the only named account leaves none', () => {
    const state = reducer(initialState, Creators.updateSocialAccountSuccess('whatsapp', '+1-555'));
    expect(state.thirdPartyAccounts?.whatsapp?.formattedUsername).toBe('+1555');
    expect(state.hasAnyThirdPartyAccount).toBe(true);
    // A null username does not count as an account here, unlike in Profile, where any entry object
    // of a known network counts.
    expect(
      reducer(state, Creators.updateSocialAccountSuccess('whatsapp', null)).hasAnyThirdPartyAccount,
    ).toBe(false);
  });
});

it('a deleted account followed by a logout gives the initial values back', () => {
  const root = createRootReducer();
  let state = root(undefined, { type: '@@INIT' });
  // Moves cards away from the default, so the 10 at the end can only come from a reset.
  state = root(state, Creators.updateCards(3));
  state = root(state, Creators.deleteProfileSuccess());
  expect(state.profile).toEqual({});
  // After the deletion the slice is an empty object, not undefined, so the defaults return only
  // because the logout resets it.
  state = root(state, { type: 'LOGOUT_SUCCESS' });
  expect(state.profile).toMatchObject({ cards: 10, shouldGetCoin: true });
});
