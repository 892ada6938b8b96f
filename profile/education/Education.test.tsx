/*
 * Drives the education screen through its level box, wheel, institution field and Save button.
 * `open` mounts it above a Profile route, `pick` stands for a turn of the wheel, and `saves`
 * narrows the dispatched actions to the two kinds a save makes. The cases follow how a level
 * choice and the keyboard decide whether Save is offered and what it sends, and where the wheel
 * opens on the web.
 */
import 'react-native-gesture-handler/jestSetup';

import WheelPicker from '@quidone/react-native-wheel-picker';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform, ScrollView } from 'react-native';

import { EducationLevel } from '@/app/constants';
import { translate } from '@/i18n';
import { mountStack, resetNavigation } from '@/preferences/testing/stack';
import Education from '@/profile/screens/Profile_Education';
import { fakeKeyboard } from '@/profile/testing/keyboard';
import { textsThatScale } from '@/ui/testing/fontScale';

jest.useFakeTimers();

/**
 * The profile is used as given, with no defaults, so `{}` means that nothing is stored.
 */
function open(profile: Record<string, unknown>) {
  const mounted = mountStack({ Profile_Education: Education }, ['Profile', 'Profile_Education'], {
    profile,
    preference: { blacklistWords: {} },
  });
  return mounted;
}

const wheel = () => screen.UNSAFE_getByType(WheelPicker);
/**
 * Calls the wheel's callback directly, as no scrolling takes place in the test. `act` lets the
 * state change render before the next check.
 */
const pick = (value: string) => act(() => wheel().props.onValueChanged({ item: { value } }));
/**
 * The anchored pattern matches `UPDATE_EDU` and `UPDATE_HIDE_EDU_LEVEL` but not
 * `UPDATE_EDU_SUCCESS`.
 */
const saves = (dispatched: { type: string }[]) =>
  dispatched.filter((action) => /^UPDATE_(EDU|HIDE_EDU_LEVEL)$/.test(action.type));

// `restoreAllMocks` also undoes the replaced `Platform.OS`, so the web cases do not leak into
// others.
afterEach(() => {
  resetNavigation();
  jest.restoreAllMocks();
});

describe('education editor', () => {
  it('renders the wheel and shows a hidden level as "Do not show" until a level is chosen', () => {
    const { dispatched, settle, routes } = open({
      educationLevel: 'in_college',
      educationInstitution: 'MIT',
      hideEducationLevel: true,
    });
    expect(screen.getByTestId('edu-level')).toHaveTextContent('Do not show');
    // Nothing differs from the stored profile yet: the box starts on the hidden choice and the
    // institution is unchanged.
    expect(screen.getByTestId('save-button').props.accessibilityState).toEqual({ disabled: true });
    fireEvent.press(screen.getByTestId('edu-level'));
    pick('in_college');
    expect(screen.getByTestId('edu-level')).toHaveTextContent('In college');
    fireEvent.press(screen.getByTestId('save-button'));
    // The level picked equals the stored one, so the lifted hide flag is the whole change. The
    // flag action goes first, followed by the full education save carrying the same flag.
    expect(saves(dispatched)).toEqual([
      { type: 'UPDATE_HIDE_EDU_LEVEL', hideEducationLevel: false },
      {
        type: 'UPDATE_EDU',
        educationLevel: 'in_college',
        educationInstitution: 'MIT',
        hideEducationLevel: false,
      },
    ]);
    settle();
    expect(routes()).toEqual(['Profile']);
  });

  it('the wheel, the field and the level keep their size whatever the system text size', () => {
    open({ educationLevel: 'in_college', educationInstitution: 'MIT' });
    fireEvent.press(screen.getByTestId('edu-level'));
    // The level box and the wheel's row both show the label, which proves the wheel is drawn
    // before its texts are measured.
    expect(screen.getAllByText('In college').length).toBeGreaterThan(1);
    const parts = ['edu-institution', 'edu-level', 'edu-wheel'].map((id) => screen.getByTestId(id));
    expect(parts.flatMap(textsThatScale)).toEqual([]);
  });

  it('opening the wheel with nothing stored chooses "Do not show", which enables Save', () => {
    open({});
    expect(screen.getByTestId('edu-level')).toHaveTextContent('Education level');
    pick('high_school');
    // The wheel is already mounted while closed, but what it reports then is ignored, so the box
    // keeps its placeholder.
    expect(screen.getByTestId('edu-level')).toHaveTextContent('Education level');
    fireEvent.press(screen.getByTestId('edu-level'));
    // Opening alone makes the choice, with no pick: the box goes from no level to "Do not show",
    // and that counts as a change to save.
    expect(screen.getByTestId('edu-level')).toHaveTextContent('Do not show');
    expect(screen.getByTestId('save-button').props.accessibilityState).toEqual({ disabled: false });
  });

  it('with the keyboard up, Save only hides it; a second tap saves the cleared institution', () => {
    const { dismiss, show } = fakeKeyboard();
    const { dispatched } = open({ educationLevel: 'in_college', educationInstitution: 'MIT' });
    show();
    fireEvent.changeText(screen.getByTestId('edu-institution'), '');
    fireEvent.press(screen.getByTestId('save-button'));
    expect(dismiss).toHaveBeenCalled();
    // The first tap is spent on hiding the keyboard and must send nothing; the same button then
    // saves on the second.
    expect(saves(dispatched)).toEqual([]);
    fireEvent.press(screen.getByTestId('save-button'));
    expect(saves(dispatched)).toEqual([
      { type: 'UPDATE_HIDE_EDU_LEVEL', hideEducationLevel: false },
      {
        type: 'UPDATE_EDU',
        educationLevel: 'in_college',
        educationInstitution: '',
        hideEducationLevel: false,
      },
    ]);
  });

  // The browser's scroll view takes no start offset: the wheel must move its list itself.
  it.each([
    ['a stored level', { educationLevel: 'in_college' }, 'in_college'],
    ['a hidden level', { educationLevel: 'in_college', hideEducationLevel: true }, 'do_not_show'],
    ['no level', {}, 'do_not_show'],
  ])('on the web, with %s the wheel opens on the level the box shows', (_, profile, level) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
    // The mock sits on the prototype and is shared by every scroll view, so calls from earlier
    // cases are cleared first.
    scrollTo.mockClear();
    open(profile);
    fireEvent.press(screen.getByTestId('edu-level'));
    expect(screen.getByTestId('edu-level')).toHaveTextContent(
      translate(EducationLevel[level as EducationLevel]),
    );
    const list = within(screen.getByTestId('edu-wheel-picker')).UNSAFE_getByType(ScrollView);
    // The key order of `EducationLevel` gives the row number, so the wheel's items must follow
    // that same order.
    const row = Object.keys(EducationLevel).indexOf(level);
    // `contexts` holds the `this` of each call, which keeps the moves of the wheel's own list and
    // drops those of other scroll views.
    const moves = scrollTo.mock.calls.filter(
      (_call, n) => scrollTo.mock.contexts[n] === list.instance,
    );
    // Exactly one jump is expected, without animation, to the snap offset of the chosen row.
    expect(moves).toEqual([[{ x: 0, y: list.props.snapToOffsets[row], animated: false }]]);
  });
});
