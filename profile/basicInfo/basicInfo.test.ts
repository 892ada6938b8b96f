/*
 * Checks the page table, the option labels, the wizard progress and the height conversions as
 * plain functions, with no rendering and no store.
 */
import { BASIC_INFO_PAGE } from '@/app/constants';

import {
  BASIC_INFO_PAGES,
  hasFact,
  optionLabel,
  StarSigns,
  wizardProgress,
} from './basicInfoOptions';
import {
  cmField,
  feetFields,
  heightFromCm,
  heightFromFeet,
  isValidHeight,
  showsHeightError,
} from './height';

describe('basic-info options', () => {
  it('keeps the fixed page order and each table keyed by its stored tag', () => {
    // The page table must follow the order in which `BASIC_INFO_PAGE` lists its values; reordering
    // just one of them fails here.
    expect(BASIC_INFO_PAGES.map((def) => def.page)).toEqual(Object.values(BASIC_INFO_PAGE));
    expect(StarSigns[0]).toEqual({ tag: 'aquarius', display: 'basic_info_star_aquarius' });
    expect(optionLabel(StarSigns, 'leo')).toBe('basic_info_star_leo');
    expect(optionLabel(StarSigns, 'unknown')).toBeNull();
  });

  it('saves null through the page creator to remove a fact', () => {
    // The indexes rely on that order: 1 is the star sign, 0 the height.
    expect(BASIC_INFO_PAGES[1].save(null)).toEqual({ type: 'UPDATE_STAR_SIGN', starSign: null });
    expect(BASIC_INFO_PAGES[0].save(170.18)).toEqual({ type: 'UPDATE_HEIGHT', height: 170.18 });
  });

  it('counts the wizard bar from filled facts, the shown page and skips', () => {
    const four = { height: 170, starSign: 'leo', newLookingFor: 'friends', religion: 'jain' };
    // Four filled facts plus the shown page give 5 / 5; below, no facts, the shown page and two
    // skips give 3 / 5.
    expect(wizardProgress(four, 0)).toBe(1);
    expect(wizardProgress({}, 2)).toBeCloseTo(0.6);
    expect(hasFact({ politics: '' }, BASIC_INFO_PAGE.POLITICS)).toBe(false);
  });
});

describe('heights', () => {
  // The rows sit on both sides of the limits: 35 inches (88.9 cm) is too short and 36 is accepted,
  // 98 inches is accepted and 99 (251.46 cm) is too tall. One empty field counts as zero, but two
  // give null.
  it.each`
    feet   | inches  | cm        | valid
    ${'2'} | ${'11'} | ${88.9}   | ${false}
    ${'3'} | ${'0'}  | ${91.44}  | ${true}
    ${'8'} | ${'2'}  | ${248.92} | ${true}
    ${'8'} | ${'3'}  | ${251.46} | ${false}
    ${'5'} | ${''}   | ${152.4}  | ${true}
    ${''}  | ${'7'}  | ${17.78}  | ${false}
    ${''}  | ${''}   | ${null}   | ${false}
  `('$feet ft $inches in is $cm cm, valid $valid', ({ feet, inches, cm, valid }) => {
    const height = heightFromFeet(feet, inches);
    if (cm === null) expect(height).toBeNull();
    else expect(height).toBeCloseTo(cm);
    expect(isValidHeight(height)).toBe(valid);
  });

  // The start of a longer number, such as 1 or 17, already shows the error, while empty and 0 do
  // not. Letters are dropped, so "1a7" reads as 17.
  it.each`
    text     | cm      | error
    ${'250'} | ${250}  | ${false}
    ${'251'} | ${251}  | ${true}
    ${'0'}   | ${0}    | ${false}
    ${''}    | ${null} | ${false}
    ${'1'}   | ${1}    | ${true}
    ${'17'}  | ${17}   | ${true}
    ${'170'} | ${170}  | ${false}
    ${'1a7'} | ${17}   | ${true}
  `('CM "$text" gives $cm, error line $error', ({ text, cm, error }) => {
    const height = heightFromCm(text);
    expect(height).toBe(cm);
    expect(showsHeightError(height)).toBe(error);
    // Zero shows no error but still must not be saved.
    if (cm === 0) expect(isValidHeight(height)).toBe(false);
  });

  // 182 cm is about 71.65 inches, which rounds to 72 and must carry over to 6 ft 0 in, not 5 ft 12
  // in.
  it.each`
    cm        | feet   | inches | shownCm
    ${182}    | ${'6'} | ${'0'} | ${'182'}
    ${170.18} | ${'5'} | ${'7'} | ${'170'}
    ${null}   | ${''}  | ${''}  | ${''}
  `('$cm cm fills $feet ft $inches in and $shownCm cm', ({ cm, feet, inches, shownCm }) => {
    expect(feetFields(cm)).toEqual({ feet, inches });
    expect(cmField(cm)).toBe(shownCm);
  });
});
