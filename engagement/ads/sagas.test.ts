import { runSaga } from 'redux-saga';

import { Creators } from './actions';
import { playInterstitial } from './sagas';

describe('interstitial stand-in', () => {
  it('runs the caller’s callback at once and tolerates none', async () => {
    const callback = jest.fn();
    await runSaga({}, playInterstitial, Creators.playInterstitial({ callback, placementName: 'block' })).toPromise();
    expect(callback).toHaveBeenCalledTimes(1);
    await runSaga({}, playInterstitial, Creators.playInterstitial({ placementName: 'block' })).toPromise();
  });
});
