/*
 * Exercises the Home screen as a whole: its tabs, the rejected-photo modal and banner, the HMU
 * hint and the post notice. Screen cases render through renderHomeSettled, then patch the state,
 * press elements or advance fake timers. They judge the result by the rendered tree, the
 * dispatched actions, the navigate calls or the tab mirror. The mount counts and the navigate mock
 * are shared between cases, so both are emptied before each one. The hint's position is also
 * checked as plain arithmetic, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Creators as BootCreators } from '@/app/boot/actions';
import { TABS } from '@/app/constants';
import { navigate, tabNameRef } from '@/app/navigation';
import { t } from '@/i18n';

import { hintLeft } from './HMUAvailableHint';
import { Home } from './Home';
import { configure, renderHomeSettled } from './testing';

// Only navigate is replaced; tabNameRef stays the real one, which the mirror case reads.
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual('@/app/navigation'),
  navigate: jest.fn(),
}));

/** Each tab screen stands in as a text of its props, counting its mounts. */
const mounts: Record<string, number> = {};
// Jest lifts this call above the imports, so the factory loads React and React Native for itself.
jest.mock('@/discovery/home/tabScreens', () => {
  const { useEffect } = jest.requireActual('react');
  const { Text: T } = jest.requireActual('react-native');
  const screen = (name: string) =>
    function Stand({
      isActiveTab,
      sameTabTapCount,
    }: {
      isActiveTab: boolean;
      sameTabTapCount: number;
    }) {
      // The empty dependency list makes this count mounts and not redraws, so a tab remounted by a
      // switch would reach 2.
      useEffect(() => {
        mounts[name] = (mounts[name] ?? 0) + 1;
      }, []);
      return (
        <T testID={`screen-${name}`}>{`${isActiveTab ? 'shown' : 'hidden'} ${sameTabTapCount}`}</T>
      );
    };
  return {
    ProfileTab: screen('PROFILE'),
    HMUV4: screen('HMUV4'),
    Swipe: screen('SWIPE'),
    Chat: screen('CHAT'),
    Events: screen('EVENT'),
  };
});

const ME = 'me';
/**
 * The patch replaces whole slices: a case that passes its own boot must repeat logged and homeTab.
 */
const signedIn = (patch: Record<string, Record<string, unknown>> = {}) => ({
  auth: { profileId: ME },
  boot: { logged: true, homeTab: TABS.SWIPE },
  ...patch,
});
/**
 * Tabs that are not shown stay mounted, so the query has to include hidden elements to read them.
 */
const shownText = (tab: string) =>
  screen.getByTestId(`screen-${tab}`, { includeHiddenElements: true }).props.children;

beforeEach(() => {
  // Installed before any render, so timers started while mounting can be stepped too.
  jest.useFakeTimers();
  (navigate as jest.Mock).mockClear();
  for (const key of Object.keys(mounts)) delete mounts[key];
  // Cases that need settings call configure again with their own before rendering.
  configure();
});
afterEach(() => jest.useRealTimers());

