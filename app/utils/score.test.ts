/*
 * Checks the score's display form in two tables: plain scores around the ±999 limit, then negative
 * and positive scores under different values of the setting that hides negatives.
 */
import { getVelmoScoreDisplayString } from './score';
import { resetUtilities, serveSettings } from './testSupport';

afterEach(resetUtilities);

describe('score display', () => {
  // 3750 and -4250 are exact halves as thousands and round away from zero; 1150 gives 1.1k because
  // 1.15 is stored slightly below the half.
  it.each`
    score        | shown
    ${undefined} | ${undefined}
    ${null}      | ${null}
    ${0}         | ${0}
    ${999}       | ${999}
    ${-999}      | ${-999}
    ${1000}      | ${'1.0k'}
    ${-1000}     | ${'-1.0k'}
    ${-1500}     | ${'-1.5k'}
    ${3750}      | ${'3.8k'}
    ${-4250}     | ${'-4.3k'}
    ${1150}      | ${'1.1k'}
    ${12345}     | ${'12.3k'}
    ${999999}    | ${'1000.0k'}
  `('shows $score as $shown', ({ score, shown }) => {
    expect(getVelmoScoreDisplayString(score)).toBe(shown);
  });

  it.each`
    disabled   | score    | shown
    ${'true'}  | ${-1000} | ${0}
    ${'false'} | ${-5}    | ${0}
    ${'true'}  | ${1500}  | ${'1.5k'}
    ${0}       | ${-5}    | ${-5}
    ${''}      | ${-1000} | ${'-1.0k'}
  `(
    'with DISABLE_NEGATIVE_VELMO_SCORE $disabled shows $score as $shown',
    ({ disabled, score, shown }) => {
      serveSettings({ DISABLE_NEGATIVE_VELMO_SCORE: disabled });
      expect(getVelmoScoreDisplayString(score)).toBe(shown);
    },
  );
});
