/*
 * Checks account deletion at three levels: the flow reducer as a plain function, the delete screen
 * drawn with a store that records what it dispatches, and the separate pause card. The reducer
 * tests replay lists of moves and look at the page on top, the choices kept and the reasons to be
 * sent. The screen tests press what the user sees and then read the recorded actions, since no
 * worker acts on them here. Timers are fake for the whole suite and the route parameters are a
 * shared variable.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import PauseAccountModal from '@/account/screens/PauseAccountModal';
import { setLanguage, t } from '@/i18n';
import { renderWith } from '@/ui/testing/renderWithStore';

import DeleteAccount from './DeleteAccount';
import {
  deletionReasons,
  flowReducer,
  initialFlow,
  MetSpecialIdx,
  OtherReasonsIdx,
  Page,
  topPage,
  type FlowState,
  type Move,
} from './flow';

jest.useFakeTimers();

/**
 * Jest moves `jest.mock` above the imports and lets its factory use outside variables only if
 * their names begin with `mock`, so the prefix has to stay.
 */
let mockRouteParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the variable at each call, so a test can assign new parameters just before it renders.
  useRoute: () => ({ params: mockRouteParams }),
}));

/**
 * Replays the moves from the initial state, each on the result of the one before, so a test
 * reaches a page the way a user would and not through a hand-built state.
 */
const play = (moves: Move[]) =>
  moves.reduce<FlowState>((state, move) => flowReducer(state, move), initialFlow);
const start: Move = { type: 'deleteInstead' };

describe('flow moves', () => {
  // Each row gives a title, the moves and the page expected on top. Without ticks, "met someone"
  // ends in Congratulations. With main reason 0, detail 6 is "Other reasons", so ticking it leads
  // to the feedback page; a main reason of `OtherReasonsIdx` gets there without the details page.
  it.each<[string, Move[], Page]>([
    ['Delete My Account leads to the main reasons', [start], Page.MainReason],
    ['Continue without a main reason confirms', [start, { type: 'continue' }], Page.Confirmation],
    ['Skip without a main reason confirms', [start, { type: 'skip' }], Page.Confirmation],
    [
      'Other reasons goes straight to the feedback',
      [start, { type: 'selectMain', index: OtherReasonsIdx }, { type: 'continue' }],
      Page.OtherReason,
    ],
    [
      'a met someone without ticks congratulates',
      [
        start,
        { type: 'selectMain', index: MetSpecialIdx },
        { type: 'continue' },
        { type: 'continue' },
      ],
      Page.Congratulations,
    ],
    [
      'a ticked Other reasons asks for feedback',
      [
        start,
        { type: 'selectMain', index: 0 },
        { type: 'continue' },
        { type: 'selectDetails', indexes: [6] },
        { type: 'continue' },
      ],
      Page.OtherReason,
    ],
    [
      'Skip on the details of met someone congratulates',
      [start, { type: 'selectMain', index: MetSpecialIdx }, { type: 'continue' }, { type: 'skip' }],
      Page.Congratulations,
    ],
    [
      'feedback sent for another reason confirms',
      [
        start,
        { type: 'selectMain', index: 1 },
        { type: 'continue' },
        { type: 'selectDetails', indexes: [3] },
        { type: 'continue' },
        { type: 'sendFeedback', text: 'x' },
      ],
      Page.Confirmation,
    ],
  ])('%s', (_name, moves, page) => {
    expect(topPage(play(moves))).toBe(page);
  });

  it('back on the first page closes; back from the details clears the ticks, then the main reason', () => {
    // On the first page there is nothing to return to, so the reducer answers with the `close`
    // flag instead of another page.
    expect(flowReducer(initialFlow, { type: 'back' }).close).toBe(true);
    const details = play([
      start,
      { type: 'selectMain', index: 0 },
      { type: 'continue' },
      { type: 'selectDetails', indexes: [2, 0] },
    ]);
    const main = flowReducer(details, { type: 'back' });
    // One step back undoes one choice: the ticks 2 and 0 are gone here, and the main reason is
    // dropped only by the next step.
    expect([topPage(main), main.detailReasonIdxes]).toEqual([Page.MainReason, []]);
    const pause = flowReducer(main, { type: 'back' });
    expect([topPage(pause), pause.mainReasonIdx]).toEqual([Page.PauseAccount, undefined]);
  });

  it('feedback lives only while Other reasons is chosen: going back past the ticks clears it', () => {
    const sent = play([
      start,
      { type: 'selectMain', index: 0 },
      { type: 'continue' },
      { type: 'selectDetails', indexes: [1, 6] },
      { type: 'continue' },
      { type: 'sendFeedback', text: 'slow' },
    ]);
    // The indexes become texts: main reason 0 is "Bugs & Errors", detail 1 is the filters line and
    // detail 6 is "Other reasons".
    expect(deletionReasons(sent)).toEqual({
      category: 'Bugs & Errors',
      subReason: ['My filters are not working', 'Other reasons'],
      feedback: 'slow',
    });
    // With no initial value, `reduce` starts from `sent`, and the numbers 1 to 3 merely count
    // three steps back: from the confirmation to the feedback, to the details, to the main
    // reasons.
    const back = [sent, 1, 2, 3].reduce((state) =>
      flowReducer(state as FlowState, { type: 'back' }),
    );
    expect(topPage(back as FlowState)).toBe(Page.MainReason);
    expect((back as FlowState).feedback).toBeUndefined();
  });

  it('the texts sent keep their typographic apostrophes', () => {
    const state = play([
      start,
      { type: 'selectMain', index: 0 },
      { type: 'continue' },
      { type: 'selectDetails', indexes: [2] },
    ]);
    // The escape makes the curly apostrophe visible in the source; a straight one looks much the
    // same but would fail this comparison.
    expect(deletionReasons(state).subReason).toEqual(['I can\u2019t change my personal info']);
  });
});

