/*
 * Renders the block list against a fixed state and compares the actions it dispatches. Loading on
 * mount is the first action, so later checks skip or count it. Rows are found by the profile id in
 * their test id.
 */
import 'react-native-gesture-handler/jestSetup';

import { fireEvent, screen } from '@testing-library/react-native';

import { fakeNavigation, renderWith } from '@/ui/testing/renderWithStore';

import BlockList from './BlockList';

jest.useFakeTimers();

/**
 * The status decides between picture and placeholder; the default is the one that shows a picture.
 */
const entry = (n: number, status = 'approved') => ({
  profileId: `p${n}`,
  snapName: `Name ${n}`,
  profileImages: { primaryImage: { imageId: `img${n}`, status } },
});

/**
 * The patch comes last and overrides the defaults of an empty list with more pages to come.
 */
function show(block: object) {
  return renderWith(<BlockList />, {
    state: {
      block: { blockList: [], blocksOffset: 0, noMoreBlocks: false, ...block },
      animation: {},
    },
    navigation: fakeNavigation().navigation,
  });
}

describe('block list screen', () => {
  it('loads the first page on showing; an empty last page shows only “No users found”', () => {
    const { dispatched } = show({ noMoreBlocks: true });
    expect(dispatched).toEqual([{ type: 'GET_BLOCKS', override: true, showLoading: true }]);
    expect(screen.getByText('No users found')).toBeTruthy();
    expect(screen.queryByText('Unblock')).toBeNull();
  });

  it('picks and unpicks rows; Unblock sends the picked ids in order and empties the pick', () => {
    // The second entry is pending, so it has an image id and still gets the placeholder.
    const { dispatched } = show({ blockList: [entry(1), entry(2, 'pending'), entry(3)] });
    expect(screen.getByTestId('block-avatar-p1')).toBeTruthy();
    expect(screen.getByTestId('block-placeholder-p2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('block-row-p3'));
    fireEvent.press(screen.getByTestId('block-row-p2'));
    fireEvent.press(screen.getByTestId('block-row-p1'));
    fireEvent.press(screen.getByTestId('block-row-p2'));
    fireEvent.press(screen.getByText('Unblock'));
    // The picks were p3, p2, p1, and the second press on p2 removed it, leaving p3 and p1 in pick
    // order. The slice skips the load on mount.
    expect(dispatched.slice(1)).toEqual([{ type: 'UNBLOCK', profileIds: ['p3', 'p1'] }]);
    expect(screen.getByTestId('block-row-p1')).toHaveProp('accessibilityState', { checked: false });
    fireEvent.press(screen.getByText('Unblock'));
    // Still the load and one unblock: with an empty pick the button is disabled and the second
    // press sends nothing.
    expect(dispatched).toHaveLength(2);
  });

  it('a right-to-left name starts beside its avatar, its letters in their own direction', () => {
    show({ blockList: [{ ...entry(1), snapName: 'يوسف العربي' }] });
    expect(screen.getByText('يوسف العربي')).toHaveStyle({ textAlign: 'left' });
    // Alignment is fixed by the style, while the direction is left unset so that the text itself
    // decides it.
    expect(screen.getByText('يوسف العربي').props.style.writingDirection).toBeUndefined();
  });
});
