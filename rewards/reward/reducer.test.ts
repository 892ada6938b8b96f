/*
 * Exercises the reward reducer in three stages: the midnight calculation alone, single state
 * transitions, and the slice as it is saved and restored by a real store. The first two call plain
 * functions with hand-made input, so the values they expect can be worked out on paper. The last
 * builds several stores in turn over one in-memory storage, each standing for a new start of the
 * app. There every store has to finish restoring before it is used, and has to be flushed before
 * the next one reads.
 */
import { transformFileSync } from '@babel/core';
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import type { SagaIterator } from 'redux-saga';
import { take } from 'redux-saga/effects';

import { REWARD_TYPE } from '@/app/constants';
import { configureStore } from '@/app/store/configureStore';
import { createRootReducer } from '@/app/store/rootReducer';
import { sagaRunner } from '@/app/store/sagaRunner';
import { LOGOUT_SUCCESS } from '@/app/store/slices';
import { memoryCrashReporter } from '@/platform/crash/local';
import { replaceService } from '@/platform/registry';
import { memoryStorage } from '@/platform/storage/local';

import { Creators } from './actions';
import { initialState, nextLocalMidnight, reducer } from './reducer';

describe('next reward-video time', () => {
  it.each([
    ['late evening', new Date(2024, 0, 31, 23, 59, 59), new Date(2024, 1, 1)],
    ['just after midnight', new Date(2024, 1, 1, 0, 0, 1), new Date(2024, 1, 2)],
    ['the end of a year', new Date(2024, 11, 31, 12), new Date(2025, 0, 1)],
  ])('is the next local midnight in %s', (_name, now, midnight) => {
    // The expected midnight comes from local date parts, so the case holds in whichever zone the
    // tests run. Dividing by 1000 turns its milliseconds into the UNIX seconds the function
    // returns.
    expect(nextLocalMidnight(now)).toBe(Math.round(midnight.getTime() / 1000));
  });

  // Midnight itself belongs to the day it opens: asked at 00:00:00, the function answers with the
  // following midnight, 86,400 seconds on, and not with the same instant.
  it('lies one second ahead at 23:59:59 and a whole day ahead at midnight', () => {
    const late = new Date(2024, 4, 10, 23, 59, 59);
    expect(nextLocalMidnight(late) - late.getTime() / 1000).toBe(1);
    const midnight = new Date(2024, 4, 10);
    expect(nextLocalMidnight(midnight) - midnight.getTime() / 1000).toBe(24 * 3600);
  });

  // In Berlin 23:00 UTC on 30 March is midnight at UTC+1, and the day that starts there skips an
  // hour. 22:00 UTC on 26 October is midnight at UTC+2, and that day repeats one. Adding a fixed
  // 24 hours would miss both.
  it.each([
    ['spring forward', '2024-03-30T23:00:00Z', 23],
    ['fall back', '2024-10-26T22:00:00Z', 25],
  ])(
    'is the next local midnight on the day the clocks %s (from %s): %i hours ahead',
    (_name, localMidnight, hours) => {
      // The zone of a test process is fixed at its start: the day is measured in a process of its own.
      const source = transformFileSync(path.join(__dirname, 'time.ts'), {
        babelrc: false,
        configFile: false,
        presets: ['@babel/preset-typescript'],
        plugins: ['@babel/plugin-transform-modules-commonjs'],
        filename: 'time.ts',
      })!.code!;
      // The compiled module fills the `exports` object that `node -e` provides, so the appended
      // lines can call its function without a file being written.
      const script =
        `${source}\nconst start = new Date(${JSON.stringify(localMidnight)});` +
        `process.stdout.write(JSON.stringify([start.getHours(), exports.nextLocalMidnight(start) - start.getTime() / 1000]));`;
      const output = execFileSync(process.execPath, ['-e', script], {
        env: { ...process.env, TZ: 'Europe/Berlin' },
      });
      // The leading 0 shows that the child really ran in the Berlin zone: read as UTC, the spring
      // start would be hour 23.
      expect(JSON.parse(String(output))).toEqual([0, hours * 3600]);
    },
  );
});

