/*
 * Checks the texts and the completeness figure shown for a profile: height, distance, job,
 * education and progress. Inputs are plain values, so no device or settings are prepared; showKeys
 * alone runs before each test, and texts from the lookup therefore appear as their key with the
 * parameters in JSON. A missing or empty value gives null or is left out of the line, rather than
 * showing as a blank.
 */
import { UNIT_SYSTEM } from '@/app/constants';

import {
  displayDistance,
  displayEdu,
  displayHeight,
  displayJob,
  getProfileProgress,
} from './profileDisplay';
import { resetUtilities, showKeys } from './testSupport';

beforeEach(showKeys);
afterEach(resetUtilities);

describe('profile completeness', () => {
  const approved = { status: 'approved' };
  const rejected = { status: 'rejected' };
  // This profile earns all 13 points: one for the main photo, two for the secondary photos and one
  // for each of the ten other entries. One account with a username is enough for the accounts
  // point, as instagram has none here.
  const complete = {
    primaryImage: approved,
    secondaryImages: [approved, approved],
    bio: 'Hi',
    interestList: ['1'],
    height: 170,
    starSign: 'leo',
    newLookingFor: 'friends',
    religion: 'none',
    politics: 'moderate',
    jobTitle: 'Cook',
    educationInstitution: 'MIT',
    thirdPartyAccounts: { snapchat: { username: 'me' }, instagram: { username: null } },
  };
  // Neither entry earns the accounts point: snapchat has no username, and the xbox entry with
  // "fake" does not count.
  const unnamed = { snapchat: { username: null }, xbox: { username: 'fake' } };

  // The figures are thirteenths rounded to two decimals. Five approved photos give 3/13 = 0.23, so
  // secondary photos stop at two points. Rejected photos earn nothing, while a pending main photo
  // earns its point, 1/13 = 0.08. A company without a title, or a level without an institution,
  // fills its entry. The last row gives 12/13 = 0.92, so hasAnyThirdPartyAccount does not earn the
  // point by itself.
  it.each`
    why                                           | profile                                                                                                            | progress
    ${'a complete profile'}                       | ${complete}                                                                                                        | ${1}
    ${'five approved photos and an empty bio'}    | ${{ primaryImage: approved, secondaryImages: [approved, approved, approved, approved], bio: '' }}                  | ${0.23}
    ${'rejected secondary photos'}                | ${{ primaryImage: approved, secondaryImages: [rejected, rejected, approved] }}                                     | ${0.15}
    ${'a rejected main photo alone'}              | ${{ primaryImage: rejected }}                                                                                      | ${0}
    ${'a pending main photo alone'}               | ${{ primaryImage: { status: 'pending' } }}                                                                         | ${0.08}
    ${'seven points'}                             | ${{ ...complete, secondaryImages: [], politics: null, religion: undefined, thirdPartyAccounts: {}, jobTitle: '' }} | ${0.54}
    ${'company instead of title'}                 | ${{ jobCompanyName: 'ACME' }}                                                                                      | ${0.08}
    ${'education level only'}                     | ${{ educationLevel: 'in_college' }}                                                                                | ${0.08}
    ${'an empty interest list and a missing bio'} | ${{ interestList: [] }}                                                                                            | ${0}
    ${'nothing'}                                  | ${{}}                                                                                                              | ${0}
    ${'entries without a real name'}              | ${{ ...complete, thirdPartyAccounts: unnamed, hasAnyThirdPartyAccount: true }}                                     | ${0.92}
  `('of $why is $progress', ({ profile, progress }) => {
    expect(getProfileProgress(profile)).toBe(progress);
  });
});

