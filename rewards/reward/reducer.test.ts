import { nextLocalMidnight } from './reducer';

describe('next reward-video time', () => {
  it.each([
    ['late evening', new Date(2024, 0, 31, 23, 59, 59), new Date(2024, 1, 1)],
    ['just after midnight', new Date(2024, 1, 1, 0, 0, 1), new Date(2024, 1, 2)],
    ['the end of a year', new Date(2024, 11, 31, 12), new Date(2025, 0, 1)],
  ])('is the next local midnight in %s', (_name, now, midnight) => {
    expect(nextLocalMidnight(now)).toBe(Math.round(midnight.getTime() / 1000));
  });
});
