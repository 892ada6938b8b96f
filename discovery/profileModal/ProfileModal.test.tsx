/*
 * Renders the profile modal on a fixed store state and checks what each route type shows,
 * dispatches and navigates to. A test goes through `open`, which sets the route parameters,
 * renders, and returns the navigation mocks with the recorded actions. No worker is set up here,
 * so a press is judged by the action sent and not by its effect. The clock is faked throughout,
 * which lets the delayed closing be checked to the millisecond. The last group renders the sheets
 * in several languages.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { CardRecord } from '@/discovery/components/card/types';
import { setLanguage } from '@/i18n';
import { renderWith, type FixtureState } from '@/ui/testing/renderWithStore';

import { PreviewThemeButtonType, themeButtonKind } from './buttonKinds';
import { previewProfileCopy } from './previewCopies';
import ProfileModal from './ProfileModal';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock", so the prefix has to stay.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockParams at each call and not when the mock is created, so a test can change the
  // parameters before rendering.
  useRoute: () => ({ key: 'ProfileModal-1', name: 'ProfileModal', params: mockParams }),
}));

const person = (n: number) => ({
  profileId: `p${n}`,
  snapName: `Person ${n}`,
  images: [{ imageId: `i${n}`, status: 'approved' }],
});
/**
 * Five received likes, p1 to p5 at indexes 0 to 4; the pager test relies on p3 standing at 2 and
 * p5 being last.
 */
const REQUESTS = [1, 2, 3, 4, 5].map((n) => ({
  profile: person(n),
  relation: 'like',
  updatedAt: n,
}));
/**
 * `images` holds only the approved photo, while the pending and rejected ones stand in
 * secondaryImages alone. The preview test needs this difference.
 */
const OWN: CardRecord = {
  profileId: 'me',
  snapName: 'Me',
  primaryImage: { imageId: 'a', status: 'approved' },
  secondaryImages: [
    { imageId: 'b', status: 'pending' },
    { imageId: 'c', status: 'rejected' },
  ],
  images: [{ imageId: 'a', status: 'approved' }],
};

/**
 * Renders the modal for the given route parameters. The defaults describe a user "me" with 100
 * gems, wearing theme t1 and holding five received likes; a test overrides only what it is about.
 */
