/*
 * Runs the screen for the user's own interests and the interest filter against a small catalogue,
 * from opening through taps to the lists they hand out. The own screen is judged by its
 * UPDATE_INTERESTS actions, the filter by calls to the `setInterests` function it receives as a
 * route parameter. Each case sets the settings source first, mounts, and then moves the fake clock
 * by 300 ms, because until then the catalogue shows only its loading overlay. The settings source
 * is shared by the whole module, so it is connected anew after each case along with the navigation
 * reset.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { setSettingsSource } from '@/app/config';
import { connectSettings } from '@/app/config/connect';
import { mountStack, resetNavigation } from '@/preferences/testing/stack';
import InterestFilter from '@/profile/screens/InterestFilter';
import InterestScreen from '@/profile/screens/Profile_Interest';

jest.useFakeTimers();

const entry = (id: number) => ({ id: String(id), tag: `Tag ${id}`, icon: null });
/**
 * The sizes are chosen for the row rule: 6 chips make two rows of 3, and 11 make three rows of 4,
 * 4 and 3.
 */
const catalogue = {
  Sports: [1, 2, 3, 4, 5, 6].map(entry),
  Music: [7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17].map(entry),
};
/**
 * The same entries keyed by id, without their categories.
 */
const flat = Object.fromEntries(
  Object.values(catalogue)
    .flat()
    .map((item) => [item.id, item]),
);
const preference = { velmoInterests: catalogue, flattenVelmoInterests: flat };

/**
 * The default maximum is a string on purpose: settings may hold numbers as text, and
 * `interestLimit` converts them.
 */
function openOwn(
  interestList: string[],
  settings: Record<string, unknown> = { MAX_MY_INTEREST_COUNT: '3' },
) {
  setSettingsSource(() => settings);
  const mounted = mountStack({ Profile_Interest: InterestScreen }, ['Home', 'Profile_Interest'], {
    profile: { interestList },
    preference,
  });
  // Matches CATALOGUE_DELAY_MS. `act` lets React apply the state change that the timer makes
  // before the case looks for chips.
  act(() => jest.advanceTimersByTime(300));
  return mounted;
}

const puts = (dispatched: { type: string }[]) =>
  dispatched.filter((action) => action.type === 'UPDATE_INTERESTS');

afterEach(() => {
  resetNavigation();
  connectSettings();
});

