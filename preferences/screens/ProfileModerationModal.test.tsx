/*
 * Drives the moderation sheet together with the real block and unmatch dialogs, from the tap on a
 * row to the routes left on the stack. Each test opens the sheet for profile p2, presses its way
 * through, lets the transitions settle and then compares the dispatched actions, the caller's
 * callback and the route names. The interstitial is not played here: the tests take the callback
 * out of the dispatched request and call it themselves, which lets them look at the state before
 * and after it.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ModerationButton } from '@/preferences/routeParams';
import { mountStack, resetNavigation } from '@/preferences/testing/stack';

import BlockModal from './BlockModal';
import ProfileModerationModal from './ProfileModerationModal';
import UnmatchAction from './UnmatchAction';

jest.useFakeTimers();

const SCREENS = { ProfileModerationModal, BlockModal, UnmatchAction };

/**
 * The sheet is pushed on top of the routes in below, so the expected stacks in the tests start
 * with those names. Kim and p2 are the values the label and action checks look for.
 */
function open(buttons: ModerationButton[], below = ['Home', 'Chat']) {
  const mounted = mountStack(
    SCREENS,
    [...below, 'ProfileModerationModal'],
    {},
    {
      targetProfileId: 'p2',
      targetProfileName: 'Kim',
      buttons,
    },
    ['Report', 'BlockModal', 'UnmatchAction'],
  );
  // The test renderer computes no layout and sends no layout events by itself, so the sheet is
  // told its size by hand, 300 high, before a test presses anything.
  const layout = () =>
    fireEvent(screen.getByTestId('bottom-sheet'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } },
    });
  layout();
  return mounted;
}

