/*
 * Feeds actions straight to the check-in reducer, with no store or server. The tests share one
 * loaded seven-day calendar, which works because the reducer returns new objects and leaves the
 * state it was given unchanged.
 */
import { Creators } from './actions';
import { initialState, reducer } from './reducer';

const week = Array.from({ length: 7 }, () => ({
  received: false,
  onboardingRewardItems: [{ rewardType: 'coin', amount: 5 }],
}));
const loaded = reducer(
  initialState,
  Creators.getOnboardingRewardSuccess({
    nextAvailableAt: '2024-06-01T00:00:00+00:00',
    onboardingRewards: week,
    type: 'consecutive',
  }),
);

describe('check-in calendar', () => {
  it('stores the calendar, its next claim and its kind', () => {
    expect(loaded).toMatchObject({
      nextAvailableAt: '2024-06-01T00:00:00+00:00',
      rewardsType: 'consecutive',
      claimRewardFailure: false,
    });
    expect(loaded.onboardingRewards).toHaveLength(7);
  });

  it('claiming day 3 of 7 marks only the third day and moves the next claim', () => {
    // Day 3 counts from 1, so the reducer marks index 2 and leaves the other six days as they
    // were.
    const next = reducer(
      loaded,
      Creators.claimOnboardingRewardSuccess({
        accumulationDays: 3,
        nextAvailableAt: '2024-06-02T00:00:00+00:00',
      }),
    );
    expect(next.onboardingRewards.map((day) => day.received)).toEqual([
      false,
      false,
      true,
      false,
      false,
      false,
      false,
    ]);
    expect(next.nextAvailableAt).toBe('2024-06-02T00:00:00+00:00');
  });

  // With seven days, 0 gives index -1, 8 gives index 7 and `undefined` gives NaN; all three fail
  // the range check.
  it.each([0, 8, undefined])(
    'a claimed day %p outside the calendar marks nothing but stores the next claim',
    (day) => {
      const next = reducer(
        loaded,
        Creators.claimOnboardingRewardSuccess({ accumulationDays: day, nextAvailableAt: 'later' }),
      );
      // `toBe` asks for the very same array, not an equal copy.
      expect(next.onboardingRewards).toBe(loaded.onboardingRewards);
      expect(next.nextAvailableAt).toBe('later');
    },
  );

  it('a load after a claim replaces the whole calendar; a failed claim is flagged until reset', () => {
    const claimed = reducer(
      loaded,
      Creators.claimOnboardingRewardSuccess({ accumulationDays: 1, nextAvailableAt: 'x' }),
    );
    const reloaded = reducer(
      claimed,
      Creators.getOnboardingRewardSuccess({ nextAvailableAt: 'y', onboardingRewards: week }),
    );
    // Day 1 was marked as received before this load, so equality with the unmarked week shows that
    // nothing is merged.
    expect(reloaded.onboardingRewards).toEqual(week);
    const failed = reducer(reloaded, Creators.updateClaimOnboardingRewardFailure(true));
    expect(failed.claimRewardFailure).toBe(true);
    expect(
      reducer(failed, Creators.updateClaimOnboardingRewardFailure(false)).claimRewardFailure,
    ).toBe(false);
  });
});
