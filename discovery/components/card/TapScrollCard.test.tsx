/*
 * Renders `TapScrollCard` on a fixture store with a fake navigation object, and checks the pure
 * functions behind the card with tables of numbers. Most rendering cases go through `mount`, act
 * by a tap, press or layout event, and read the outcome from test ids, dispatched actions or
 * navigation calls. Test ids carry state, such as which photo is shown or which bar is lit. The ad
 * service, the settings source, the language and the fake clock are shared by the whole file, so
 * cases that change them put them back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { scrollTo } from 'react-native-reanimated';

import { connectSettings, setSettingsSource } from '@/app/config';
import { UNIT_SYSTEM } from '@/app/constants/profile';
import type { PanWrapper, PanWrapperProps } from '@/discovery/deck/SwipeCards';
import * as adService from '@/engagement/ads/adService';
import { appLovinAds } from '@/engagement/ads/applovin/appLovinAds';
import { ironSourceAds } from '@/engagement/ads/ironsource/ironSourceAds';
import { setLanguage } from '@/i18n';
import { localAppLovin } from '@/platform/applovin/local';
import { localDeviceFacts } from '@/platform/device/local';
import { localIronSource } from '@/platform/ironsource/local';
import { replaceService } from '@/platform/registry';
import { renderWith, type FixtureState } from '@/ui/testing/renderWithStore';

import { basicInfoTags, identityText } from './basicInfo';
import { previewCounts } from './CardHeader';
import { headerMotion, lowerGroupHeight, scrollRange } from './headerMotion';
import { orderInterests } from './interests';
import { barsOpacity } from './PaginationBars';
import { DefaultHorizontalPanGestureHandler } from './passThrough';
import { cardKind, TapScrollCard } from './TapScrollCard';
import type { CardRecord } from './types';

// The scroll of the card's content, recorded (and still done).
jest.mock('react-native-reanimated', () => {
  // Jest hoists this factory above the imports, so the real module has to be fetched inside it.
  // `__esModule` keeps the default export and the named ones apart for the components that import
  // both.
  const actual = jest.requireActual('react-native-reanimated');
  return { __esModule: true, ...actual, scrollTo: jest.fn(actual.scrollTo) };
});

/**
 * Tags are plain words rather than text keys, and a null icon means no image is drawn.
 */
const CATALOGUE = Object.fromEntries(
  ['1', '2', '3', '4', '5', '6'].map((id) => [id, { id, tag: `Tag ${id}`, icon: null }]),
);

const photo = (n: number) => ({ imageId: `img${n}`, status: 'approved' as const });
/**
 * The numbers matter to the cases below: three photos give a middle one to step through, and six
 * interests, two of them shared with the default viewer, give the "+4" and "+5" counts.
 */
const PROFILE: CardRecord = {
  profileId: 'p1',
  type: 'profile',
  snapName: 'Ana',
  age: 24,
  countryId: '250',
  bio: 'Likes long walks',
  images: [photo(1), photo(2), photo(3)],
  interestList: ['1', '2', '3', '4', '5', '6'],
};

/**
 * Each option replaces one default. The default viewer is someone else than the card's person and
 * shares interests 3 and 5 with them; passing `own` replaces that whole object, so it needs both
 * the id and the list.
 */
function mount(
  card: CardRecord,
  {
    isSwipe = true,
    own = { profileId: 'me', interestList: ['3', '5'] },
    adsReady = false,
    Wrapper = DefaultHorizontalPanGestureHandler as PanWrapper,
    catalogue = CATALOGUE as Record<string, { id: string; tag: string; icon: string | null }>,
  } = {},
) {
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    isFocused: () => true,
  };
  // Only the slices given here are set by the test. `own` becomes the viewer's profile, and
  // `adsReady` is the store's flag for the ad service, separate from starting the service itself.
  const state: FixtureState = {
    match: { currentIndex: 0 },
    profile: { ...own, freeSuperLike: 0 },
    preference: { flattenVelmoInterests: catalogue, unitSystem: UNIT_SYSTEM.METRICS },
    boot: { homeTab: 'SWIPE', adServiceInitialized: adsReady },
  };
  const utils = renderWith(
    <TapScrollCard
      cardData={card}
      cardHeight={600}
      isSwipe={isSwipe}
      HorizontalPanGestureHandler={Wrapper}
    />,
    { state, navigation },
  );
  // `types` is a function so that it reads the actions at the moment of the call, after the
  // presses, not those present at mounting.
  return { ...utils, navigation, types: () => utils.dispatched.map((action) => action.type) };
}

