import { Creators } from './actions';
import { initialState, reducer, type ProfileState } from './reducer';

describe('gem balance', () => {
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
  const state: ProfileState = {
    ...initialState,
    primaryImage: { imageId: 'a', status: 'rejected' },
    secondaryImages: [
      { imageId: 'b', status: 'approved' },
      { imageId: 'c', status: 'pending' },
    ],
    rejectedImages: [{ imageId: 'a', status: 'rejected' }],
  };

  it('lists a newly rejected secondary photo after the rejected primary one', () => {
    const next = reducer(state, Creators.updateImageStatus('c', 'rejected'));
    expect(next.rejectedImages?.map((i) => i.imageId)).toEqual(['a', 'c']);
  });

  it('drops an approved photo from the rejected list', () => {
    const next = reducer(state, Creators.updateImageStatus('a', 'approved'));
    expect(next.primaryImage?.status).toBe('approved');
    expect(next.rejectedImages).toEqual([]);
  });
});

it('holds no fields at all after the account is deleted', () => {
  expect(reducer({ ...initialState, coin: 3, profileId: 'p' }, Creators.deleteProfileSuccess())).toEqual({});
});