describe('height', () => {
  // Inches are rounded as a total before feet are split off: 182 cm is 71.65 inches, rounded to
  // 72, so 6’ 0”. Rounding only the rest after 5 feet, 11.65, would give 5’ 12”. 181.5 cm is 71.46
  // inches and stays at 71. A missing unit reads as imperial, and a height of 0 counts as not
  // given.
  it.each`
    cm       | unit                    | text
    ${175}   | ${UNIT_SYSTEM.IMPERIAL} | ${'5’ 9”'}
    ${182}   | ${UNIT_SYSTEM.IMPERIAL} | ${'6’ 0”'}
    ${181.5} | ${UNIT_SYSTEM.IMPERIAL} | ${'5’ 11”'}
    ${152.4} | ${UNIT_SYSTEM.IMPERIAL} | ${'5’ 0”'}
    ${213}   | ${UNIT_SYSTEM.IMPERIAL} | ${'7’ 0”'}
    ${140}   | ${undefined}            | ${'4’ 7”'}
    ${182.4} | ${UNIT_SYSTEM.METRICS}  | ${'182 cm'}
    ${182.5} | ${UNIT_SYSTEM.METRICS}  | ${'183 cm'}
    ${0}     | ${UNIT_SYSTEM.METRICS}  | ${null}
    ${null}  | ${UNIT_SYSTEM.IMPERIAL} | ${null}
  `('$cm cm in $unit reads $text', ({ cm, unit, text }) => {
    expect(displayHeight(cm, unit)).toBe(text);
  });

  it('never shows 12 inches', () => {
    // Counting in whole tenths and dividing in the call covers 100.0 to 250.0 cm without the error
    // that repeated adding of 0.1 would build up.
    for (let tenths = 1000; tenths <= 2500; tenths += 1) {
      // The closing mark must follow at once, so "12" cannot pass as a "1" with something after
      // it.
      expect(displayHeight(tenths / 10, UNIT_SYSTEM.IMPERIAL)).toMatch(/’ ([0-9]|1[01])”$/);
    }
  });
});

describe('distance', () => {
  // The input is in miles, whatever the unit. The kilometre rows fit a factor of 1.6 with
  // rounding: 3 miles is 4.8, shown as 5, and 100 miles is 160, where 1.609 would give 161. Miles
  // are passed on unrounded, as 12.5 shows.
  it.each`
    miles   | unit                    | text
    ${10}   | ${UNIT_SYSTEM.METRICS}  | ${'filter_km_unit {"value":16}'}
    ${3}    | ${UNIT_SYSTEM.METRICS}  | ${'filter_km_unit {"value":5}'}
    ${100}  | ${UNIT_SYSTEM.METRICS}  | ${'filter_km_unit {"value":160}'}
    ${12.5} | ${UNIT_SYSTEM.IMPERIAL} | ${'filter_miles_unit {"value":12.5}'}
  `('$miles miles in $unit reads $text', ({ miles, unit, text }) => {
    expect(displayDistance(miles, unit)).toBe(text);
  });
});

describe('job and education', () => {
  // The joining text is used only when both parts are there; a single part stands alone, without
  // the lookup.
  it.each`
    title        | company    | text
    ${'Cook'}    | ${'Diner'} | ${'profile_job_value {"title":"Cook","company":"Diner"}'}
    ${'Cook'}    | ${''}      | ${'Cook'}
    ${undefined} | ${'Diner'} | ${'Diner'}
    ${''}        | ${null}    | ${null}
  `('job "$title" at "$company" reads $text', ({ title, company, text }) => {
    expect(displayJob(title, company)).toBe(text);
  });

  // Hiding applies to the level only, so the institution still shows. The level is looked up first
  // and its text is then put into the joining line. "graduate_degree" has a key that is not simply
  // formed from its name, and a level without a known key, such as "phd", is shown as it stands.
  it.each`
    level                | hidden   | institution  | text
    ${'in_college'}      | ${false} | ${'MIT'}     | ${'profile_edu_value {"level":"edu_level_in_college","institution":"MIT"}'}
    ${'in_college'}      | ${true}  | ${'MIT'}     | ${'MIT'}
    ${null}              | ${false} | ${'MIT'}     | ${'MIT'}
    ${'graduate_degree'} | ${false} | ${''}        | ${'edu_level_grad_degree'}
    ${'graduate_degree'} | ${true}  | ${''}        | ${null}
    ${'phd'}             | ${false} | ${undefined} | ${'phd'}
    ${undefined}         | ${false} | ${undefined} | ${null}
  `(
    'education $level (hidden $hidden) at "$institution" reads $text',
    ({ level, hidden, institution, text }) => {
      expect(displayEdu(level, hidden, institution)).toBe(text);
    },
  );
});
