/*
 * Checks how ids are built and taken apart: the conversation id of two profiles, the way back from
 * it to the partner, random ids and the device id. Most cases are pure text work with fixed
 * inputs. The random and device cases replace what the code reads, Math.random and the registry's
 * device service, so that their results can be foretold. resetUtilities runs after each test
 * because the registry is shared between them.
 */
import { getService, replaceService } from '@/platform/registry';

import {
  getConversationId,
  getDeviceID,
  getTargetProfileId,
  getTargetProfileIdFromMembers,
  makeID,
  partnerOf,
} from './identifiers';
import { onDevice, resetUtilities } from './testSupport';

/**
 * A sorts before B because "0" comes before "9". Both hold four "-" of their own, so a
 * conversation id cannot be taken apart by splitting at the first "-".
 */
const A = '0a1b2c3d-aaaa-4bbb-8ccc-000000000001';
const B = '9f8e7d6c-aaaa-4bbb-8ccc-000000000002';

afterEach(resetUtilities);

describe('conversation ids', () => {
  // The order is that of text, not of numbers or a dictionary: "B" (66) comes before "a" (97),
  // "10" before "9" because "1" is before "9", and "ab" before "abc" because a prefix is the
  // smaller.
  it.each`
    ids              | id
    ${[A, B]}        | ${`${A}-${B}`}
    ${[B, A]}        | ${`${A}-${B}`}
    ${['b', 'a']}    | ${'a-b'}
    ${['B', 'a']}    | ${'B-a'}
    ${['10', '9']}   | ${'10-9'}
    ${['abc', 'ab']} | ${'ab-abc'}
  `('joins $ids as $id (smaller by character codes first)', ({ ids, id }) => {
    expect(getConversationId(ids)).toBe(id);
  });

  it('gives two 36-character ids a 73-character id', () => {
    expect(getConversationId([B, A])).toHaveLength(73);
  });

  it.each([
    [A, B],
    [B, A],
  ])('finds the other member from either side (own %s)', (own, other) => {
    expect(getTargetProfileId(getConversationId([A, B]), own)).toBe(other);
  });

  it('has no other member in an empty conversation id', () => {
    expect(getTargetProfileId('', A)).toBeNull();
    expect(getTargetProfileId(null, A)).toBeNull();
  });

  // In "a-a-b" the member "a-b" is matched at the end, which leaves "a", and the member "a" at the
  // start, which leaves "a-b". "9f8e" only begins a member, so neither end matches. With nothing
  // after the joining "-", the partner found is empty and is refused.
  it.each`
    conversationId | me           | partner
    ${`${A}-${B}`} | ${A}         | ${B}
    ${`${A}-${B}`} | ${B}         | ${A}
    ${'ab-b'}      | ${'b'}       | ${'ab'}
    ${'a-ab'}      | ${'a'}       | ${'ab'}
    ${'a-a-b'}     | ${'a-b'}     | ${'a'}
    ${'a-a-b'}     | ${'a'}       | ${'a-b'}
    ${''}          | ${A}         | ${null}
    ${null}        | ${A}         | ${null}
    ${undefined}   | ${A}         | ${null}
    ${`${A}-${B}`} | ${''}        | ${null}
    ${`${A}-${B}`} | ${undefined} | ${null}
    ${`${A}-${B}`} | ${'9f8e'}    | ${null}
    ${'-'}         | ${''}        | ${null}
    ${`${A}-`}     | ${A}         | ${null}
  `('the partner in $conversationId for $me is $partner', ({ conversationId, me, partner }) => {
    expect(partnerOf(conversationId, me)).toBe(partner);
    expect(getTargetProfileId(conversationId, me)).toBe(partner);
  });

  it('picks the member that is not the user', () => {
    expect(getTargetProfileIdFromMembers([A, B], A)).toBe(B);
    expect(getTargetProfileIdFromMembers([A, B], B)).toBe(A);
  });
});

describe('random ids', () => {
  it('draw the asked number of letters and digits', () => {
    const id = makeID(36);
    expect(id).toMatch(/^[A-Za-z0-9]{36}$/);
    expect(makeID(0)).toBe('');
    // Two draws of 36 characters out of 62 are equal with a chance of 1 in 62 to the 36th, so this
    // does not fail by luck in practice.
    expect(makeID(36)).not.toBe(id);
  });

  it('reach both ends of the alphabet', () => {
    const random = jest.spyOn(Math, 'random');
    // 0 gives index 0, "A"; 0.999999 × 62 = 61.99994 is cut to 61, the last index, "9".
    random.mockReturnValueOnce(0).mockReturnValueOnce(0.999999);
    expect(makeID(2)).toBe('A9');
    random.mockRestore();
  });
});

describe('device id', () => {
  it('is the unique id of the device facts', () => {
    onDevice('Android', '13', { uniqueId: 'dev-1' });
    expect(getDeviceID()).toBe('dev-1');
  });

  it('is empty when the device cannot give it', () => {
    const device = getService('device');
    // The getter throws when uniqueId is read, not while this object is built, so the error arises
    // inside the try of getDeviceID.
    replaceService('device', {
      ...device,
      get uniqueId(): string {
        throw new Error('no id');
      },
    });
    expect(getDeviceID()).toBe('');
  });
});