/**
 * Plays a whole tap through the gesture handler, since the photo area is not a pressable. The
 * handler's id contains the profile id, so this works only for cards whose id is `p1`. `act` lets
 * the resulting state update reach the screen before the next line reads it.
 */
const tap = (x: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('photo-tap-p1'), [
      { state: State.BEGAN, x, y: 100 },
      { state: State.ACTIVE, x, y: 100 },
      { state: State.END, x, y: 100 },
    ] as never),
  );
/**
 * Also asserts that exactly one photo is shown, because `getByTestId` throws on none or several.
 * The id `photo-2-shown` reads as "photo 2".
 */
const shownPhoto = () =>
  screen.getByTestId(/^photo-\d+-shown$/).props.testID.replace(/^photo-(\d+)-shown$/, 'photo $1');
/**
 * Counts from 0, unlike the photo names: with photo 2 shown the result is 1. It is -1 when no bar
 * is lit, and it throws when there are no bars at all.
 */
const litBar = () =>
  screen.getAllByTestId(/^bar(-current)?$/).findIndex((bar) => bar.props.testID === 'bar-current');

describe('card kinds', () => {
  // The rows fix the precedence: moderation wins over the card's type, except in a preview, where
  // the type decides again. The same `mrec` record under moderation is therefore a moderation card
  // without `cardPreview` and an ad with it.
  it.each`
    record                                                          | kind
    ${{ isUnderModeration: true, type: 'mrec' }}                    | ${'moderation'}
    ${{ isUnderModeration: true, cardPreview: true, type: 'mrec' }} | ${'ad'}
    ${{ type: 'mrec' }}                                             | ${'ad'}
    ${{ isUnderModeration: true, cardPreview: true }}               | ${'profile'}
    ${{ type: 'profile' }}                                          | ${'profile'}
  `('$record draws a $kind card', ({ record, kind }) => {
    expect(cardKind(record)).toBe(kind);
  });

  // The record still holds a full profile, so the missing name and menu show that moderation
  // replaces the card instead of covering it.
  it('shows only the moderation picture for a rejected primary photo', () => {
    mount({ ...PROFILE, isUnderModeration: true });
    expect(screen.getByTestId('card-moderation')).toBeTruthy();
    expect(screen.queryByTestId('card-name')).toBeNull();
    expect(screen.queryByTestId('card-more')).toBeNull();
  });
});

