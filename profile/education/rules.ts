import { Creators } from '@/profile/profile/actions';

export const DO_NOT_SHOW = 'do_not_show';

export interface StoredEducation {
  educationLevel?: string | null;
  educationInstitution?: string | null;
  hideEducationLevel?: boolean | null;
}

/** The level the box starts with: "do_not_show" while the level is hidden, else the stored one. */
export const initialLevel = (stored: StoredEducation): string | null =>
  stored.hideEducationLevel ? DO_NOT_SHOW : (stored.educationLevel ?? null);

/** Save is offered when the institution, the shown level or the hidden state changes. */
export function canSave(
  stored: StoredEducation,
  institution: string,
  level: string | null,
): boolean {
  if (institution !== (stored.educationInstitution ?? '')) return true;
  if (level && level !== DO_NOT_SHOW && level !== stored.educationLevel) return true;
  if (stored.hideEducationLevel) return level !== null && level !== DO_NOT_SHOW;
  return level === DO_NOT_SHOW;
}

/**
 * The actions of a save. The hide flag travels with the education save, so that the server keeps
 * it and others' views leave the level out. Hiding the level keeps the stored one on the server:
 * a save that only hides it sends the stored level and institution with the flag.
 */
export function saveActions(stored: StoredEducation, institution: string, level: string | null) {
  const storedInstitution = stored.educationInstitution ?? '';
  const hide = level === DO_NOT_SHOW;
  const actions: { type: string }[] = [Creators.updateHideEduLevel(hide)];
  if (level === stored.educationLevel || (level !== null && level !== DO_NOT_SHOW))
    actions.push(Creators.updateEdu(level ?? '', institution, hide));
  else if (institution !== storedInstitution || hide !== Boolean(stored.hideEducationLevel))
    actions.push(Creators.updateEdu(stored.educationLevel ?? '', institution, hide));
  return actions;
}