describe('the tabs', () => {
  it.each([
    [{}, ['PROFILE', 'SWIPE', 'CHAT', 'EVENT']],
    [{ SHOW_HMUV4_TAB: 'yes' }, ['PROFILE', 'HMUV4', 'SWIPE', 'CHAT', 'EVENT']],
  ])('with %j mounts %j', async (bootstrap, tabs) => {
    configure(bootstrap);
    await renderHomeSettled(<Home />, signedIn());
    // Both lists are sorted: the case is about which tabs mount, not in what order.
    expect(Object.keys(mounts).sort()).toEqual([...tabs].sort());
  });

  it('switches by opacity without remounting, and counts taps for the shown tab only', async () => {
    const view = await renderHomeSettled(<Home />, signedIn());
    const tap = (tab: string) => fireEvent.press(screen.getByTestId(`footer-tab-${tab}`));
    tap(TABS.SWIPE);
    tap(TABS.SWIPE);
    expect(shownText('SWIPE')).toBe('shown 2');
    expect(shownText('CHAT')).toBe('hidden 0');

    tap(TABS.EVENT);
    // The case sets homeTab itself after the first tap. That tap, made while SWIPE was shown, is
    // not counted; the next one finds EVENT shown and makes its count 1, while SWIPE falls back
    // from 2 to 0.
    act(() => view.setState({ boot: { ...view.store.getState().boot, homeTab: TABS.EVENT } }));
    tap(TABS.EVENT);
    expect(shownText('EVENT')).toBe('shown 1');
    expect(shownText('SWIPE')).toBe('hidden 0');
    expect(screen.getByTestId('tab-EVENT')).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId('tab-SWIPE', { includeHiddenElements: true })).toHaveStyle({
      opacity: 0,
    });
    // The same screen is absent from a default query, so a hidden tab is out of reach as well as
    // transparent.
    expect(screen.queryByTestId('screen-SWIPE')).toBeNull();
    // Four tabs, each mounted once: the switch kept them all alive.
    expect(Object.values(mounts)).toEqual([1, 1, 1, 1]);
  });

  it('keeps the tab mirror in step with every switch, also one dispatched alone', async () => {
    const view = await renderHomeSettled(<Home />, signedIn());
    expect(tabNameRef.current).toBe(TABS.SWIPE);
    // As the empty views do: the store changes, no one sets the mirror.
    act(() => view.setState({ boot: { ...view.store.getState().boot, homeTab: TABS.CHAT } }));
    expect(tabNameRef.current).toBe(TABS.CHAT);
  });
});

describe('the rejected photo', () => {
  // The queue sits under the profile's own id, beside the mark that the campaign check is done.
  const campaignDone = (queue: unknown[] = []) => ({
    profileId: ME,
    findCampaignToShowProcessed: true,
    [ME]: { announcements: queue, watchedAnnouncements: [], version: 3 },
  });
  // The primary photo is approved and only another one is rejected, which is enough for the modal.
  const rejectedSecondary = {
    primaryImage: { imageId: 'p1', status: 'approved' },
    rejectedImages: [{ imageId: 's1', status: 'rejected' }],
  };

  it.each([
    ['enabled, queue empty', { ENABLE_PHOTO_REJECTED_ALERT: 'true' }, [], true],
    [
      'enabled, an announcement queued',
      { ENABLE_PHOTO_REJECTED_ALERT: 'true' },
      [{ id: 'a', type: 'app_update' }],
      false,
    ],
    ['not enabled', { ENABLE_PHOTO_REJECTED_ALERT: 'false' }, [], false],
  ])('%s: modal %s after the campaign check', async (_name, bootstrap, queue, opens) => {
    configure(bootstrap);
    const view = await renderHomeSettled(<Home />, signedIn({ profile: rejectedSecondary }));
    // The check completes only after the render, so the delay below is measured from this change.
    act(() => view.setState({ announcement: campaignDone(queue) }));
    // 299 ms and then 1 more pin the delay to exactly 300 ms: nothing at 299, the modal at 300.
    act(() => jest.advanceTimersByTime(299));
    expect(navigate).not.toHaveBeenCalledWith('PhotoRejectedModal');
    act(() => jest.advanceTimersByTime(1));
    // Compares the route name alone, so further arguments to navigate would not matter.
    expect((navigate as jest.Mock).mock.calls.some(([r]) => r === 'PhotoRejectedModal')).toBe(
      opens,
    );
    // The two outcomes exclude each other: either the modal opens, or one hint update is
    // dispatched.
    const armed = view.dispatched.filter((a) => a.type === 'UPDATE_HIT_ME_UP_HINT');
    expect(armed).toHaveLength(opens ? 0 : 1);
  });

  it('shows the banner per primary photo: a dismissed one stays away, a newly rejected one returns', async () => {
    const rejected = (imageId: string) => ({
      primaryImage: { imageId, status: 'rejected' },
      rejectedImages: [{ imageId, status: 'rejected' }],
    });
    const view = await renderHomeSettled(<Home />, signedIn({ profile: rejected('p1') }));
    fireEvent.press(screen.getByText('Profile invisible'));
    expect(navigate).toHaveBeenCalledWith('Profile');
    expect(screen.queryByTestId('rejected-photo-banner')).toBeNull();
    // The photo objects are new but the image id is the same, so the dismissal has to be
    // remembered by id and not by object identity.
    act(() => view.setState({ profile: { ...rejected('p1'), nickname: 'redraw' } }));
    expect(screen.queryByTestId('rejected-photo-banner')).toBeNull();
    // A different image id counts as a new rejection and brings the banner back.
    act(() => view.setState({ profile: rejected('p2') }));
    expect(screen.getByTestId('rejected-photo-banner')).toBeTruthy();
  });
});