describe('ad card', () => {
  const MREC: CardRecord = { profileId: 'ad-1', type: 'mrec' } as CardRecord;

  /** The ad service started on the local kits; `fill` false: every rectangle load fails. */
  async function startAds(fill: boolean) {
    // The fake clock comes first so that timers started by the kits and the service below run on
    // it.
    jest.useFakeTimers();
    replaceService('device', localDeviceFacts({ osName: 'iOS', osVersion: '17' }));
    // The unit id given here is the one the assertions expect back from the mounted view.
    setSettingsSource((scope) =>
      scope === 'ad' ? {} : { APPLOVINMAX_IOS_CARD_MREC_AD_UNIT_ID: 'card-mrec' },
    );
    const kit = localAppLovin({ loadDelayMs: 0, fill });
    replaceService('applovin', kit);
    replaceService('ironsource', localIronSource());
    // Reset, providers, then `init`: each case starts the service afresh with the kits just
    // registered, not with those of the case before.
    adService.resetAdService();
    adService.installAdProviders({ applovin: appLovinAds, ironsource: ironSourceAds });
    adService.init({ profileId: 'me', age: 25 });
    // Advancing by 0 runs the timers already due, and the async form also lets pending promises
    // settle between them.
    await act(() => jest.advanceTimersByTimeAsync(0));
    return kit;
  }

  // Runs after a failed case too, so a fake clock or replaced settings do not leak into the next
  // one.
  afterEach(() => {
    // The card is still mounted here (the screen is cleaned up after this hook) and hears it.
    act(() => adService.resetAdService());
    connectSettings();
    jest.useRealTimers();
  });

  it('mounts the card rectangle over its spinner; a loaded ad fills the slot', async () => {
    const kit = await startAds(true);
    mount(MREC, { adsReady: true });
    // Mounting the view starts work of its own, so the clock has to be moved again after the one
    // in `startAds`.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(kit.mountedViews()).toEqual([{ adUnitId: 'card-mrec', adFormat: 'mrec' }]);
    const slot = screen.getByTestId('card-ad-slot');
    expect(slot).toHaveTextContent('Test ad: mrec card-mrec');
    // The spinner stays mounted under a loaded ad: its presence does not mean that the ad is still
    // loading.
    expect(screen.getByTestId('card-ad-spinner')).toBeTruthy();
  });

  it('an ad that fails to load leaves the spinner, inside the deck swipe like any card', async () => {
    const kit = await startAds(false);
    // The deck's swipe wraps what the card hands it: the ad slot must be inside.
    const DeckPan = ({ children, gestureTestId }: PanWrapperProps) => (
      <View testID={`deck-pan-${gestureTestId}`}>{children}</View>
    );
    mount(MREC, { adsReady: true, Wrapper: DeckPan as PanWrapper });
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // A failed load does not unmount the ad view; only its content is missing.
    expect(kit.mountedViews()).toHaveLength(1);
    const pan = screen.getByTestId('deck-pan-card-pan-mrec');
    expect(within(pan).getByTestId('card-ad-slot')).not.toHaveTextContent('Test ad');
    expect(within(pan).getByTestId('card-ad-spinner')).toBeTruthy();
  });
});

describe('photo pager', () => {
  // Both ends are tried: a left tap on photo 1 and a right tap on photo 3 leave the photo as it
  // is. The two taps at `half + 100` go from 2 to 3 and then stay there.
  it('steps on taps split at half the window width, without wrapping around', () => {
    const half = Dimensions.get('window').width / 2;
    mount(PROFILE);
    expect(shownPhoto()).toBe('photo 1');
    tap(half - 1);
    expect(shownPhoto()).toBe('photo 1');
    // The middle itself belongs to the right half, because only an `x` below it steps back.
    tap(half);
    expect(shownPhoto()).toBe('photo 2');
    expect(litBar()).toBe(1);
    tap(half + 100);
    tap(half + 100);
    expect(shownPhoto()).toBe('photo 3');
    tap(10);
    expect(shownPhoto()).toBe('photo 2');
    expect(litBar()).toBe(1);
  });

  it('covers the photos with a spinner after 500 ms until the first one has loaded', () => {
    // Set before mounting, since the spinner's delay starts in an effect of the first render.
    jest.useFakeTimers();
    mount(PROFILE);
    act(() => void jest.advanceTimersByTime(499));
    expect(screen.queryByTestId('photo-spinner')).toBeNull();
    // Completes the 500 ms exactly: 499 passed above without a spinner.
    act(() => void jest.advanceTimersByTime(1));
    expect(screen.getByTestId('photo-spinner')).toBeTruthy();
    // A failed load ends the wait like a finished one.
    const failed = screen.UNSAFE_getAllByProps({ testID: 'photo-2-hidden' })[0];
    // The handler is taken from a photo that is not shown, as whichever photo finishes first ends
    // the wait for all of them.
    act(() => failed.props.onError({ error: 'not found' }));
    expect(screen.queryByTestId('photo-spinner')).toBeNull();
    jest.useRealTimers();
  });

  it('draws no bars for a single photo', () => {
    mount({ ...PROFILE, images: [photo(1)] });
    expect(screen.queryByTestId('pagination-bars')).toBeNull();
  });

  // Between 10 and 11 the opacity falls in a straight line, and outside them it is clamped, so
  // offset 300 gives 0 and not a negative value.
  it.each([
    [0, 1],
    [10, 1],
    [11, 0],
    [300, 0],
  ])('bars at scroll %d have opacity %d', (y, opacity) => {
    expect(barsOpacity(y)).toBe(opacity);
  });
});

