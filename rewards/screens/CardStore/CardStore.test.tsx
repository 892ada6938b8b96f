/*
 * Renders the card store over a seeded state and a stubbed navigator, then checks which tiles
 * show, which mark or price each carries, and what a press dispatches or navigates to. Each case
 * starts with `open`, which loads the theme configuration before rendering, because a tile needs
 * both a configured theme and a catalogue entry.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { resetAppConfig } from '@/app/config';
import { loadRemoteConfig, stubRootNavigator } from '@/rewards/testing/screens';
import { renderWith } from '@/ui/testing/renderWithStore';

import CardStore from './index';

const { navigate } = stubRootNavigator();

const THEMES = { Default: 'd-0', Pizza: 'p-1', Black: 'b-2' };
/**
 * Covers an owned theme, a priced one, an unowned one at 0, and `x-9`, whose id has no entry in
 * `THEMES`.
 */
const CATALOGUE = [
  { id: 'd-0', point: 0, bought: true },
  { id: 'p-1', point: 120, bought: false },
  { id: 'b-2', point: 0, bought: false },
  { id: 'x-9', point: 50, bought: false },
];

/**
 * `profile` is spread after the defaults, so a case can add fields or replace the coin balance.
 */
async function open(profile: Record<string, unknown> = {}, cardDecos: object[] = CATALOGUE) {
  await loadRemoteConfig({ bootstrap: '{}', card_themes: JSON.stringify(THEMES) });
  return renderWith(<CardStore />, {
    state: {
      profile: { profileId: 'p-me', coin: 500, ...profile },
      cardDeco: { cardDecos, cardGifts: [] },
      animation: { GENERAL_LOADING_OVERLAY: false },
      onboardingReward: { nextAvailableAt: null },
    },
  });
}

// Drops the configuration loaded by `open`, so one case's themes don't reach the next.
afterEach(() => resetAppConfig());

it('loads the catalogue; hides a theme without a style; Default is applied while none is', async () => {
  const { dispatched } = await open();
  // Compares the whole list, so a second action dispatched on mount would fail here too.
  expect(dispatched.map((action) => action.type)).toEqual(['GET_DECOS']);
  expect(screen.getByTestId('card-d-0')).toBeTruthy();
  expect(screen.queryByTestId('card-x-9')).toBeNull();
  expect(screen.getByTestId('card-applied-d-0')).toBeTruthy();
  // An unowned theme at 0 reads "FREE", another its price.
  expect(screen.getByText('FREE')).toBeTruthy();
  expect(screen.getByText('120')).toBeTruthy();
});

it('the Default tile holds the own photo', async () => {
  await open({ primaryImage: { imageId: 'img-1', status: 'approved' } });
  const photo = within(screen.getByTestId('card-d-0')).getByTestId('card-own-photo');
  expect(photo.props.source).toEqual({ uri: expect.stringContaining('img-1') });
  expect(within(screen.getByTestId('card-p-1')).queryByTestId('card-own-photo')).toBeNull();
});

it('the applied mark beats ownership: the profile theme not owned shows it', async () => {
  await open({ profileCardThemeId: 'p-1' });
  expect(screen.getByTestId('card-applied-p-1')).toBeTruthy();
  // `d-0` is owned but no longer applied, so it offers the apply mark.
  expect(screen.getByTestId('card-apply-d-0')).toBeTruthy();
});

it('applying an owned theme puts the profile update', async () => {
  const { dispatched } = await open({ profileCardThemeId: 'p-1' });
  fireEvent.press(screen.getByTestId('card-apply-d-0'));
  // Reads the last action because the mount has already dispatched `GET_DECOS`.
  expect(dispatched.at(-1)).toEqual({ type: 'UPDATE_PROFILE_CARD_DECO', cardDecoId: 'd-0' });
});

it.each([
  ['the circle', 'card-circle-p-1'],
  ['the price', 'card-price-p-1'],
])('%s opens the preview with the price and ownership', async (_, testID) => {
  await open();
  fireEvent.press(screen.getByTestId(testID));
  // Both press targets must send the same payload, with the price as the catalogue's number 120
  // rather than the tile's text.
  expect(navigate).toHaveBeenCalledWith('ProfileModal', {
    type: 'cardThemePreview',
    profile: expect.objectContaining({
      profileId: 'p-me',
      cardPreview: true,
      profileCardThemeId: 'p-1',
      viewSetting: { cardInitIndex: 1, price: 120, cardThemeId: 'p-1', bought: false },
    }),
  });
});