function open() {
  const navigation = { navigate: jest.fn(), canGoBack: () => true, goBack: jest.fn() };
  // The empty `animation` slice means that no deletion is running, so the delete button can be
  // pressed.
  const utils = renderWith(<DeleteAccount />, {
    navigation,
    state: { animation: {}, profile: {} },
  });
  return { ...utils, navigation };
}

const authLink = (dispatched: { type: string }[]) =>
  dispatched.find((a) => a.type === 'GET_AUTH_LINK') as
    | {
        metadata: {
          category?: string;
          subReason: string[];
          feedback?: string;
          /**
           * Kept in the action as a function: the deletion itself is dispatched only when this is
           * called.
           */
          onDeletePressed: () => void;
        };
      }
    | undefined;

describe('delete screen', () => {
  // The language is set for the whole module, so a test that switches to German would otherwise
  // leave later tests searching for English texts that are not drawn.
  afterEach(() => setLanguage('en'));

  it('opens on the pause page, whose back icon closes the flow', () => {
    const { navigation } = open();
    expect(screen.getByTestId(`delete-page-${Page.PauseAccount}`)).toBeTruthy();
    expect(screen.getByText('Pause Account')).toBeTruthy();
    fireEvent.press(screen.getByTestId('web-closeIcon'));
    // Lets everything the press has scheduled run inside `act` before `goBack` is checked.
    act(() => jest.runAllTimers());
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('skipped without a choice, the deletion carries only the empty list', () => {
    const { dispatched } = open();
    fireEvent.press(screen.getByText('Delete My Account'));
    fireEvent.press(screen.getByTestId('delete-skip'));
    expect(screen.getByTestId(`delete-page-${Page.Confirmation}`)).toBeTruthy();
    // `getByText` throws when several elements match, and this text can appear more than once on
    // the page, so the first match is pressed.
    fireEvent.press(screen.getAllByText('Delete My Account')[0]);
    const link = authLink(dispatched);
    expect(link?.metadata).toMatchObject({
      category: undefined,
      subReason: [],
      feedback: undefined,
    });
    // Plays the part of whatever handles `GET_AUTH_LINK`. Only after this call may
    // `DELETE_PROFILE` be the last action.
    link?.metadata.onDeletePressed();
    expect(dispatched.at(-1)).toEqual({
      type: 'DELETE_PROFILE',
      category: undefined,
      subReason: [],
      feedback: undefined,
    });
  });

  it('met someone without ticks reaches Congratulations with the same buttons', () => {
    const { dispatched } = open();
    fireEvent.press(screen.getByText('Delete My Account'));
    fireEvent.press(screen.getByText('I met my special someone'));
    fireEvent.press(screen.getByText('Continue'));
    // The first press leaves the main reasons, the second leaves the details with nothing ticked.
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    fireEvent.press(screen.getByText('Pause My Account'));
    expect(dispatched).toContainEqual({ type: 'UPDATE_PROFILE_STATUS', profileStatus: 'paused' });
  });

  it('in German the rows are German while the reasons go out in English', () => {
    setLanguage('de');
    const { dispatched } = open();
    fireEvent.press(screen.getByText(t('delete_account_title_2')));
    fireEvent.press(screen.getByText('Fehler & Abstürze'));
    expect(screen.queryByText('Bugs & Errors')).toBeNull();
    // Skipping with a row already chosen keeps that row: the category still goes out, in English,
    // with an empty list of details.
    fireEvent.press(screen.getByTestId('delete-skip'));
    fireEvent.press(screen.getAllByText(t('delete_account_title_2'))[0]);
    expect(authLink(dispatched)?.metadata).toMatchObject({
      category: 'Bugs & Errors',
      subReason: [],
    });
  });
});

describe('pause card', () => {
  // The ways of leaving are functions because the elements they press exist only after the card is
  // rendered inside the test.
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByTestId('pause-cancel'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
  ])('%s closes it and calls the callback; pause stays open until Home', (_name, leave) => {
    const cancelCallback = jest.fn();
    const navigation = { navigate: jest.fn(), canGoBack: () => true, goBack: jest.fn() };
    mockRouteParams = { cancelCallback };
    const { dispatched } = renderWith(<PauseAccountModal />, { navigation, state: {} });
    fireEvent.press(screen.getByTestId('pause-confirm'));
    expect(dispatched).toEqual([{ type: 'UPDATE_PROFILE_STATUS', profileStatus: 'paused' }]);
    // Confirming dispatches the pause and nothing more; the card closes only through `leave()`,
    // and then `goBack` and the callback must each run exactly once.
    expect(navigation.goBack).not.toHaveBeenCalled();
    leave();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(cancelCallback).toHaveBeenCalledTimes(1);
  });
});