function open(
  params: Record<string, unknown>,
  {
    // null: the own balance has not loaded.
    coin = 100 as number | null,
    themeId = 't1',
    requests = REQUESTS,
    catalogue = {} as Record<string, { id: string; tag: string; icon: null }>,
  } = {},
) {
  // Has to be set before the render below, which reads it through useRoute.
  mockParams = params;
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    isFocused: () => true,
  };
  // With coin null the key is left out altogether, which is how a balance not yet loaded looks to
  // the modal; a 0 would mean an empty one.
  const state: FixtureState = {
    auth: { profileId: 'me' },
    profile: {
      profileId: 'me',
      ...(coin === null ? {} : { coin }),
      profileCardThemeId: themeId,
      interestList: [],
      freeSuperLike: 0,
    },
    match: { requests, currentIndex: 0 },
    preference: { flattenVelmoInterests: catalogue, unitSystem: 'Metric' },
    boot: { homeTab: 'SWIPE' },
    animation: {},
  };
  const utils = renderWith(<ProfileModal />, { state, navigation });
  // `types` is a function so that it maps the actions recorded up to the call, including those
  // sent after rendering.
  return { ...utils, navigation, types: () => utils.dispatched.map((action) => action.type) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ProfileModal', () => {
  // The first four types carry their photo or profile in the parameters. The two request types
  // carry only an id, so the card has to be found among the received likes in the store.
  it.each`
    type                      | params                                                | shown
    ${'image'}                | ${{ photo: { imageId: 'a', status: 'approved' } }}    | ${'preview-photo'}
    ${'preview'}              | ${{ profile: OWN }}                                   | ${'profile-card-me'}
    ${'cardThemePreview'}     | ${{ profile: { ...OWN, viewSetting: { price: 0 } } }} | ${'theme-button'}
    ${'chat_match'}           | ${{ profile: person(9) }}                             | ${'profile-card-p9'}
    ${'request'}              | ${{ profileId: 'p3', slidable: true }}                | ${'request-pager'}
    ${'notification_request'} | ${{ profileId: 'p2' }}                                | ${'profile-card-p2'}
  `('opens the $type variant', ({ type, params, shown }) => {
    open({ type, ...params });
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  // p99 is not among p1 to p5, as when a like was answered before its notification was opened. The
  // backdrop must still close the modal, or the user would be stuck.
  it('shows only the backdrop for a received like that is gone, and a tap closes it', () => {
    const modal = open({ type: 'notification_request', profileId: 'p99' });
    expect(screen.queryByTestId('profile-match-card')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-modal-backdrop'));
    expect(modal.navigation.goBack).toHaveBeenCalled();
  });

  // b and c are missing from OWN.images, so the copy has to gather its photos from the primary and
  // secondary images and give each the preview status.
  it('previews the own profile with every photo, in review or rejected too', () => {
    const copy = previewProfileCopy(OWN);
    expect(copy.images).toEqual([
      { imageId: 'a', status: 'previewProfile' },
      { imageId: 'b', status: 'previewProfile' },
      { imageId: 'c', status: 'previewProfile' },
    ]);
    // The source must stay untouched: the copy's preview status may not leak into the real
    // profile.
    expect(OWN.images).toEqual([{ imageId: 'a', status: 'approved' }]);
  });

  // The button type outweighs the price: 0 alone gives FREE, but 0 with REWARD or CHAT_GIFT gives
  // "Apply Style". With neither price nor type the kind is undefined, yet a button element without
  // a label is still drawn.
  it.each`
    viewSetting                                                    | kind                                | label
    ${{ price: 50 }}                                               | ${PreviewThemeButtonType.DIAMOND}   | ${'50'}
    ${{ price: 0 }}                                                | ${PreviewThemeButtonType.FREE}      | ${'FREE'}
    ${{ price: 0, buttonType: PreviewThemeButtonType.REWARD }}     | ${PreviewThemeButtonType.REWARD}    | ${'Apply Style'}
    ${{ price: 0, buttonType: PreviewThemeButtonType.CHAT_GIFT }}  | ${PreviewThemeButtonType.REWARD}    | ${'Apply Style'}
    ${{ price: 30, buttonType: PreviewThemeButtonType.SEND_GIFT }} | ${PreviewThemeButtonType.SEND_GIFT} | ${'30'}
    ${{}}                                                          | ${undefined}                        | ${''}
  `('a theme with $viewSetting gets the $kind button', ({ viewSetting, kind, label }) => {
    expect(themeButtonKind(viewSetting)).toBe(kind);
    open({
      type: 'cardThemePreview',
      profile: { ...OWN, viewSetting: { cardThemeId: 't2', ...viewSetting } },
    });
    expect(screen.getByTestId('theme-button')).toHaveTextContent(label);
  });

  // `bought` wins over the price of 10, and here the element itself is absent, unlike the
  // unlabelled button of a theme without a price.
  it('draws no button for a theme already bought', () => {
    open({
      type: 'cardThemePreview',
      profile: { ...OWN, viewSetting: { price: 10, bought: true } },
    });
    expect(screen.queryByTestId('theme-button')).toBeNull();
  });

  // The user wears t1 by default. Applying t2 therefore sends one update, while applying t1 sends
  // nothing but still shows "Applied" and closes.
  it.each`
    buttonType                          | theme   | sent
    ${PreviewThemeButtonType.REWARD}    | ${'t2'} | ${['UPDATE_PROFILE_CARD_DECO']}
    ${PreviewThemeButtonType.REWARD}    | ${'t1'} | ${[]}
    ${PreviewThemeButtonType.CHAT_GIFT} | ${'t2'} | ${['UPDATE_PROFILE_CARD_DECO']}
  `(
    'applying a $buttonType theme $theme shows "Applied", closes after 500 ms and sends $sent (never a purchase)',
    ({ buttonType, theme, sent }) => {
      const modal = open({
        type: 'cardThemePreview',
        profile: {
          ...OWN,
          viewSetting: { cardThemeId: theme, price: 0, buttonType },
        },
      });
      fireEvent.press(screen.getByTestId('theme-button'));
      expect(screen.getByTestId('theme-button')).toHaveTextContent(/Applied/);
      expect(modal.types()).toEqual(sent);
      // The two steps pin the delay: still open after 499 ms, closed once at 500.
      act(() => void jest.advanceTimersByTime(499));
      expect(modal.navigation.goBack).not.toHaveBeenCalled();
      act(() => void jest.advanceTimersByTime(1));
      expect(modal.navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  // The gift costs 50: 40 gems are too few, exactly 50 suffice, and a balance not loaded counts as
  // enough. The modal closes in all three cases; only opening the gift depends on the balance.
  it.each`
    coin         | opensGift
    ${40}        | ${false}
    ${50}        | ${true}
    ${'unknown'} | ${true}
  `(
    'sending a gift priced 50 with $coin gems closes the modal and opens the gift: $opensGift',
    ({ coin, opensGift }) => {
      const modal = open(
        {
          type: 'cardThemePreview',
          profile: {
            ...person(7),
            viewSetting: {
              cardThemeId: 't5',
              price: 50,
              buttonType: PreviewThemeButtonType.SEND_GIFT,
            },
          },
        },
        { coin: coin === 'unknown' ? null : coin },
      );
      fireEvent.press(screen.getByTestId('theme-button'));
      expect(modal.navigation.goBack).toHaveBeenCalled();
      if (opensGift) {
        // The price of 50 travels on as `point` and the theme id as `id`; the conversation id
        // joins "me" and "p7".
        expect(modal.navigation.navigate).toHaveBeenCalledWith('SendCardThemeModal', {
          targetProfile: expect.objectContaining({ profileId: 'p7' }),
          selectedItem: { point: 50, id: 't5' },
          conversationId: 'me-p7',
        });
      } else expect(modal.navigation.navigate).not.toHaveBeenCalled();
    },
  );

  // The price of 500 exceeds the default 100 gems and the purchase is dispatched all the same, so
  // the modal leaves the balance check to whoever handles the action.
  it('buys a priced theme through the purchase and leaves closing to it', () => {
    const modal = open({
      type: 'cardThemePreview',
      profile: { ...OWN, viewSetting: { cardThemeId: 't3', price: 500 } },
    });
    fireEvent.press(screen.getByTestId('theme-button'));
    expect(modal.dispatched).toEqual([
      { type: 'PURCHASE_DECO', cardDecoId: 't3', closeModal: true },
    ]);
    // closeModal in the action hands over the closing; going back here as well could close a
    // second screen.
    expect(modal.navigation.goBack).not.toHaveBeenCalled();
  });

  // Follows one pager through three steps whose order matters, since the recorded actions and the
  // goBack count add up over the test.
  it('opens the received-likes pager at its start index and asks for more on the last page', () => {
    const modal = open({ type: 'request', profileId: 'p3', slidable: true });
    const pager = screen.getByTestId('request-pager');
    // p3 is the third of the five likes, hence index 2.
    expect(pager.props.initialScrollIndex).toBe(2);
    // Accepting the current like keeps the modal open for the next one.
    fireEvent.press(screen.getByTestId('request-accept'));
    expect(modal.dispatched).toEqual([{ type: 'ACCEPT_REQUEST', profileId: 'p3' }]);
    expect(modal.navigation.goBack).not.toHaveBeenCalled();
    // Paging to the last one asks for the next page; answering it closes the modal.
    act(() =>
      pager.props.onViewableItemsChanged({
        viewableItems: [{ index: 4, item: REQUESTS[4].profile }],
        changed: [],
      }),
    );
    // Index 4 is the last of five, which triggers loading the next page; the earlier accept is
    // still in the list.
    expect(modal.types()).toEqual(['ACCEPT_REQUEST', 'GET_REQUESTS_V2']);
    fireEvent.press(screen.getByTestId('request-decline'));
    // Declining p5 shows that the pager follows the page reported as visible and no longer the p3
    // of the route.
    expect(modal.dispatched.at(-1)).toEqual({ type: 'DECLINE_REQUEST', profileId: 'p5' });
    expect(modal.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Without `slidable` there is no next like to move on to, so a single answer closes the modal,
  // unlike an accept in the middle of the pager.
  it('answering a notified like closes the modal', () => {
    const modal = open({ type: 'notification_request', profileId: 'p2' });
    fireEvent.press(screen.getByTestId('request-accept'));
    expect(modal.dispatched).toEqual([{ type: 'ACCEPT_REQUEST', profileId: 'p2' }]);
    expect(modal.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // For these reason numbers the badge alone must appear; a line with a raw text key would mean
  // nothing to the user.
  it.each([-1, 0, 7])(
    'a rejected photo with reason %d shows the badge and no reason key the tables lack',
    (reason) => {
      open({ type: 'image', photo: { imageId: 'c', status: 'rejected', reason } });
      expect(screen.getByText('Rejected')).toBeTruthy();
      expect(screen.queryByTestId('photo-reason')).toBeNull();
    },
  );
});

describe('interests on the profile sheets', () => {
  // The catalogue names interests by text keys, as the server does.
  const catalogue = {
    jazz: { id: 'jazz', tag: 'interest_jazz', icon: null },
    hiking: { id: 'hiking', tag: 'interest_hiking', icon: null },
  };
  const interestList = ['hiking', 'jazz'];
  // Only the word for hiking is listed per language, because "Jazz" is expected unchanged in all
  // five.
  const WORDS: Record<string, string> = {
    en: 'Hiking',
    de: 'Wandern',
    es: 'Senderismo',
    fr: 'Randonnée',
    pt: 'Trilhas',
  };
  // The language is module-wide, so it is put back for the tests that look for English words.
  afterEach(() => setLanguage('en'));

  it.each`
    sheet                    | params
    ${'the own preview'}     | ${{ type: 'preview', profile: { ...OWN, interestList } }}
    ${"a partner's profile"} | ${{ type: 'chat_match', profile: { ...person(9), interestList } }}
  `('$sheet shows catalogue keys in words in every language', ({ params }) => {
    // The language is set before each render. getByText fails on no match and on several, so the
    // word has to stand exactly once within each section searched.
    for (const [language, hiking] of Object.entries(WORDS)) {
      setLanguage(language);
      const { unmount } = open(params, { catalogue });
      const section = within(screen.getByTestId('card-interests'));
      expect(section.getByText(hiking)).toBeTruthy();
      expect(section.getByText('Jazz')).toBeTruthy();
      expect(within(screen.getByTestId('interest-preview')).getByText(hiking)).toBeTruthy();
      // Searches the whole screen for the key prefix, so an untranslated interest outside the two
      // sections is caught too.
      expect(screen.queryByText(/interest_/)).toBeNull();
      // Removes this language's tree before the next one is rendered.
      unmount();
    }
  });
});
