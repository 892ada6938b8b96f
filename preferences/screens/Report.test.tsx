/*
 * Walks the report card through its pages on a mounted stack and checks what it dispatches, when
 * Submit is enabled and how the card closes. Local versions of remote config and photos replace
 * the platform services, so each test picks its own flags and the picture that the picker returns.
 * Configuration is renewed before each test and navigation reset after it. As in the moderation
 * tests, an interstitial is finished by calling the callback of its request.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetAppConfig } from '@/app/config';
import { localPhotos } from '@/platform/photos/local';
import { replaceService } from '@/platform/registry';
import { localRemoteConfig } from '@/platform/remoteConfig/local';
import { mountStack, resetNavigation } from '@/preferences/testing/stack';

import Report from './Report';

jest.useFakeTimers();

/**
 * Flags travel as one JSON string under bootstrap, and numbers are given as strings, such as '0'.
 * Tests with flags of their own call this before open, because the card reads the minimum length
 * while it renders.
 */
async function configure(flags: Record<string, unknown> = {}) {
  const remote = localRemoteConfig({ remote: { bootstrap: JSON.stringify(flags), abtest: '{}' } });
  replaceService('remoteConfig', remote);
  await remote.fetchAndActivate();
  resetAppConfig();
}

/**
 * The params are spread last, so a test can override the profile id or the callback. Each call
 * makes a fresh callback mock, which keeps call counts apart between tests.
 */
function open(params: Record<string, unknown>) {
  const callback = jest.fn();
  const mounted = mountStack(
    { Report },
    ['Home', 'Report'],
    { preference: { blacklistWords: null }, profile: {} },
    {
      profileId: 'p2',
      AfterFinishCallback: callback,
      ...params,
    },
  );
  return { ...mounted, callback };
}

/**
 * The same id marks the main button of whichever page is showing: Next on the screenshot page,
 * Submit on the description page.
 */
const submit = () => screen.getByTestId('report-primary');
const type = (text: string) => fireEvent.changeText(screen.getByTestId('report-description'), text);
const reportOf = (dispatched: { type: string }[]) =>
  dispatched.find((a) => a.type === 'REPORT_PROFILE');

// Returning the promise makes Jest wait for the activation. Called without flags, it also clears
// what an earlier test had configured.
beforeEach(() => configure());
afterEach(resetNavigation);

