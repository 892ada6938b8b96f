/*
 * Checks the reward modal on a fake clock: tile sizes, when it closes itself, how many routes it
 * pops and what Preview opens. The helper `open` puts the modal on top of a chosen route stack and
 * records what is dispatched. Opening the preview goes through the stubbed root navigator instead,
 * so closing and navigating are observed separately.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { resetAppConfig } from '@/app/config';
import { loadRemoteConfig, stubRootNavigator } from '@/rewards/testing/screens';
import { renderWith } from '@/ui/testing/renderWithStore';

import RewardModal from './index';

const { navigate } = stubRootNavigator();

interface Opened {
  rewardItems?: { rewardType: string; amount: number; id?: string }[];
  isDiamondRewardAnimation?: boolean;
  /**
   * Names of the routes under the modal, bottom first.
   */
  below?: string[];
}

/**
 * Whatever is not `below` becomes the route's params. Keys join name and position, such as
 * Diamond-0 and RewardModal-1, and the modal gets the last key, which puts it on top.
 */
function open({ below = ['Diamond'], ...params }: Opened) {
  const routes = [...below, 'RewardModal'].map((name, index) => ({
    name,
    key: `${name}-${index}`,
  }));
  const navigation = { getState: () => ({ routes }), dispatch: jest.fn() };
  const route = { key: routes.at(-1)!.key, params };
  const utils = renderWith(<RewardModal route={route} navigation={navigation} />, {
    state: { profile: { profileId: 'p-me', bio: '' } },
  });
  // One entry per dispatched action: [2] is a single pop of two routes, not two pops, and [] means
  // the modal stayed.
  const pops = () => navigation.dispatch.mock.calls.map(([action]) => action.payload.count);
  return { ...utils, pops, routes };
}

// The fake clock must be in place before rendering, since the modal sets its closing timer on
// mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A tile's style is an array of fixed styles and its width, so it has to be flattened before the
 * width can be read.
 */
const width = (testID: string, index = 0) =>
  StyleSheet.flatten(screen.getAllByTestId(testID)[index].props.style).width;

it('one gem item: a single 80-point gem with its count, gone 1.5 s later, one route back', () => {
  const { pops } = open({
    rewardItems: [{ rewardType: 'point', amount: 50 }],
    isDiamondRewardAnimation: true,
  });
  expect(screen.getByText(' X 50 ')).toBeTruthy();
  expect(screen.getByTestId('reward-gem').props.width).toBe(80);
  // Stops one millisecond short of the limit, so closing too early fails as well as closing too
  // late.
  act(() => jest.advanceTimersByTime(1500 - 1));
  expect(pops()).toEqual([]);
  act(() => jest.advanceTimersByTime(1));
  expect(pops()).toEqual([1]);
});

// The sticker gets no tile and does not count in the layout. Three tiles remain: the gem fills a
// row of 300, and the other two share the next one at 150 each.
it('gems, super likes and boosts: the gem tile 300 wide at 68 points, the others 150', () => {
  open({
    rewardItems: [
      { rewardType: 'point', amount: 10 },
      { rewardType: 'superlike', amount: 1 },
      { rewardType: 'hmu', amount: 2 },
      { rewardType: 'sticker', amount: 1 },
    ],
  });
  expect(width('reward-tile-point')).toBe(300);
  expect(width('reward-tile-superlike')).toBe(150);
  expect(width('reward-tile-hmu')).toBe(150);
  expect(screen.queryByTestId('reward-tile-sticker')).toBeNull();
  expect(screen.getByTestId('reward-gem').props.width).toBe(68);
});

it.each([
  ['over the calendar', { below: ['Diamond', 'OnboardingReward'] }, [2]],
  ['opened by the claim, the calendar already left', { below: ['Diamond'] }, [1]],
  ['without items', { below: ['Diamond', 'OnboardingReward'], rewardItems: undefined }, [2]],
])('self-close %s', (_, opened, expected) => {
  // The row is spread last, so its explicit `rewardItems: undefined` replaces the default list
  // instead of leaving it in place.
  const { pops } = open({ rewardItems: [{ rewardType: 'point', amount: 10 }], ...opened });
  act(() => jest.advanceTimersByTime(1500));
  expect(pops()).toEqual(expected);
});

