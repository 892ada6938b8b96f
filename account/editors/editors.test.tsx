/*
 * Exercises the job, gender and nickname editors and the two paid confirmation dialogs through the
 * rendered screens. `open` renders a screen over a fixture state and returns the dispatched
 * actions and a fake navigation, which most tests check. Prices come from remote configuration, so
 * nickname tests run `configure` before opening; the dialogs read their route from
 * `mockRouteParams`, which must be set before rendering. Timers are fake throughout and move only
 * when a test advances them.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { resetAppConfig } from '@/app/config';
import { memoryCrashReporter } from '@/platform/crash/local';
import { replaceService } from '@/platform/registry';
import { localRemoteConfig } from '@/platform/remoteConfig/local';
import { COUNTRY_CHANGE_LOADING } from '@/profile/profile/changeSagas';
import ChangeNickNameModal from '@/profile/screens/ChangeNickNameModal';
import EditCounryConfirmModal from '@/profile/screens/EditCounryConfirmModal';
import { renderWith, type FixtureState } from '@/ui/testing/renderWithStore';

import EditableNickname, { NICKNAME_MAX } from './EditableNickname';
import Job from './Job';
import MoreGenderIdentity from './MoreGenderIdentity';

jest.useFakeTimers();

/**
 * The `mock` prefix is required: Jest hoists the factory below above the imports and lets it refer
 * only to outer variables named this way.
 */
let mockRouteParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the variable at each call, so a test can assign new params just before it renders.
  useRoute: () => ({ params: mockRouteParams }),
}));

/**
 * Makes the given settings the app's remote configuration. The cost map is itself a JSON string
 * inside `settings`, so it ends up encoded twice.
 */
async function configure(settings: Record<string, unknown>) {
  const remote = localRemoteConfig({
    remote: { bootstrap: JSON.stringify(settings), abtest: '{}' },
  });
  replaceService('remoteConfig', remote);
  // Must finish before the reset below, so that the configuration is read again from the activated
  // values.
  await remote.fetchAndActivate();
  resetAppConfig();
}

/**
 * Each call gets fresh navigation mocks, so call counts do not carry over between tests.
 */
function open(element: React.ReactElement, profile: Record<string, unknown>) {
  const navigation = { navigate: jest.fn(), canGoBack: () => true, goBack: jest.fn() };
  const state: FixtureState = {
    profile,
    preference: { blacklistWords: [] },
    animation: {},
  };
  return { ...renderWith(element, { navigation, state }), navigation };
}