describe('reward slice', () => {
  // The count-down cases below freeze the clock; the restart tests need real timers again.
  afterEach(() => jest.useRealTimers());

  it('takes the task fields of a status: absent ones initial, foreign keys dropped, times kept', () => {
    // Each task field set here differs from its initial value, so a field that was kept by mistake
    // would show. The two video times are not task fields and must survive a status.
    const before = {
      ...initialState,
      uploadPhotosAvailable: false,
      addFriendsType: 'daily',
      postHmuCount: 4,
      nextRewardVideoAvailableTime: 99,
      nextFlowerRewardVideoAvailableTime: 7,
    };
    const after = reducer(
      before,
      Creators.getRewardStatusSuccess({
        inviteFriendsCount: 3,
        fillInBioAvaliable: false,
        extra: 1,
      }),
    );
    expect(after).toEqual({
      ...initialState,
      loaded: true,
      inviteFriendsCount: 3,
      fillInBioAvaliable: false,
      nextRewardVideoAvailableTime: 99,
      nextFlowerRewardVideoAvailableTime: 7,
    });
    // `toEqual` overlooks keys whose value is undefined; comparing the key lists does not.
    expect(Object.keys(after)).toEqual(Object.keys(initialState));
  });

  it.each([
    [REWARD_TYPE.UPLOAD_PHOTOS, { uploadPhotosAvailable: false }],
    [REWARD_TYPE.SELECT_INTERESTS, { selectInterestsAvailable: false }],
    [REWARD_TYPE.FILL_IN_BIO, { fillInBioAvaliable: false }],
    [REWARD_TYPE.SOCIAL_ACCOUNT, { socialAccountAvailable: false }],
    [REWARD_TYPE.POST_HMU, { postHmuCount: 0 }],
    [REWARD_TYPE.EVENT_REWARD, {}],
    ['SOMETHING_ELSE', {}],
  ])('a %s claim changes %j', (rewardType, change) => {
    // Starting from 5 makes the reset by a post-HMU claim visible and proves that the other claims
    // leave the count alone.
    const before = { ...initialState, postHmuCount: 5 };
    expect(reducer(before, Creators.claimRewardSuccess(rewardType, 0))).toEqual({
      ...before,
      ...change,
    });
  });

  it('a post-HMU claim keeps the task offered as the status left it', () => {
    // The task starts as not offered, so a claim that switched it back on would be noticed.
    const before = { ...initialState, postHmuAvaliable: false, postHmuCount: 2 };
    expect(
      reducer(before, Creators.claimRewardSuccess(REWARD_TYPE.POST_HMU)).postHmuAvaliable,
    ).toBe(false);
  });

  it.each([
    [0, 1_700_000_000],
    [30, 1_700_000_030],
    [undefined, 1_700_000_000],
  ])('a gem video with a count-down of %s s sets the next video to %i', (secs, expected) => {
    // The extra 400 ms must vanish from the result, as the slice holds whole seconds: a wait of 30
    // gives 1,700,000,030.
    jest.useFakeTimers({ now: 1_700_000_000_400 });
    const after = reducer(
      initialState,
      Creators.claimRewardSuccess(REWARD_TYPE.REWARD_VIDEO, secs),
    );
    expect(after.nextRewardVideoAvailableTime).toBe(expected);
  });
});

describe('reward slice across restarts', () => {
  // Waits for an action that is not dispatched here, so no worker reacts and the state changes
  // through reducers alone.
  function* idle(): SagaIterator {
    yield take('NEVER');
  }

  async function start(storage: ReturnType<typeof memoryStorage>) {
    replaceService('storage', storage);
    replaceService('secureStorage', memoryStorage());
    replaceService('crashReporters', [memoryCrashReporter()]);
    const { store, persistor } = configureStore(createRootReducer(), sagaRunner(idle));
    // The restored state is complete only once the persistor reports `bootstrapped`. The flag is
    // also read up front, because a subscriber hears of later changes only.
    await new Promise<void>((resolve) => {
      if (persistor.getState().bootstrapped) resolve();
      const stop = persistor.subscribe(() => {
        if (persistor.getState().bootstrapped) {
          stop();
          resolve();
        }
      });
    });
    return { store, persistor };
  }

  it('keeps only the flower and ticket times after a restart, and none after a logout', async () => {
    const storage = memoryStorage();
    const first = await start(storage);
    first.store.dispatch(Creators.getRewardStatusSuccess({ uploadPhotosAvailable: false }));
    first.store.dispatch(Creators.claimRewardSuccess(REWARD_TYPE.REWARD_VIDEO, 60));
    first.store.dispatch(Creators.updateFlowerRewardVideoAvailableTime());
    first.store.dispatch(Creators.updateTicketRewardVideoAvailableTime());
    const { nextFlowerRewardVideoAvailableTime, nextTicketRewardVideoAvailableTime } =
      first.store.getState().reward;
    expect(nextFlowerRewardVideoAvailableTime).toBeGreaterThan(0);
    // Flushing writes the pending state out before the second store reads it; pausing keeps the
    // first store from writing to the shared storage afterwards.
    await first.persistor.flush();
    first.persistor.pause();

    const second = await start(storage);
    // `_persist` is the bookkeeping redux-persist adds to the slice; without it the rest can be
    // compared exactly.
    const { _persist, ...restored } = second.store.getState().reward as typeof initialState & {
      _persist?: unknown;
    };
    void _persist;
    expect(restored).toEqual({
      ...initialState,
      nextFlowerRewardVideoAvailableTime,
      nextTicketRewardVideoAvailableTime,
    });
    second.store.dispatch({ type: LOGOUT_SUCCESS });
    expect(second.store.getState().reward).toMatchObject(initialState);
    // The reset state has to reach the storage too: the third start reads from there and would
    // otherwise bring the old times back.
    await second.persistor.flush();
    second.persistor.pause();

    const third = await start(storage);
    expect(third.store.getState().reward).toMatchObject(initialState);
    third.persistor.pause();
  });
});
