/*
 * Checks the reward modal's layout rules as pure functions: which items get a tile and how wide,
 * how large the gem is, and how many routes closing removes. Nothing is rendered; small literal
 * objects stand in for reward items and navigation routes.
 */
import { closingPops, gemSize, tiledItems, tileWidths } from './layout';

const item = (rewardType: string) => ({ rewardType, amount: 1 });

describe('tiles', () => {
  // With an odd count the first tile takes 300, twice TILE_SIZE, and so fills the row that two
  // tiles would share.
  it.each([
    ['point, superlike, hmu', ['point', 'superlike', 'hmu'], [300, 150, 150]],
    ['superlike alone', ['superlike'], [300]],
    ['hmu first of three', ['hmu', 'point', 'point'], [300, 150, 150]],
    ['a theme first is never widened', ['cardTheme', 'point', 'hmu'], [150, 150, 150]],
    ['an even count', ['point', 'cardTheme'], [150, 150]],
  ])('%s', (_, kinds, widths) => expect(tileWidths(kinds.map(item))).toEqual(widths));

  it('an unknown kind takes no place', () => {
    expect(tiledItems([item('sticker'), item('point')]).map((i) => i.rewardType)).toEqual([
      'point',
    ]);
    expect(tiledItems(undefined)).toEqual([]);
  });

  it('the gem is 80 alone, else 68', () => {
    expect(gemSize(1)).toBe(80);
    expect(gemSize(2)).toBe(68);
  });
});

describe('closing', () => {
  // The key joins name and position, so the modal in stack('Diamond', 'RewardModal') is
  // 'RewardModal-1'. The rows expecting 0 pass a key that is not the top route's.
  const stack = (...names: string[]) => ({
    routes: names.map((name, index) => ({ name, key: `${name}-${index}` })),
  });
  it.each([
    ['over the screen to return to', stack('Diamond', 'RewardModal'), 'RewardModal-1', true, 1],
    [
      'over the calendar',
      stack('Diamond', 'OnboardingReward', 'RewardModal'),
      'RewardModal-2',
      undefined,
      2,
    ],
    // Left with the back action first: the calendar is not beneath any more.
    [
      'opened by the claim but not over the calendar',
      stack('Diamond', 'RewardModal'),
      'RewardModal-1',
      false,
      1,
    ],
    ['not on top', stack('Diamond', 'RewardModal', 'ProfileModal'), 'RewardModal-1', true, 0],
    ['already gone', stack('Diamond'), 'RewardModal-1', false, 0],
  ])('%s → %d', (_, routes, key, diamond, pops) =>
    expect(closingPops(routes, key, diamond)).toBe(pops),
  );
});
