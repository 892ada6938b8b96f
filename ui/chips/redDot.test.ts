/*
 * Checks the dot's time comparison against a fixed clock.
 */
import { showsRedDot } from './redDot';

describe('gem chip attention dot', () => {
  // The half second matters: a check-in at 12:00:00.900 is cut to 12:00:00, so 12:00:00.500
  // already counts as past it.
  const now = Date.parse('2024-03-01T12:00:00.500Z');

  it.each([
    ['one second in the past', '2024-03-01T12:00:00+01:00', true],
    ['one second in the past, in UTC', '2024-03-01T11:59:59.000Z', true],
    ['in the future', '2024-03-01T12:00:05Z', false],
    ['the very second now, with its fraction past', '2024-03-01T12:00:00.900Z', true],
    ['null', null, false],
    ['empty', '', false],
    ['not a date', 'soon', false],
  ])('%s: %p', (_, nextAvailableAt, shown) => {
    expect(showsRedDot(nextAvailableAt, now)).toBe(shown);
  });
});
