/*
 * Pins literal values, list orders and limits of the shared constants, so that a changed entry
 * fails here even where the types still agree. The checks go from values shared between separate
 * tables, through exact spelling, to screen order and numeric bounds.
 */
import {
  CHAT_TABS,
  EducationLevel,
  FULL_SCREEN_MODAL_PADDING_HORIZONTAL,
  Gender,
  GenderIdentity,
  MAX_TIMESTAMP,
  MORE_GENDER_IDENTITIES,
  NotificationType,
  Orientation,
  PRESENCE_INCOMING_MESSAGE_TYPE,
  PRESENCE_OUTGOING_MESSAGE_TYPE,
  REWARD_TYPE,
  SigninMethod,
  TABS,
  UNIT_SYSTEM,
} from '@/app/constants';

describe('shared enumerations', () => {
  it('keep values that two enumerations share in both, as separate tables', () => {
    expect([Gender.Men, Gender.Women]).toEqual(['male', 'female']);
    expect([GenderIdentity.Man, GenderIdentity.Woman]).toEqual(['male', 'female']);
    expect(GenderIdentity.Gender_questioning).toBe(Orientation.Questioning);
    expect(NotificationType.HMUV4_Request).toBe(CHAT_TABS.HMU_REQUEST);
    expect(PRESENCE_INCOMING_MESSAGE_TYPE.TYPING).toBe(PRESENCE_OUTGOING_MESSAGE_TYPE.TYPING);
    // Compares object identity: the two tables share "male" and "female" but must not become one
    // object, as only `GenderIdentity` has the further members.
    expect(Gender).not.toBe(GenderIdentity);
  });

  it('keep the exact case of values that travel to the server', () => {
    expect(Object.values(REWARD_TYPE)).toEqual([
      'UPLOAD_PHOTOS',
      'SELECT_INTERESTS',
      'FILL_IN_BIO',
      'REWARD_VIDEO',
      'SOCIAL_ACCOUNT',
      'POST_HMU',
      'event_reward',
    ]);
    expect(Object.values(UNIT_SYSTEM)).toEqual(['Imperial', 'Metric']);
    expect(SigninMethod.MoreOptions).toBe('moreOptions');
    expect(NotificationType.Matched_Chat).toBe('conversation_matched_message');
    // For the tabs, name and value must match exactly, so renaming one side alone fails.
    expect(Object.entries(TABS).every(([name, value]) => name === value)).toBe(true);
  });

  it('list the further gender identities, orientations and education levels in screen order', () => {
    // Twelve identities less man and woman leave ten, still in the order of `GenderIdentity`.
    expect(MORE_GENDER_IDENTITIES).toHaveLength(10);
    expect(MORE_GENDER_IDENTITIES[0]).toBe('transMan');
    expect(MORE_GENDER_IDENTITIES[9]).toBe('nonBinary');
    expect(Object.values(Orientation)).toEqual([
      'straight',
      'gay',
      'lesbian',
      'bisexual',
      'asexual',
      'demisexual',
      'pansexual',
      'queer',
      'questioning',
    ]);
    // Here the key is the stored level and the value its label key, the reverse of what the other
    // lists suggest.
    expect(Object.keys(EducationLevel)[0]).toBe('do_not_show');
    expect(EducationLevel.trade_tech_school).toBe('edu_level_tech_school');
  });

  it('hold the largest date value and the web padding of full-screen modals', () => {
    // One millisecond past the limit makes an invalid date, whose time is NaN.
    expect(new Date(MAX_TIMESTAMP).getTime()).toBe(MAX_TIMESTAMP);
    expect(new Date(MAX_TIMESTAMP + 1).getTime()).toBeNaN();
    expect(FULL_SCREEN_MODAL_PADDING_HORIZONTAL).toBe(16);
  });
});