// The modal's key `m` is not the last route here, so the timer fires but nothing is dispatched.
it('does not close what lies over it', () => {
  const navigation = {
    getState: () => ({
      routes: [
        { name: 'RewardModal', key: 'm' },
        { name: 'ProfileModal', key: 'p' },
      ],
    }),
    dispatch: jest.fn(),
  };
  renderWith(
    <RewardModal
      route={{ key: 'm', params: { rewardItems: [{ rewardType: 'point', amount: 1 }] } }}
      navigation={navigation}
    />,
    { state: { profile: {} } },
  );
  act(() => jest.advanceTimersByTime(1500));
  expect(navigation.dispatch).not.toHaveBeenCalled();
});

describe('a card theme', () => {
  it('stays; Preview closes the modal and the calendar, then opens the preview', () => {
    const { pops } = open({
      below: ['Diamond', 'OnboardingReward'],
      rewardItems: [
        { rewardType: 'point', amount: 10 },
        { rewardType: 'cardTheme', amount: 1, id: 'no-such-theme' },
      ],
    });
    // The theme counts as a tile, so the gem shares its row at 150 instead of filling 300.
    expect(width('reward-tile-point')).toBe(150);
    // Three times the closing delay, to show that no timer is running rather than a longer one.
    act(() => jest.advanceTimersByTime(1500 * 3));
    expect(pops()).toEqual([]);
    expect(screen.getByText('Card Theme')).toBeTruthy();
    fireEvent.press(screen.getByText('PREVIEW'));
    expect(pops()).toEqual([2]);
    // The empty bio is replaced by the prompt, and an id that matches no theme is still passed on
    // unchanged.
    expect(navigate).toHaveBeenCalledWith('ProfileModal', {
      type: 'cardThemePreview',
      profile: expect.objectContaining({
        profileId: 'p-me',
        bio: 'Fill in your bio to get more attention',
        viewSetting: {
          cardInitIndex: 1,
          price: 0,
          cardThemeId: 'no-such-theme',
          buttonType: 'cardtheme_gift_profile_apply_style',
        },
        profileCardThemeId: 'no-such-theme',
      }),
    });
  });

  // Preview without an id still dismisses the modal, though there is no theme to show.
  it('without an id: Preview closes and opens nothing', () => {
    const { pops } = open({
      isDiamondRewardAnimation: true,
      rewardItems: [{ rewardType: 'cardTheme', amount: 1 }],
    });
    fireEvent.press(screen.getByText('PREVIEW'));
    expect(pops()).toEqual([1]);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('theme labels', () => {
  // The themes come from remote config, so it is loaded before each case and reset afterwards to
  // keep it out of other tests.
  beforeEach(() =>
    loadRemoteConfig({ card_themes: JSON.stringify({ Black: 'b-1', Pizza: 'p-2' }) }),
  );
  afterEach(() => resetAppConfig());

  // With an icon the label keeps a leading space as the gap after the picture. The config key
  // `Black` appears as `black` because the label uses the display name.
  it.each([
    ['a plain style: its display name', 'b-1', 'black Card Theme', false],
    ['a style with an icon: the icon', 'p-2', ' Card Theme', true],
    ['no style: the label alone', 'z-3', 'Card Theme', false],
  ])('%s', (_, id, label, icon) => {
    open({ rewardItems: [{ rewardType: 'cardTheme', amount: 1, id }] });
    const row = screen.getByTestId('reward-theme-label');
    expect(screen.getByText(label)).toBeTruthy();
    expect(row.findAll((node) => String(node.type) === 'Image').length > 0).toBe(icon);
  });
});