/**
 * The pattern lists mute too, so a row wrongly drawn for that unknown type would show up in the
 * result. Being anchored to the type names, it leaves out the moderation-rows container. The ids
 * come back in render order, which is what the order check relies on.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^moderation-(report|block|unmatch|delete|mute)$/)
    .map((node) => node.props.testID);

afterEach(resetNavigation);

describe('moderation sheet', () => {
  it('shows a row per known button in order, names untranslated; unknown types get no row', () => {
    open([
      { type: 'block' },
      { type: 'mute' },
      { type: 'report', reportWhere: 'swipe' },
      { type: 'unmatch' },
    ]);
    expect(rows()).toEqual(['moderation-block', 'moderation-report', 'moderation-unmatch']);
    expect(screen.getByText('Block Kim')).toBeTruthy();
    expect(screen.getByText('Unmatch from Kim')).toBeTruthy();
  });

  it('a row with a very long name stays beside its icon, within two lines', () => {
    // Ten thousand letters without a space give the text no word break to wrap at, the hardest
    // case for the row.
    const name = 'W'.repeat(10_000);
    mountStack(
      SCREENS,
      ['Home', 'ProfileModerationModal'],
      {},
      {
        targetProfileId: 'p2',
        targetProfileName: name,
        buttons: [{ type: 'block' }],
      },
    );
    const label = screen.getByText(`Block ${name}`);
    expect(label.props.numberOfLines).toBe(2);
    // With flexShrink 1 and minWidth 0 the label may become narrower than its content, so it gives
    // way to the icon instead of pushing past the row.
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ flexShrink: 1, minWidth: 0 });
  });

  it('Unmatch asks with a very long name in a title of at most three lines', () => {
    const name = 'W'.repeat(10_000);
    const { settle } = mountStack(
      SCREENS,
      ['Home', 'ProfileModerationModal'],
      {},
      { targetProfileId: 'p2', targetProfileName: name, buttons: [{ type: 'unmatch' }] },
      ['Report', 'BlockModal', 'UnmatchAction'],
    );
    // This test mounts the stack without open, so it has to send the layout event itself before
    // the sheet is closed by the press.
    fireEvent(screen.getByTestId('bottom-sheet'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } },
    });
    fireEvent.press(screen.getByText(`Unmatch from ${name}`));
    settle();
    const title = screen.getByTestId('unmatch-modal-title');
    expect(title).toHaveTextContent(`Unmatch with ${name}?`);
    expect(title.props.numberOfLines).toBe(3);
  });

  it('Delete runs the callback at once, while the sheet still slides down', () => {
    const callback = jest.fn();
    const { routes, settle } = open([{ type: 'delete', AfterFinishCallback: callback }]);
    fireEvent.press(screen.getByText('Delete'));
    expect(callback).toHaveBeenCalledTimes(1);
    // Checked before settle on purpose: the callback has run by now although the sheet's route is
    // still on the stack. Only after the 'Delete' press has settled is the route gone.
    expect(routes()).toContain('ProfileModerationModal');
    settle();
    expect(routes()).toEqual(['Home', 'Chat']);
  });

  it('Report takes the sheet’s place with the target, where and metadata', () => {
    const { routes, settle, ref } = open([{ type: 'report', reportWhere: 'hmu', metadata: 1700 }]);
    fireEvent.press(screen.getByText('Report Kim'));
    settle();
    expect(routes()).toEqual(['Home', 'Chat', 'Report']);
    // The caller's reportWhere arrives under the name where, and targetProfileId as profileId.
    // Metadata is passed on as it came.
    expect(ref.getCurrentRoute()?.params).toMatchObject({
      profileId: 'p2',
      where: 'hmu',
      metadata: 1700,
    });
  });

  it.each([
    ['absent (2)', undefined, ['Home', 'Profile']],
    ['0 (2)', 0, ['Home', 'Profile']],
    ['1', 1, ['Home', 'Profile', 'Chat']],
    ['5, more than the stack holds', 5, ['Home']],
  ])(
    'Block with popTimesAfterFinish %s: interstitial, then BLOCK, the callback, and the going back',
    (_name, popTimes, after) => {
      // Collecting calls in an array also shows a repeated run: a second one would make it two
      // entries and fail the comparison.
      const order: string[] = [];
      const { dispatched, routes, settle } = open(
        [
          {
            type: 'block',
            popTimesAfterFinish: popTimes,
            AfterFinishCallback: () => order.push('callback'),
          },
        ],
        ['Home', 'Profile', 'Chat'],
      );
      fireEvent.press(screen.getByText('Block Kim'));
      settle();
      // The count of screens to go back includes the dialog itself. From these four routes, 2
      // leaves Home and Profile, 1 removes just BlockModal, and 5 stops at Home because the first
      // screen stays. Absent and 0 both behave as 2.
      expect(routes()).toEqual(['Home', 'Profile', 'Chat', 'BlockModal']);
      fireEvent.press(screen.getByText('Yes'));
      const interstitial = dispatched.find((a) => a.type === 'PLAY_INTERSTITIAL') as unknown as {
        placementName: string;
        targetProfileId: string;
        callback: () => void;
      };
      expect(interstitial).toMatchObject({ placementName: 'block', targetProfileId: 'p2' });
      // Confirming only asks for the interstitial. The block must wait for the callback, so no
      // BLOCK may be present at this point.
      expect(dispatched.some((a) => a.type === 'BLOCK')).toBe(false);
      act(() => interstitial.callback());
      settle();
      expect(dispatched.filter((a) => a.type === 'BLOCK')).toEqual([
        { type: 'BLOCK', profileId: 'p2' },
      ]);
      expect(order).toEqual(['callback']);
      expect(routes()).toEqual(after);
    },
  );

  it('a second tap on Yes while the interstitial loads is dropped: one BLOCK, one follow-up', () => {
    const callback = jest.fn();
    const { dispatched, routes, settle } = open(
      [{ type: 'block', popTimesAfterFinish: 1, AfterFinishCallback: callback }],
      ['Home', 'Profile', 'Chat'],
    );
    fireEvent.press(screen.getByText('Block Kim'));
    settle();
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByText('Yes'));
    settle();
    // As the interstitial worker answers: a request made during a play gets its callback at once,
    // the first one once its ad has closed.
    const requests = dispatched.filter((a) => a.type === 'PLAY_INTERSTITIAL') as unknown as {
      callback: () => void;
    }[];
    // The later requests are answered first and the first one last. If the second tap had made a
    // request, both callbacks would run here and produce two BLOCK actions.
    act(() => [...requests.slice(1), ...requests.slice(0, 1)].forEach((r) => r.callback()));
    settle();
    expect(requests).toHaveLength(1);
    expect(dispatched.filter((a) => a.type === 'BLOCK')).toEqual([
      { type: 'BLOCK', profileId: 'p2' },
    ]);
    expect(callback).toHaveBeenCalledTimes(1);
    // One step back removes only BlockModal, so Chat stays. A follow-up run twice would have taken
    // Chat away as well.
    expect(routes()).toEqual(['Home', 'Profile', 'Chat']);
  });

  it('Unmatch plays no interstitial: DELETE_MATCH, the callback, then back; Cancel runs nothing', () => {
    const callback = jest.fn();
    const { dispatched, routes, settle } = open(
      [
        {
          type: 'unmatch',
          fromDialog: true,
          popTimesAfterFinish: 3,
          AfterFinishCallback: callback,
        },
      ],
      ['Home', 'Chats', 'Chat'],
    );
    fireEvent.press(screen.getByText('Unmatch from Kim'));
    settle();
    // The notice depends on fromDialog, which this button sets; the confirming test below leaves
    // it out and expects no notice.
    expect(screen.getByText('This dialog will be removed after unmatching.')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    settle();
    // Cancel removes the dialog alone and ignores popTimesAfterFinish: with 3 applied, only Home
    // would be left.
    expect(routes()).toEqual(['Home', 'Chats', 'Chat']);
    expect(callback).not.toHaveBeenCalled();
    expect(dispatched).toEqual([]);
  });

  it('Unmatch confirmed', () => {
    const callback = jest.fn();
    const { dispatched, routes, settle } = open(
      [{ type: 'unmatch', popTimesAfterFinish: 3, AfterFinishCallback: callback }],
      ['Home', 'Chats', 'Chat'],
    );
    fireEvent.press(screen.getByText('Unmatch from Kim'));
    settle();
    expect(screen.queryByText('This dialog will be removed after unmatching.')).toBeNull();
    fireEvent.press(screen.getByText('Unmatch'));
    settle();
    // Comparing the whole list, not just one entry, also proves that no PLAY_INTERSTITIAL was
    // dispatched.
    expect(dispatched).toEqual([{ type: 'DELETE_MATCH', targetProfileId: 'p2' }]);
    expect(callback).toHaveBeenCalledTimes(1);
    // The stack was Home, Chats, Chat, UnmatchAction, and three steps back leave Home.
    expect(routes()).toEqual(['Home']);
  });
});
