/*
 * Mounts the gender identity and sexual orientation screens on a test navigation stack with a
 * chosen profile, presses their controls and compares the actions recorded in `dispatched`. Each
 * group has its own `open` helper that fixes the screen and the shape of the profile, and `ofType`
 * then narrows the record to the actions a case is about. The last case mounts nothing and asks
 * the breadcrumb helper directly what it would keep of an action. Opened routes are collected in
 * the shared `opened` list, so navigation is reset after each case.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { breadcrumbMetadata } from '@/engagement/analytics/breadcrumbFields';
import { mountStack, opened, resetNavigation } from '@/preferences/testing/stack';
import GenderIdentityScreen from '@/profile/screens/Profile_GenderIdentity';
import SexualOrientations from '@/profile/screens/Profile_SexualOrientations';

jest.useFakeTimers();

afterEach(resetNavigation);

/**
 * Filtering keeps the dispatch order, so comparing the result with `toEqual` also checks which
 * action came first. An open pattern such as /^UPDATE_GENDER/ takes in UPDATE_GENDER_IDENTITY too;
 * a closing `$` leaves only the exact type.
 */
const ofType = (dispatched: { type: string }[], pattern: RegExp) =>
  dispatched.filter((action) => pattern.test(action.type));

describe('gender identity', () => {
  const open = (profile: Record<string, unknown>) =>
    mountStack(
      { Profile_GenderIdentity: GenderIdentityScreen },
      ['Profile', 'Profile_GenderIdentity'],
      { profile },
      undefined,
      ['Profile_GenderIdentity_More'],
    );

  it('"Man" from "female" puts the identity and then the gender; the highlighted tile sends nothing', () => {
    const { dispatched } = open({
      genderIdentity: 'female',
      gender: 'female',
      showGenderIdentity: true,
    });
    fireEvent.press(screen.getByTestId('gender-tile-female'));
    // The pattern covers both gender actions, so a press on the tile that is already highlighted
    // must send neither.
    expect(ofType(dispatched, /^UPDATE_GENDER/)).toEqual([]);
    fireEvent.press(screen.getByTestId('gender-tile-male'));
    expect(ofType(dispatched, /^UPDATE_GENDER/)).toEqual([
      { type: 'UPDATE_GENDER_IDENTITY', genderIdentity: 'male' },
      { type: 'UPDATE_GENDER', gender: 'male' },
    ]);
    expect(screen.getByTestId('gender-tile-male').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  // Starting from false, two presses must send true and then false, so each flip works on the
  // value the previous one left and not on the profile's first value. The box ends unchecked, as
  // it began.
  it('flips the show box locally and puts each flip, the worker keeping the last', () => {
    const { dispatched } = open({ genderIdentity: 'male', showGenderIdentity: false });
    fireEvent.press(screen.getByTestId('gender-show'));
    fireEvent.press(screen.getByTestId('gender-show'));
    expect(
      ofType(dispatched, /SHOW_GENDER/).map(
        (a) => (a as never as { showGenderIdentity: boolean }).showGenderIdentity,
      ),
    ).toEqual([true, false]);
    expect(screen.getByTestId('gender-show').props.accessibilityState).toEqual({ checked: false });
  });

  // With an identity other than the two tiles, the "more" button carries the highlight, and a
  // separate block sets `gender` on its own. Choosing "male" there must leave the identity alone.
  it('"nonBinary" shows its label highlighted and the search block with the current gender', () => {
    const { dispatched, settle } = open({ genderIdentity: 'nonBinary', gender: 'female' });
    expect(screen.getByTestId('gender-more')).toHaveTextContent('NonBinary');
    expect(screen.getByTestId('gender-more').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('gender-search-female').props.accessibilityState).toEqual({
      selected: true,
    });
    fireEvent.press(screen.getByTestId('gender-search-male'));
    expect(ofType(dispatched, /^UPDATE_GENDER$/)).toEqual([
      { type: 'UPDATE_GENDER', gender: 'male' },
    ]);
    // Going back to a main tile takes the search block away. `queryByTestId` is needed here
    // because it gives null for a missing element, where `getByTestId` would throw.
    fireEvent.press(screen.getByTestId('gender-tile-female'));
    expect(screen.queryByTestId('gender-search')).toBeNull();
    fireEvent.press(screen.getByTestId('gender-more'));
    // The opened route is read only after `settle`, once the press has been carried through.
    settle();
    expect(opened.at(-1)?.name).toBe('Profile_GenderIdentity_More');
  });
});

describe('sexual orientations', () => {
  const open = (sexualOrientations: string[]) =>
    mountStack(
      { Profile_SexualOrientations: SexualOrientations },
      ['Profile', 'Profile_SexualOrientations'],
      {
        profile: { sexualOrientations, showSexualOrientations: true },
      },
    );

  // Adding "gay" to ['queer', 'lesbian'] gives three values, which still fits the maximum, and
  // they are sent as gay, lesbian, queer and not in the order they were chosen.
  it('refuses a fourth with a notice and sends lists in enumeration order', () => {
    const { dispatched } = open(['queer', 'lesbian']);
    fireEvent.press(screen.getByTestId('orientation-gay'));
    expect(ofType(dispatched, /^UPDATE_SEXUAL/).at(-1)).toEqual({
      type: 'UPDATE_SEXUAL_ORIENTATIONS',
      sexualOrientations: ['gay', 'lesbian', 'queer'],
    });
    // A fourth value would exceed MAX_ORIENTATIONS, so the press yields the error notice in place
    // of an update.
    fireEvent.press(screen.getByTestId('orientation-straight'));
    expect(ofType(dispatched, /^ADD_NOTIFICATION/)).toEqual([
      {
        type: 'ADD_NOTIFICATION',
        notification: {
          type: 'error',
          title: 'delete_cool_down_title',
          text: 'sexual_select_max_error',
        },
      },
    ]);
    expect(screen.getByTestId('orientation-straight').props.accessibilityState).toEqual({
      selected: false,
    });
    // The single update is the one from "gay"; the refused press added none.
    expect(ofType(dispatched, /^UPDATE_SEXUAL/)).toHaveLength(1);
  });

  it('removing the last sends [] and turns the same-orientation filter off', () => {
    const { dispatched } = open(['gay']);
    fireEvent.press(screen.getByTestId('orientation-gay'));
    // One pattern catches both kinds of action, so the comparison also fixes their order: the
    // empty list first, then the filter.
    expect(ofType(dispatched, /^UPDATE_(SEXUAL|FILTER)/)).toEqual([
      { type: 'UPDATE_SEXUAL_ORIENTATIONS', sexualOrientations: [] },
      { type: 'UPDATE_FILTER', filter: { orientationType: false } },
    ]);
  });

  // Sexual orientation is sensitive data, so the metadata for this action must be empty and not
  // even name the field.
  it('keeps the list out of breadcrumbs', () => {
    act(() => undefined);
    expect(
      breadcrumbMetadata('UPDATE_SEXUAL_ORIENTATIONS', {
        type: 'UPDATE_SEXUAL_ORIENTATIONS',
        sexualOrientations: ['gay'],
      }),
    ).toEqual({});
  });
});