describe('own interests', () => {
  // Opening alone sends one put with the list as it was, so later cases count from one and not
  // from zero. Six sports fill rows 0 and 1, so row 2 must be missing there, while Music has a row
  // 2.
  it('puts the unchanged list once on opening and lays categories out in even rows', () => {
    const { dispatched } = openOwn(['1', '2']);
    expect(puts(dispatched)).toEqual([{ type: 'UPDATE_INTERESTS', interests: ['1', '2'] }]);
    expect(screen.getByTestId('interest-row-Sports-1')).toBeTruthy();
    expect(screen.queryByTestId('interest-row-Sports-2')).toBeNull();
    expect(screen.getByTestId('interest-row-Music-2')).toBeTruthy();
    expect(screen.getByTestId('interest-hint')).toHaveTextContent(
      'You can choose 1 more interests',
    );
  });

  it('refuses a chip at the maximum and takes one after a removal', () => {
    const { dispatched } = openOwn(['1', '2', '3']);
    expect(screen.getByTestId('interest-hint')).toHaveTextContent(/choosen all 3 interest/);
    // A chosen interest can appear both in the chosen block and in the catalogue, so the lookup
    // accepts several matches and presses the first.
    fireEvent.press(screen.getAllByTestId('interest-tag-9')[0]);
    // Still only the put from opening: the refused chip sent nothing.
    expect(puts(dispatched)).toHaveLength(1);
    fireEvent.press(screen.getAllByTestId('interest-tag-2')[0]);
    expect(screen.getByTestId('interest-hint')).toHaveTextContent(
      'You can choose 1 more interests',
    );
    fireEvent.press(screen.getAllByTestId('interest-tag-9')[0]);
    // The new id goes to the end: removing 2 from 1, 2, 3 leaves 1, 3, and 9 follows.
    expect(puts(dispatched).at(-1)).toEqual({
      type: 'UPDATE_INTERESTS',
      interests: ['1', '3', '9'],
    });
  });

  // Seven chosen interests split into five and two. Id 7 stays first because it was chosen first,
  // so this block follows neither the catalogue's nor a numeric order.
  it('fills the first chosen row with five and the second with the rest, in choice order', () => {
    openOwn(['7', '1', '2', '3', '4', '5', '6'], { MAX_MY_INTEREST_COUNT: '10' });
    const rows = [0, 1].map((row) =>
      within(screen.getByTestId(`interest-chosen-row-${row}`)).getAllByTestId(/^interest-tag-/),
    );
    expect(rows.map((row) => row.map((node) => node.props.testID))).toEqual([
      ['interest-tag-7', 'interest-tag-1', 'interest-tag-2', 'interest-tag-3', 'interest-tag-4'],
      ['interest-tag-5', 'interest-tag-6'],
    ]);
  });

  // With no setting the limit reads 0, so the screen still opens, but a tap leaves the selection
  // as it is and the only put is the one from opening.
  it('shows a missing maximum as 0 and lets nothing be added', () => {
    const { dispatched } = openOwn([], {});
    expect(screen.getByText('Interest (0/0)')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('interest-tag-1')[0]);
    expect(puts(dispatched)).toEqual([{ type: 'UPDATE_INTERESTS', interests: [] }]);
    expect(screen.getByText('Choose up to 0 interests for your profile')).toBeTruthy();
  });

  it('fades the block out when scrolled to its end', () => {
    openOwn([]);
    const block = screen.getByTestId('interest-category-Music');
    const scroll = block.findByType(ScrollView);
    // A visible width of 300 and a content width of 700 put the end at offset 400 and the start of
    // the fade at 400 - 72 = 328. Offset 364 lies halfway, (400 - 364) / 72 = 0.5, and at 400 the
    // fade is gone.
    fireEvent(scroll, 'layout', { nativeEvent: { layout: { width: 300, height: 100 } } });
    fireEvent(scroll, 'contentSizeChange', 700, 100);
    const fade = () => screen.getByTestId('interest-category-Music-fade');
    expect(fade()).toHaveStyle({ opacity: 1 });
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 364, y: 0 } } });
    expect(fade()).toHaveStyle({ opacity: 0.5 });
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 400, y: 0 } } });
    expect(fade()).toHaveStyle({ opacity: 0 });
  });
});

describe('filter interests', () => {
  // The maximum is given as a number here, the other form `interestLimit` accepts. Both places are
  // taken at the start, so interest 3 is refused until interest 1 is removed.
  it('at its maximum accepts only removals and hands whole lists to the opener', () => {
    setSettingsSource(() => ({ MAX_FILTER_INTEREST_COUNT: 2 }));
    const setInterests = jest.fn();
    mountStack(
      { InterestFilter },
      ['Filter', 'InterestFilter'],
      { preference },
      { interests: ['1', '2'], setInterests },
    );
    act(() => jest.advanceTimersByTime(300));
    expect(
      screen.getByText('Add up to 2 interests you would like your potential matches to have'),
    ).toBeTruthy();
    // `getByTestId` fails on more than one match, so this also shows that the filter page has each
    // pressed chip just once.
    fireEvent.press(screen.getByTestId('interest-tag-3'));
    expect(setInterests).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('interest-tag-1'));
    expect(setInterests).toHaveBeenLastCalledWith(['2']);
    expect(screen.getByText('Interest (1/2)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('interest-tag-3'));
    // The opener gets the complete list after a tap, not only the id that changed.
    expect(setInterests).toHaveBeenLastCalledWith(['2', '3']);
  });
});

describe('catalogue names', () => {
  // Only an exact text key is turned into words: "interest_sail" shows as "Sail", while
  // "interest_Sail" differs in one capital letter and stays as sent. Together with the tag that is
  // already "Sail", that makes two matches.
  it('a tag or category sent as a text key shows in words; any other name shows as sent', () => {
    const named = {
      interest_category_movies: [
        { id: 'a', tag: 'interest_sail', icon: null },
        { id: 'b', tag: 'Sail', icon: null },
        { id: 'c', tag: 'interest_Sail', icon: null },
      ],
    };
    setSettingsSource(() => ({ MAX_MY_INTEREST_COUNT: '3' }));
    mountStack({ Profile_Interest: InterestScreen }, ['Home', 'Profile_Interest'], {
      profile: { interestList: [] },
      preference: { velmoInterests: named, flattenVelmoInterests: {} },
    });
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('TV & Movies')).toBeTruthy();
    expect(screen.getAllByText('Sail')).toHaveLength(2);
    expect(screen.getByText('interest_Sail')).toBeTruthy();
  });
});
