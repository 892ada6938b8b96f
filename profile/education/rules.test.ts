import { canSave, initialLevel, saveActions } from './rules';

const hidden = {
  educationLevel: 'in_college',
  educationInstitution: 'MIT',
  hideEducationLevel: true,
};
const shown = { ...hidden, hideEducationLevel: false };

describe('education save', () => {
  it('starts a hidden level at "do_not_show"; choosing the level shows it again', () => {
    expect(initialLevel(hidden)).toBe('do_not_show');
    expect(canSave(hidden, 'MIT', 'in_college')).toBe(true);
    expect(saveActions(hidden, 'MIT', 'in_college')).toEqual([
      { type: 'UPDATE_HIDE_EDU_LEVEL', hideEducationLevel: false },
      { type: 'UPDATE_EDU', educationLevel: 'in_college', educationInstitution: 'MIT' },
    ]);
  });

  it.each`
    why                            | institution | actions
    ${'the institution unchanged'} | ${'MIT'}    | ${[]}
    ${'a new institution'}         | ${'UCLA'}   | ${[{ type: 'UPDATE_EDU', educationLevel: 'in_college', educationInstitution: 'UCLA' }]}
  `('hiding a shown level with $why keeps the stored level', ({ institution, actions }) => {
    expect(canSave(shown, institution, 'do_not_show')).toBe(true);
    expect(saveActions(shown, institution, 'do_not_show')).toEqual([
      { type: 'UPDATE_HIDE_EDU_LEVEL', hideEducationLevel: true },
      ...actions,
    ]);
  });

  it('with nothing stored, the first wheel choice "do_not_show" alone enables Save', () => {
    expect(canSave({}, '', null)).toBe(false);
    expect(canSave({}, '', 'do_not_show')).toBe(true);
  });

  it('sends a cleared institution', () => {
    expect(canSave(shown, '', 'in_college')).toBe(true);
    expect(saveActions(shown, '', 'in_college')[1]).toEqual({
      type: 'UPDATE_EDU',
      educationLevel: 'in_college',
      educationInstitution: '',
    });
  });
});