describe('collapsing header', () => {
  // Content of 700 in a card of 600 leaves only 100 to scroll, so the minimum of 131 applies;
  // content of 1000 leaves 400. The lower group is cut to the range when taller and kept when
  // shorter.
  it('keeps the scroll range at least 131 and the lower group within it', () => {
    expect(scrollRange(700, 600)).toBe(131);
    expect(scrollRange(1000, 600)).toBe(400);
    expect(lowerGroupHeight(150, 131)).toBe(131);
    expect(lowerGroupHeight(80, 131)).toBe(80);
  });

  // The upper shift follows y and stops at L. The scale falls as 1 - y / 90, so 45 gives 0.5 and
  // 80 gives 1/9. The opacity is already 0 at 80, before the group is fully flat, and past 90
  // nothing changes any more.
  it.each`
    y      | upperShift | lowerOpacity | lowerScale | lowerShift
    ${0}   | ${0}       | ${1}         | ${1}       | ${0}
    ${45}  | ${45}      | ${0.4375}    | ${0.5}     | ${56.25}
    ${80}  | ${80}      | ${0}         | ${1 / 9}   | ${210}
    ${90}  | ${90}      | ${0}         | ${0}       | ${360}
    ${500} | ${90}      | ${0}         | ${0}       | ${360}
  `('with L = 90, at scroll $y', ({ y, upperShift, lowerOpacity, lowerScale, lowerShift }) => {
    const motion = headerMotion(y, 90);
    // Compared loosely because values such as 1/9 have no exact binary form.
    expect(motion.upperShift).toBeCloseTo(upperShift);
    expect(motion.lowerOpacity).toBeCloseTo(lowerOpacity);
    expect(motion.lowerScale).toBeCloseTo(lowerScale);
    expect(motion.lowerShift).toBeCloseTo(lowerShift);
  });

  it('shows the name, age, flag and country', () => {
    mount(PROFILE);
    expect(screen.getByTestId('card-name')).toHaveTextContent('Ana');
    expect(screen.getByTestId('card-age')).toHaveTextContent('24 |');
    expect(screen.getByTestId('card-flag')).toHaveTextContent('🇫🇷');
    expect(screen.getByTestId('card-country')).toHaveTextContent('France');
  });

  it('keeps age, flag and country on one line: only the country name gives way', () => {
    mount(PROFILE);
    const shrinkOf = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(testID).props.style).flexShrink;
    // A shrink factor of 0 keeps an element's width when the line is too long, so the whole
    // shortage falls on the country, the one element with 1.
    expect(['card-age', 'card-flag', 'card-country'].map(shrinkOf)).toEqual([0, 0, 1]);
    expect(screen.getByTestId('card-country')).toHaveProp('numberOfLines', 1);
  });
  // Alignment and writing direction are separate rules here: the name is pinned to the left but
  // keeps the direction of its script, while the bio is given no alignment at all.
  it('starts a right-to-left name on the left, its letters and bio in their own direction', () => {
    mount({ ...PROFILE, snapName: 'يوسف العربي', bio: 'مرحبا' });
    // Styles arrive as nested arrays, so they are flattened to see the value that wins.
    const look = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
    expect(look('card-name')).toMatchObject({ textAlign: 'left' });
    expect(look('card-name').writingDirection).toBeUndefined();
    expect(look('card-bio').textAlign).toBeUndefined();
  });
});

