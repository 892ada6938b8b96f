/*
 * Checks that the stored values of the profile choice lists have a label in every lookup language,
 * since those values double as text keys.
 */
import {
  EducationLevel,
  Gender,
  GenderIdentity,
  MORE_GENDER_IDENTITIES,
  Orientation,
} from '@/app/constants';
import { LOOKUP_LANGUAGES, localeTables } from '@/i18n';

/** Choice lists whose stored values are also the text keys their screens show. */
const shownChoices: [string, readonly string[]][] = [
  ['gender', Object.values(Gender)],
  ['gender identity', Object.values(GenderIdentity)],
  ['further gender identity', MORE_GENDER_IDENTITIES],
  ['orientation', Object.values(Orientation)],
  ['education level', Object.values(EducationLevel)],
];

describe('choices shown by their stored value', () => {
  it.each(shownChoices)('every %s reads a text in each language of the lookup', (_list, values) => {
    // Gathers every gap as "language: value" before asserting, so one failure names them all; an
    // empty label counts as missing too.
    const missing = LOOKUP_LANGUAGES.flatMap((code) =>
      values.filter((value) => !localeTables[code][value]).map((value) => `${code}: ${value}`),
    );
    expect(missing).toEqual([]);
  });
});