describe('job', () => {
  // Reads the accessibility state, which `SaveButton` derives from `isActive`.
  const saveActive = () =>
    screen.getByTestId('save-button').props.accessibilityState.disabled === false;

  it('Save turns active on a change and off again when the stored text is typed back', () => {
    open(<Job />, { jobTitle: 'Cook', jobCompanyName: 'Bistro' });
    expect(saveActive()).toBe(false);
    fireEvent.changeText(screen.getByTestId('job-title'), 'Cooks');
    expect(saveActive()).toBe(true);
    fireEvent.changeText(screen.getByTestId('job-title'), 'Cook');
    expect(saveActive()).toBe(false);
  });

  it.each([
    ['without a job', {}],
    ['with both fields null', { jobTitle: null, jobCompanyName: null }],
  ])('opened for a profile %s, Save waits for a change and sends nothing', (_, profile) => {
    const { dispatched } = open(<Job />, profile);
    expect(saveActive()).toBe(false);
    // The press on the inert button proves that it is blocked, not just coloured grey.
    fireEvent.press(screen.getByTestId('save-button'));
    expect(dispatched).toEqual([]);
    fireEvent.changeText(screen.getByTestId('job-company'), 'ACME');
    expect(saveActive()).toBe(true);
    fireEvent.press(screen.getByTestId('save-button'));
    // The untouched title goes out as '' although it was missing or null in the profile.
    expect(dispatched).toEqual([{ type: 'UPDATE_JOB', jobTitle: '', jobCompanyName: 'ACME' }]);
  });

  it('a field never stored differs from the empty text: Save stays active and stores ""', () => {
    const { dispatched, navigation } = open(<Job />, {});
    fireEvent.changeText(screen.getByTestId('job-title'), 'x');
    // Typing and deleting leaves '' as the typed text, which is not equal to the stored undefined.
    fireEvent.changeText(screen.getByTestId('job-title'), '');
    expect(saveActive()).toBe(true);
    fireEvent.press(screen.getByTestId('save-button'));
    expect(dispatched).toEqual([{ type: 'UPDATE_JOB', jobTitle: '', jobCompanyName: '' }]);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('with the keyboard up, the first Save only hides it; the second saves and closes', () => {
    // Collects the keyboard listeners by event name, so the test can raise and lower the keyboard
    // by calling them.
    const listeners: Record<string, () => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners[name] = listener as () => void;
      return { remove: () => undefined } as never;
    });
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const { dispatched, navigation } = open(<Job />, { jobTitle: 'a', jobCompanyName: 'b' });
    fireEvent.changeText(screen.getByTestId('job-company'), 'c');
    // Wrapped in `act` because the listener changes state; the next press must see the keyboard as
    // shown.
    act(() => listeners.keyboardDidShow());
    fireEvent.press(screen.getByTestId('save-button'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(dispatched).toEqual([]);
    act(() => listeners.keyboardDidHide());
    fireEvent.press(screen.getByTestId('save-button'));
    // The stored title "a" is sent beside the changed company.
    expect(dispatched).toEqual([{ type: 'UPDATE_JOB', jobTitle: 'a', jobCompanyName: 'c' }]);
    expect(navigation.goBack).toHaveBeenCalled();
    // Gives `Keyboard` its real methods back for the tests that follow.
    jest.restoreAllMocks();
  });
});

describe('more gender identities', () => {
  it('a tap on the highlighted tile stays; another sends it and shows the search page after 400 ms', () => {
    const { dispatched } = open(<MoreGenderIdentity />, {
      genderIdentity: 'nonBinary',
      gender: 'female',
    });
    expect(screen.getByTestId('tile-nonBinary').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('tile-nonBinary'));
    // Waits out the full delay to show that the repeated tap started no timer.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByTestId('more-gender-page-0')).toBeTruthy();
    expect(dispatched).toEqual([]);
    fireEvent.press(screen.getByText('Genderfluid'));
    expect(dispatched).toEqual([{ type: 'UPDATE_GENDER_IDENTITY', genderIdentity: 'genderfluid' }]);
    // One millisecond short of the delay the list must still be there; the next step completes the
    // 400.
    act(() => jest.advanceTimersByTime(399));
    expect(screen.getByTestId('more-gender-page-0')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('more-gender-page-1')).toBeTruthy();
    // The second page starts from the stored gender.
    expect(screen.getByTestId('tile-female').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByText('Men'));
    expect(dispatched.at(-1)).toEqual({ type: 'UPDATE_GENDER', gender: 'male' });
  });
});

describe('nickname', () => {
  // The key depends on the changes already made: after 2 the current price is `thirdTime`, 200,
  // and the next is `others`, 300. From 3 on both are 300.
  const MAP = { firstTime: 0, secondTime: 100, thirdTime: 200, others: 300 };

  it.each([
    [0, '0', '100'],
    [1, '100', '200'],
    [2, '200', '300'],
    [3, '300', '300'],
    [7, '300', '300'],
  ])('after %i changes the button shows %s and the next time %s', async (count, cost, next) => {
    await configure({ CHANGE_NICKNAME_COST_MAP: JSON.stringify(MAP) });
    const { dispatched } = open(<EditableNickname />, {
      snapName: 'Ann',
      nicknameChangeTimes: count,
    });
    // Opening the screen asks for the count even though the fixture already holds one.
    expect(dispatched).toEqual([{ type: 'GET_NICKNAME_CHANGE_TIMES' }]);
    expect(screen.getByTestId('nickname-pay')).toHaveTextContent(cost);
    expect(screen.getByTestId('nickname-next-price')).toHaveTextContent(`Next time: ${next} Gems`);
  });

  it('an empty input keeps the button inert; a typed name opens the dialog at the price', async () => {
    await configure({ CHANGE_NICKNAME_COST_MAP: JSON.stringify(MAP) });
    const { navigation } = open(<EditableNickname />, { snapName: 'Ann', nicknameChangeTimes: 1 });
    expect(screen.getByTestId('nickname-input').props.maxLength).toBe(NICKNAME_MAX);
    // The price is known here, so the empty name alone keeps the button inert.
    fireEvent.press(screen.getByTestId('nickname-pay'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('nickname-input'), 'Bea');
    fireEvent.press(screen.getByTestId('nickname-pay'));
    expect(navigation.navigate).toHaveBeenCalledWith('ChangeNickNameModal', {
      name: 'Bea',
      cost: 100,
    });
  });

  it('without a usable price map no price shows and the button stays inert, with one crash record', async () => {
    const crash = memoryCrashReporter();
    replaceService('crashReporters', [crash]);
    // The map holds the first price but lacks the rest, and that is enough to make it unusable
    // even for a first change.
    await configure({ CHANGE_NICKNAME_COST_MAP: '{"firstTime":0}' });
    const { navigation } = open(<EditableNickname />, { snapName: 'Ann' });
    fireEvent.changeText(screen.getByTestId('nickname-input'), 'Bea');
    fireEvent.press(screen.getByTestId('nickname-pay'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('nickname-pay')).not.toHaveTextContent(/\d/);
    // One record in spite of the re-render that typing causes.
    expect(crash.records).toHaveLength(1);
  });
});

describe('paid change dialogs', () => {
  // The one action a confirmed nickname change is expected to dispatch.
  const CHANGE = { type: 'CHANGE_NICKNAME', nickname: 'Bea' };
  // A balance not loaded yet (undefined) leaves the decision to the server, which refuses when short.
  it.each`
    name                                           | coin         | cost   | actions
    ${'equal to the price changes'}                | ${100}       | ${100} | ${[CHANGE]}
    ${'below the price does nothing'}              | ${99}        | ${100} | ${[]}
    ${'not loaded yet changes'}                    | ${undefined} | ${100} | ${[CHANGE]}
    ${'not loaded yet changes for the free first'} | ${undefined} | ${0}   | ${[CHANGE]}
  `('a nickname balance $name', ({ coin, cost, actions }) => {
    // The price comes from the route and the balance from the profile, so each row sets both sides
    // of the comparison.
    mockRouteParams = { name: 'Bea', cost };
    const { dispatched, navigation } = open(<ChangeNickNameModal />, { coin });
    expect(
      screen.getByText(`Are you sure you wanna change your nickname to Bea for ${cost} gems?`),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('nickname-change-ok'));
    expect(dispatched).toEqual(actions);
    // The expected action count doubles as the close count: the dialog closes once when it pays
    // and stays open when it does not.
    expect(navigation.goBack).toHaveBeenCalledTimes(actions.length);
  });

  it.each`
    name                                        | coin         | cost   | pays
    ${'below the price does nothing'}           | ${299}       | ${300} | ${false}
    ${'not loaded yet pays'}                    | ${undefined} | ${300} | ${true}
    ${'not loaded yet pays for the free first'} | ${undefined} | ${0}   | ${true}
  `('a country balance $name', ({ coin, cost, pays }) => {
    // `countryId` is a string and is expected unchanged in the action.
    mockRouteParams = { cost, costNextTime: 500, countryId: '276' };
    const { dispatched } = open(<EditCounryConfirmModal />, { coin });
    fireEvent.press(screen.getByTestId('country-change-pay'));
    expect(dispatched).toEqual(pays ? [{ type: 'UPDATE_COUNTRY_ID', countryId: '276' }] : []);
    // The busy mark must appear exactly when a payment was sent; a refused press leaves the dialog
    // idle.
    expect(screen.queryByTestId('country-change-busy') !== null).toBe(pays);
  });

  it.each([
    ['a known country is named between the halves', '276', 'Germany'],
    ['an unknown code leaves nothing between them', '999', ''],
  ])('the country dialog: %s', (_name, countryId, country) => {
    mockRouteParams = { cost: 300, costNextTime: 500, countryId };
    const { dispatched, navigation } = open(<EditCounryConfirmModal />, { coin: 300 });
    expect(screen.getByText(country, { exact: true, hidden: true } as never) ?? null).toBeTruthy();
    expect(screen.getByTestId('country-next-price')).toHaveTextContent('Next time: 500 Gems');
    fireEvent.press(screen.getByTestId('country-change-pay'));
    expect(dispatched).toEqual([{ type: 'UPDATE_COUNTRY_ID', countryId }]);
    // Unlike the nickname dialog, this one stays open after the tap, since it waits for the
    // answer.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('the country dialog pays once per confirmation: busy from the first tap until the answer', () => {
    mockRouteParams = { cost: 100, costNextTime: 200, countryId: '276' };
    const { dispatched, setState } = open(<EditCounryConfirmModal />, { coin: 300 });
    const pay = () => fireEvent.press(screen.getByTestId('country-change-pay'));
    // Counts only the country actions, so other dispatches cannot disturb the result.
    const changes = () => dispatched.filter((a) => a.type === 'UPDATE_COUNTRY_ID').length;
    pay();
    // The second tap comes before the loading flag has been set in the store, so the dialog has to
    // block it by itself.
    pay();
    expect(changes()).toBe(1);
    expect(screen.getByTestId('country-change-busy')).toBeTruthy();
    // The worker's answer, here a failure: the dialog stays for another try.
    act(() => void setState({ animation: { [COUNTRY_CHANGE_LOADING]: true } }));
    // Loading has to go on and then off: the fall from true to false is what stands for an answer
    // here.
    act(() => void setState({ animation: { [COUNTRY_CHANGE_LOADING]: false } }));
    expect(screen.queryByTestId('country-change-busy')).toBeNull();
    // With the busy mark gone a new tap counts as a new confirmation and sends a second action.
    pay();
    expect(changes()).toBe(2);
  });
});