describe('the HMU-available hint', () => {
  // The expected centres are 129.6, 120 and 247.5. They cover a percentage, no padding and padding
  // in points.
  it.each([
    [1, 5, '6%', 0.06 * 400 + 1.5 * ((400 - 48) / 5)],
    [1, 5, '0', 1.5 * 80],
    [2, 4, '10', 10 + 2.5 * 95],
  ])(
    'its arrow points at the centre of slot %i of %i (padding %s)',
    (slot, slots, padding, centre) => {
      // The arrow starts 38 from the bubble's left edge and is 20 wide.
      expect(hintLeft(400, slot, slots, padding) + 38 + 10).toBeCloseTo(centre);
    },
  );

  it.each([
    ['with the HMU tab', { SHOW_HMU_AVAILABLE_HINT: true, SHOW_HMUV4_TAB: true }, true],
    ['without the HMU tab it points at', { SHOW_HMU_AVAILABLE_HINT: true }, false],
  ])('%s: shown %s', async (_name, bootstrap, shown) => {
    configure(bootstrap);
    await renderHomeSettled(
      <Home />,
      signedIn({ boot: { logged: true, homeTab: TABS.SWIPE, checkHitMeUpHint: true } }),
    );
    expect(Boolean(screen.queryByTestId('hmu-available-hint'))).toBe(shown);
  });

  // The last column says whether the flag is cleared; in both rows it starts out set.
  it.each([
    ['after the cooldown it fades out after 4 s and clears its flag', 0, true],
    ['during the cooldown it shows nothing and keeps the flag', 4102444800, false],
  ])('%s', async (_name, cooldownSec, cleared) => {
    configure({ SHOW_HMU_AVAILABLE_HINT: true, SHOW_HMUV4_TAB: true });
    const view = await renderHomeSettled(
      <Home />,
      signedIn({
        boot: { logged: true, homeTab: TABS.SWIPE, checkHitMeUpHint: true },
        hitMeUpV4: { cooldownSec },
      }),
    );
    // One millisecond before the 4 s are up, the fade-out has not begun and the flag must still
    // stand.
    act(() => jest.advanceTimersByTime(3999));
    expect(view.dispatched).not.toContainEqual(BootCreators.updateHitMeUpHint(false));
    // The 1 ms fires the timer and the 500 ms let the fade finish, since the flag is cleared at
    // its end and not at its start.
    act(() => jest.advanceTimersByTime(1 + 500));
    expect(view.dispatched.some((a) => a.type === 'UPDATE_HIT_ME_UP_HINT')).toBe(cleared);
  });
});

describe('the HMU post notice', () => {
  // The last column is the number of seconds expected in the text, or null where no notice may
  // appear. The 15 comes from the setting's default, as the row does not configure it.
  it.each([
    ['with the default cooldown', { HMU_POST_NOTIFICATION_ENABLED: true }, 'approved', 15],
    ['not for an invisible profile', { HMU_POST_NOTIFICATION_ENABLED: true }, 'rejected', null],
    ['not when switched off', {}, 'approved', null],
  ])('%s', async (_name, bootstrap, status, secs) => {
    configure(bootstrap);
    const view = await renderHomeSettled(
      <Home />,
      signedIn({ profile: { primaryImage: { imageId: 'p', status } } }),
    );
    // No timer is advanced first, because the notice is dispatched at mount.
    const notices = view.dispatched.filter((a) => a.type === 'ADD_NOTIFICATION');
    // The action may carry other fields, but its notification must match in full.
    if (secs === null) expect(notices).toEqual([]);
    else
      expect(notices).toEqual([
        expect.objectContaining({
          notification: {
            type: 'success',
            title: 'hmu_post_notification_title',
            text: t('hmu_post_notification_desc', { secs }),
          },
        }),
      ]);
  });
});