describe('report card', () => {
  it.each([
    ['swipe', ['report-reason-page', 'report-description-page']],
    ['chat', ['report-reason-page', 'report-screenshot-page', 'report-description-page']],
  ])('a "%s" report shows its pages in order', (where, pages) => {
    open({ where });
    const seen = [screen.getByTestId(pages[0]!).props.testID];
    fireEvent.press(screen.getByTestId('report-reason-spam'));
    if (where === 'chat') {
      seen.push(screen.getByTestId('report-screenshot-page').props.testID);
      // Skip is the way on here, since Next stays disabled until a screenshot is attached.
      fireEvent.press(screen.getByTestId('report-skip'));
    }
    seen.push(screen.getByTestId('report-description-page').props.testID);
    expect(seen).toEqual(pages);
  });

  it('Submit needs 15 characters without a screenshot, then sends the report and thanks at once', () => {
    const { dispatched } = open({ where: 'swipe' });
    fireEvent.press(screen.getByTestId('report-reason-fake_profile'));
    expect(submit()).toHaveProp('accessibilityState', { disabled: true });
    // This text has 14 characters and 14 < 15, so Submit stays disabled. The next one has exactly
    // 15, which is enough.
    type('fourteen chars');
    expect(submit()).toHaveProp('accessibilityState', { disabled: true });
    type('fifteen chars!!');
    expect(submit()).toHaveProp('accessibilityState', { disabled: false });
    fireEvent.press(screen.getByText('Submit'));
    // No settle is needed before this check: the thanks page comes with the press itself and does
    // not wait for an answer to the report.
    expect(screen.getByTestId('report-thanks-page')).toBeTruthy();
    expect(reportOf(dispatched)).toEqual({
      type: 'REPORT_PROFILE',
      profileId: 'p2',
      reasonId: 'fake_profile',
      comment: 'fifteen chars!!',
      image: null,
      where: 'swipe',
      metadata: undefined,
      attachChats: false,
    });
  });

  it('the pages show their texts: the description placeholder in words, the empty frame a drawn plus', () => {
    open({ where: 'chat' });
    fireEvent.press(screen.getByTestId('report-reason-spam'));
    expect(screen.getByTestId('plus-icon')).toBeTruthy();
    // The plus has to be the drawn icon, not a full-width plus character set as text.
    expect(screen.queryByText('＋')).toBeNull();
    fireEvent.press(screen.getByTestId('report-skip'));
    expect(screen.getByTestId('report-description')).toHaveProp(
      'placeholder',
      'Please provide any details you think would help us with this report',
    );
  });

  it('a configured minimum of 0 enables Submit at once; an untouched description is sent as ""', async () => {
    await configure({ REPORT_COMMENT_MIN_LENGTH: '0' });
    const { dispatched } = open({ where: 'hmu', metadata: 1700000000000 });
    fireEvent.press(screen.getByTestId('report-reason-spam'));
    // With a minimum of 0 the length check is switched off, so an empty comment passes.
    expect(submit()).toHaveProp('accessibilityState', { disabled: false });
    fireEvent.press(screen.getByText('Submit'));
    expect(reportOf(dispatched)).toMatchObject({ comment: '', metadata: 1700000000000 });
  });

  it('a chat screenshot is stepped down, re-encoded and lifts the minimum; back keeps it, skip drops it', async () => {
    await configure({ ANDROID_PHOTO_COMPRESSION_RATIO: '70' });
    // The encoder is replaced by one that returns a fixed file, so the test can tell the
    // re-encoded picture from the one picked.
    const photos = localPhotos({ encodeJpeg: async () => 'file:///resized.jpg' });
    replaceService('photos', photos);
    photos.queueLibrary({
      uri: 'file:///shot.png',
      width: 1242 * 2,
      height: 2688 * 2,
      mime: 'image/png',
    });
    const { dispatched } = open({ where: 'chat' });
    fireEvent.press(screen.getByTestId('report-reason-threat'));
    // Still on the screenshot page, so this is Next, disabled because no picture is attached yet.
    expect(submit()).toHaveProp('accessibilityState', { disabled: true });
    fireEvent.press(screen.getByTestId('report-screenshot-frame'));
    // Picking is asynchronous. The empty async act lets its pending promises finish and the state
    // update render.
    await act(async () => {});
    // The 2484 by 5376 picture is encoded at 962 by 2083, which keeps its proportions of about 1
    // to 2.16. The quality of 70 comes from the configured flag.
    expect(photos.encodes).toEqual([
      { path: 'file:///shot.png', request: { width: 962, height: 2083, quality: 70 } },
    ]);
    expect(screen.getByTestId('report-screenshot')).toBeTruthy();
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(screen.getByTestId('report-back'));
    // Going back from the description keeps the picture, unlike going back from the screenshot
    // page itself, which removes it.
    expect(screen.getByTestId('report-screenshot')).toBeTruthy();
    fireEvent.press(screen.getByText('Next'));
    // Nothing has been typed and no minimum was configured to 0, so it is the attached picture
    // alone that enables Submit.
    expect(submit()).toHaveProp('accessibilityState', { disabled: false });
    fireEvent.press(screen.getByText('Submit'));
    expect(reportOf(dispatched)).toMatchObject({
      image: { uri: 'file:///resized.jpg', mime: 'image/png' },
      where: 'chat',
    });
  });

  it.each([
    [{ skipBlock: true }, false],
    [{ skipBlock: false }, true],
    [undefined, true],
  ])('metadata %j: the thanks page offers Block %s', async (metadata, block) => {
    // The minimum of 0 lets these cases reach the thanks page without typing a description.
    await configure({ REPORT_COMMENT_MIN_LENGTH: '0' });
    open({ where: 'chat', metadata });
    fireEvent.press(screen.getByTestId('report-reason-spam'));
    fireEvent.press(screen.getByTestId('report-skip'));
    fireEvent.press(screen.getByText('Submit'));
    // Only skipBlock set to true hides the button; false and absent metadata both keep it.
    expect(screen.queryByText('Block') !== null).toBe(block);
  });

  it('Block plays the interstitial; its callback closes the card, blocks, then runs the follow-up', async () => {
    await configure({ REPORT_COMMENT_MIN_LENGTH: '0' });
    const { dispatched, callback, routes, settle } = open({ where: 'swipe' });
    fireEvent.press(screen.getByTestId('report-reason-spam'));
    fireEvent.press(screen.getByText('Submit'));
    fireEvent.press(screen.getByText('Block'));
    const ad = dispatched.find((a) => a.type === 'PLAY_INTERSTITIAL') as unknown as {
      placementName: string;
      callback: () => void;
    };
    expect(ad.placementName).toBe('block');
    // Until this call the card stays open on its thanks page. The callback then goes back,
    // dispatches BLOCK and runs the follow-up.
    act(() => ad.callback());
    settle();
    expect(dispatched.filter((a) => a.type === 'BLOCK')).toEqual([
      { type: 'BLOCK', profileId: 'p2' },
    ]);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(routes()).toEqual(['Home']);
  });

  it('a second tap on Block while the interstitial loads is dropped: one BLOCK, one follow-up', async () => {
    await configure({ REPORT_COMMENT_MIN_LENGTH: '0' });
    const { dispatched, callback, routes, settle } = open({ where: 'swipe' });
    fireEvent.press(screen.getByTestId('report-reason-spam'));
    fireEvent.press(screen.getByText('Submit'));
    fireEvent.press(screen.getByText('Block'));
    // The first tap leaves the button on screen, so a second press really reaches the handler and
    // has to be dropped there.
    fireEvent.press(screen.getByText('Block'));
    // As the interstitial worker answers: a request made during a play gets its callback at once,
    // the first one once its ad has closed.
    const requests = dispatched.filter((a) => a.type === 'PLAY_INTERSTITIAL') as unknown as {
      callback: () => void;
    }[];
    // Answering the later requests before the first would block twice if the second tap had made a
    // request of its own.
    act(() => [...requests.slice(1), ...requests.slice(0, 1)].forEach((r) => r.callback()));
    settle();
    expect(requests).toHaveLength(1);
    expect(dispatched.filter((a) => a.type === 'BLOCK')).toEqual([
      { type: 'BLOCK', profileId: 'p2' },
    ]);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(routes()).toEqual(['Home']);
  });

  it.each([
    ['the reason page', false],
    ['the thanks page', true],
  ])(
    'a tap outside on %s closes the card; only after the report it acts as Close',
    async (_name, thanks) => {
      await configure({ REPORT_COMMENT_MIN_LENGTH: '0' });
      const { callback, routes, settle } = open({ where: 'swipe' });
      if (thanks) {
        fireEvent.press(screen.getByTestId('report-reason-spam'));
        fireEvent.press(screen.getByText('Submit'));
      }
      fireEvent.press(screen.getByTestId('modal-backdrop'));
      settle();
      expect(routes()).toEqual(['Home']);
      // Leaving from the reason page means that nothing was reported, so the follow-up must not
      // run; after the report it runs once.
      expect(callback).toHaveBeenCalledTimes(thanks ? 1 : 0);
    },
  );
});