describe('interests', () => {
  it('puts shared interests first, highlighted, except on the own profile', () => {
    // Shared interests keep the card's order, not the viewer's: the viewer lists 5 before 3, yet 3
    // comes first because the card has it first.
    expect(orderInterests(['1', '3', '2', '5'], 'p1', 'me', ['5', '3'])).toEqual([
      { id: '3', highlight: true },
      { id: '5', highlight: true },
      { id: '1', highlight: false },
      { id: '2', highlight: false },
    ]);
    // Equal card and viewer ids mark the own profile, where every interest would be shared; the
    // order stays untouched and nothing is lit.
    expect(orderInterests(['1', '3'], 'me', 'me', ['3'])).toEqual([
      { id: '1', highlight: false },
      { id: '3', highlight: false },
    ]);
  });

  it('previews two shared tags and "+4", then one tag and "+5" once the row is too wide', () => {
    mount(PROFILE);
    const preview = () =>
      screen.getAllByTestId(/^preview-(shared|tag)$/).map((tag) => tag.props.testID);
    expect(preview()).toEqual(['preview-shared', 'preview-shared']);
    expect(screen.getByTestId('preview-more')).toHaveTextContent('+4');
    const width = Dimensions.get('window').width;
    // The test renderer does no layout, so the width is supplied by hand, one point above the
    // limit.
    fireEvent(screen.getByTestId('interest-preview'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 0.65 * width + 1, height: 33 } },
    });
    expect(preview()).toEqual(['preview-shared']);
    expect(screen.getByTestId('preview-more')).toHaveTextContent('+5');
    // The negative count is expected from the function itself; the preview draws no "+n" for it.
    expect(previewCounts(1, false)).toEqual({ shown: 1, more: -1 });
  });

  // The catalogue names interests by text keys, as the server does.
  const KEYED = {
    jazz: { id: 'jazz', tag: 'interest_jazz', icon: null },
    cooking: { id: 'cooking', tag: 'interest_cooking', icon: null },
    hiking: { id: 'hiking', tag: 'interest_hiking', icon: null },
  };
  // The language is global to the module, and cases further down expect English words.
  afterEach(() => setLanguage('en'));

  // Each list holds the words in display order: cooking is shared and moves to the front, then
  // jazz and hiking follow as on the card. The first two are therefore the preview and all three
  // the section.
  it.each`
    language | words
    ${'en'}  | ${['Cooking', 'Jazz', 'Hiking']}
    ${'de'}  | ${['Kochen', 'Jazz', 'Wandern']}
    ${'es'}  | ${['Cocina', 'Jazz', 'Senderismo']}
    ${'fr'}  | ${['Cuisine', 'Jazz', 'Randonnée']}
    ${'pt'}  | ${['Culinária', 'Jazz', 'Trilhas']}
  `(
    'shows catalogue keys in words in $language, in the preview and the section',
    ({ language, words }) => {
      // Set before mounting, because the tags are translated while they render.
      setLanguage(language);
      mount(
        { ...PROFILE, interestList: ['jazz', 'cooking', 'hiking'] },
        { own: { profileId: 'me', interestList: ['cooking'] }, catalogue: KEYED },
      );
      // The shared one first, then the card's order.
      const preview = screen.getAllByTestId(/^preview-(shared|tag)$/);
      expect(preview.map((tag) => within(tag).getByText(/./).props.children)).toEqual(
        words.slice(0, 2),
      );
      expect(screen.getByTestId('preview-more')).toHaveTextContent('+1');
      const section = within(screen.getByTestId('card-interests'));
      for (const word of words) expect(section.getByText(word)).toBeTruthy();
      // Searches the whole screen, so a raw key left in any part of the card fails the case.
      expect(screen.queryByText(/interest_/)).toBeNull();
    },
  );
});

