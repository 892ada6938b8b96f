/*
 * Checks the profile header formula: a window 800 high gives 54 + 24 = 78.
 */
import { profileHeaderHeight } from './headerLayout';

describe('header layout', () => {
  it.each([
    [800, 78],
    [1000, 84],
    [0, 54],
  ])('the profile header on a window %d high is %d high', (windowHeight, height) => {
    expect(profileHeaderHeight(windowHeight)).toBeCloseTo(height, 10);
  });
});
