/*
 * Checks the education rules without a screen: the level the box starts on, when Save is offered,
 * and the actions it sends. The cases differ in the stored profile and the chosen level, and a
 * save is expected as the flag action followed by the education action.
 */
import { canSave, initialLevel, saveActions } from './rules';

const hidden = {
  educationLevel: 'in_college',
  educationInstitution: 'MIT',
  hideEducationLevel: true,
};
/**
 * The same level and institution as `hidden`, so the flag is the one difference between the two.
 */
const shown = { ...hidden, hideEducationLevel: false };
const edu = (
  educationLevel: string,
  educationInstitution: string,
  hideEducationLevel: boolean,
) => ({
  type: 'UPDATE_EDU',
  educationLevel,
  educationInstitution,
  hideEducationLevel,
});

describe('education save', () => {
  it('starts a hidden level at "do_not_show"; choosing the level shows it again', () => {
    expect(initialLevel(hidden)).toBe('do_not_show');
    // Level and institution equal the stored ones; Save is offered because a real level is chosen
    // while the stored one is hidden.
    expect(canSave(hidden, 'MIT', 'in_college')).toBe(true);
    expect(saveActions(hidden, 'MIT', 'in_college')).toEqual([
      { type: 'UPDATE_HIDE_EDU_LEVEL', hideEducationLevel: false },
      edu('in_college', 'MIT', false),
    ]);
  });

  // A save that only hides the level still goes to the server, with the stored level.
  it.each`
    why                                           | stored    | institution | sent
    ${'a shown level, the institution unchanged'} | ${shown}  | ${'MIT'}    | ${edu('in_college', 'MIT', true)}
    ${'a shown level and a new institution'}      | ${shown}  | ${'UCLA'}   | ${edu('in_college', 'UCLA', true)}
    ${'a hidden level and a new institution'}     | ${hidden} | ${'UCLA'}   | ${edu('in_college', 'UCLA', true)}
    ${'nothing stored'}                           | ${{}}     | ${''}       | ${edu('', '', true)}
  `('hiding with $why sends the flag with the stored level', ({ stored, institution, sent }) => {
    expect(canSave(stored, institution, 'do_not_show')).toBe(true);
    // "do_not_show" is never sent as a level. The stored level goes out in its place, or "" when
    // there is none.
    expect(saveActions(stored, institution, 'do_not_show')).toEqual([
      { type: 'UPDATE_HIDE_EDU_LEVEL', hideEducationLevel: true },
      sent,
    ]);
  });

  it('with nothing stored, the first wheel choice "do_not_show" alone enables Save', () => {
    // Null means no choice has been made, which is different from choosing to hide.
    expect(canSave({}, '', null)).toBe(false);
    expect(canSave({}, '', 'do_not_show')).toBe(true);
  });

  it('sends a cleared institution', () => {
    expect(canSave(shown, '', 'in_college')).toBe(true);
    // Index 1 is the education action, as the flag action comes first.
    expect(saveActions(shown, '', 'in_college')[1]).toEqual(edu('in_college', '', false));
  });
});