describe('sections', () => {
  // Orientations do not come out in the order given: queer, gay reads as "Gay, Queer". One without
  // an identity keeps the space that would have parted the two, and null is the answer when the
  // card has neither field.
  it.each`
    orientations        | identity     | text
    ${['queer', 'gay']} | ${'male'}    | ${'Gay, Queer Man'}
    ${[]}               | ${'female'}  | ${'Woman'}
    ${['straight']}     | ${undefined} | ${'Straight '}
    ${['unknown']}      | ${'other'}   | ${' '.slice(1)}
    ${undefined}        | ${undefined} | ${null}
  `('reads $orientations and $identity as "$text"', ({ orientations, identity, text }) => {
    expect(identityText(orientations, identity)).toBe(text);
  });

  // 180 cm is about 70.9 inches, which rounds to 71, or 5 feet 11. Missing fields give no tag, and
  // a value without a known label is shown as the record has it instead of being dropped.
  it.each`
    unitSystem              | card                                                                                                | tags
    ${UNIT_SYSTEM.METRICS}  | ${{ height: 180 }}                                                                                  | ${['📏 180 cm']}
    ${UNIT_SYSTEM.IMPERIAL} | ${{ height: 180 }}                                                                                  | ${['📏 5’ 11”']}
    ${UNIT_SYSTEM.METRICS}  | ${{ starSign: 'leo', newLookingFor: 'something_casual', religion: 'atheist', politics: 'liberal' }} | ${['\u2B50\uFE0F Leo', '🔍 Something casual', '🙏 Atheist', '📜 Liberal']}
    ${UNIT_SYSTEM.METRICS}  | ${{}}                                                                                               | ${[]}
    ${UNIT_SYSTEM.METRICS}  | ${{ newLookingFor: 'casual', religion: 'pastafarian', politics: 'title' }}                          | ${['🔍 casual', '🙏 pastafarian', '📜 title']}
  `('basic info of $card in $unitSystem', ({ unitSystem, card, tags }) => {
    expect(basicInfoTags(card, unitSystem)).toEqual(tags);
  });

  it('shows only real social accounts, and no section for stand-ins', () => {
    const { rerender } = mount({
      ...PROFILE,
      thirdPartyAccounts: {
        snapchat: { username: 'ana', isPublicToMatched: true },
        instagram: { username: 'fake', isPublicToMatched: false },
        tiktok: { username: '', isPublicToMatched: false },
      },
    });
    expect(screen.getByTestId('social-account-icon-snapchat')).toBeTruthy();
    expect(screen.queryByTestId('social-account-icon-instagram')).toBeNull();
    // Drawn again with the non-public account alone, the card has nothing left to list, so the
    // section must go together with its heading, not remain empty.
    rerender(
      <TapScrollCard
        cardData={{
          ...PROFILE,
          thirdPartyAccounts: { instagram: { username: 'fake', isPublicToMatched: false } },
        }}
        cardHeight={600}
        isSwipe
        HorizontalPanGestureHandler={DefaultHorizontalPanGestureHandler}
      />,
    );
    expect(screen.queryByTestId('card-sns')).toBeNull();
  });
});

