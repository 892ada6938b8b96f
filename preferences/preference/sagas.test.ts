/*
 * Checks that an interest catalogue is reduced to image addresses and that its arrival sets off
 * loading them. The table hands bodies straight to interestIcons. The last case runs the
 * preference watchers over a real store, with a recording cache registered in place of the
 * installed image cache, then reads both the reduced state and the prefetched addresses.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { runWatchers } from '@/app/store/watchers';
import { recordingImageCache } from '@/platform/images/local';
import { getService, replaceService } from '@/platform/registry';

import { Creators } from './actions';
import { reducer } from './reducer';
import { interestIcons, preferenceWatchers } from './sagas';

describe('interest icons', () => {
  it.each`
    name                                           | body                                                                                      | icons
    ${'every entry with an icon, in order'}        | ${{ music: [{ id: '1', icon: 'a' }, { id: '2' }], sport: [{ id: '3', icon: 'b' }] }}      | ${['a', 'b']}
    ${'no entries of categories that are no list'} | ${{ odd: { id: '9', icon: 'x' }, broken: null, list: [null, { icon: '' }, { icon: 7 }] }} | ${[]}
    ${'nothing for a body that is no record'}      | ${[[{ icon: 'a' }]]}                                                                      | ${[]}
    ${'nothing for no body'}                       | ${null}                                                                                   | ${[]}
  `('lists $name', ({ body, icons }) => {
    // The table holds bare addresses, so each is wrapped as { uri } first. In the first row entry
    // 2 has no icon and leaves no gap: the result is two objects, for a and b.
    expect(interestIcons(body)).toEqual(icons.map((uri: string) => ({ uri })));
  });

  it('are loaded ahead once the catalogue arrives', () => {
    const installed = getService('imageCache');
    const cache = recordingImageCache();
    // The registry outlives this test, so the swap has to precede the dispatch and is undone in
    // finally, even when an expectation throws.
    replaceService('imageCache', cache);
    try {
      const sagas = createSagaMiddleware();
      const store = createStore(reducer, applyMiddleware(sagas));
      const task = sagas.run(runWatchers, preferenceWatchers);
      // Nothing is awaited afterwards: reducer and saga must both have done their work when
      // dispatch returns, so an asynchronous step before the prefetch would break the checks
      // below.
      store.dispatch(
        Creators.getInterestsListSuccess({
          music: [{ id: 'i1', tag: 'jazz', icon: 'https://x/jazz.png' }],
        }),
      );
      expect(store.getState().flattenVelmoInterests.i1.icon).toBe('https://x/jazz.png');
      expect(cache.prefetched).toEqual(['https://x/jazz.png']);
      task.cancel();
    } finally {
      replaceService('imageCache', installed);
    }
  });
});