describe('on the deck', () => {
  it('a move of the deck index scrolls the card back to its top without drawing it again', () => {
    jest.useFakeTimers();
    // Moves the clock past a few animation frames, in which the scroll requested by an update is
    // carried out.
    const frame = () => act(() => void jest.advanceTimersByTime(50));
    const toTop = scrollTo as jest.Mock;
    const onRender = jest.fn();
    // Rendered directly rather than through `mount`, because the profiler has to wrap the card and
    // the store has to be changed afterwards.
    const { setState } = renderWith(
      <Profiler id="card" onRender={onRender}>
        <TapScrollCard
          cardData={PROFILE}
          cardHeight={600}
          isSwipe
          HorizontalPanGestureHandler={DefaultHorizontalPanGestureHandler}
        />
      </Profiler>,
      {
        state: {
          match: { currentIndex: 0 },
          profile: { profileId: 'me', freeSuperLike: 0 },
          preference: { flattenVelmoInterests: CATALOGUE, unitSystem: UNIT_SYSTEM.METRICS },
          boot: { homeTab: 'SWIPE', adServiceInitialized: false },
        },
        navigation: { navigate: jest.fn(), goBack: jest.fn(), isFocused: () => true },
      },
    );
    frame();
    // Taken after the first frame, so that renders belonging to mounting are in the baseline.
    const draws = onRender.mock.calls.length;
    // Drops scrolls made while mounting; only those caused by index moves are counted below.
    toTop.mockClear();
    // Every value differs from the one before, starting from 0, so each is a real move. Going back
    // to 1 counts as well: three moves, three scrolls.
    for (const currentIndex of [1, 2, 1]) {
      act(() => setState({ match: { currentIndex } }));
      frame();
    }
    expect(toTop).toHaveBeenCalledTimes(3);
    // An equal count proves that the index reaches the scroll without rendering the card, which
    // matters because every move of the deck changes it.
    expect(onRender).toHaveBeenCalledTimes(draws);
    // A change elsewhere in the store does not scroll the card.
    act(() => setState({ chat: { tab: 'MATCH' } }));
    frame();
    // Still three: the scroll must depend on the deck index alone, not on any store update.
    expect(toTop).toHaveBeenCalledTimes(3);
    jest.useRealTimers();
  });
});

describe('deck controls', () => {
  // Opening the sheet only navigates. The card leaves the deck through the callback handed to the
  // sheet's block button, so a sheet closed without blocking leaves the card in place.
  it('opens the report-and-hide sheet and hides the card only once the person is blocked', () => {
    const card = mount(PROFILE);
    fireEvent.press(screen.getByTestId('card-more'));
    const [route, params] = card.navigation.navigate.mock.calls[0];
    expect(route).toBe('ProfileModerationModal');
    expect(params).toMatchObject({
      targetProfileId: 'p1',
      targetProfileName: 'Ana',
      buttons: [{ type: 'report', reportWhere: 'swipe' }, { type: 'block' }],
    });
    expect(params.buttons[1].popTimesAfterFinish).toBeUndefined();
    expect(card.types()).toEqual([]);
    // Called by hand in place of the sheet, which is not mounted here.
    params.buttons[1].AfterFinishCallback();
    expect(card.types()).toEqual(['DISLIKE']);

    fireEvent.press(screen.getByTestId('bar-report-hide'));
    // The second navigation call comes from the action bar. Its block button also asks for one
    // screen to be popped afterwards, whereas the card's own menu leaves that unset.
    expect(card.navigation.navigate.mock.calls[1][1].buttons[1].popTimesAfterFinish).toBe(1);
  });

  it.each`
    control                   | type
    ${'bar-dislike'}          | ${'DISLIKE'}
    ${'bar-like'}             | ${'LIKE'}
    ${'bar-superlike'}        | ${'SUPERLIKE'}
    ${'card-superlike-float'} | ${'SUPERLIKE'}
    ${'card-back'}            | ${'PREV'}
  `('$control dispatches $type', ({ control, type }) => {
    const card = mount(PROFILE);
    fireEvent.press(screen.getByTestId(control));
    // Only the last action is compared, so others dispatched earlier do not matter.
    expect(card.dispatched.at(-1)).toMatchObject({ type });
    // Both super like controls must mark the action as coming from a button and leave the modal
    // enabled.
    if (type === 'SUPERLIKE')
      expect(card.dispatched.at(-1)).toMatchObject({ skipModal: false, fromBtn: true });
  });

  // The same record without `isSwipe` loses every control that acts on the deck and gains a close
  // button, which goes back in the navigation instead of dispatching a swipe.
  it('outside the deck draws no deck controls and no floating super like, and closes with its button', () => {
    const card = mount(PROFILE, { isSwipe: false });
    for (const id of ['card-back', 'card-more', 'swipe-action-bar', 'card-superlike-float']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    fireEvent.press(screen.getByTestId('card-close'));
    expect(card.navigation.goBack).toHaveBeenCalled();
  });
});
