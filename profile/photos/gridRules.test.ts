/*
 * Checks the pure rules of the photo grid: which record each slot shows, when dragging is allowed,
 * which slot lies under a point and what order a drop gives. The functions keep no state, so each
 * case passes in the photos as the grid shows them and compares the returned value.
 */
import type { ImageRecord } from '@/profile/profile/types';

import { canDrag, dropOrder, slotAt, slotsOf } from './gridRules';

const photo = (imageId: string, extra: Partial<ImageRecord> = {}): ImageRecord => ({
  imageId,
  status: 'approved',
  ...extra,
});
const P = photo('p');
const S = [photo('s1'), photo('s2'), photo('s3'), photo('s4')];
/**
 * Shortens an order to its ids, so a case reads as primary first, then secondaries. An undefined
 * order passes through unchanged.
 */
const ids = (order: ReturnType<typeof dropOrder>) =>
  order && [order.primaryImage?.imageId, order.secondaryImages.map((image) => image.imageId)];

describe('photo grid rules', () => {
  it('five slots: the primary, then the first four secondaries', () => {
    const slots = slotsOf(null, [...S, photo('s5')]);
    expect(slots.map((slot) => slot?.imageId ?? null)).toEqual([null, 's1', 's2', 's3', 's4']);
  });

  it.each([
    ['no primary', null, S, false],
    ['an approved set', P, S, true],
    ['a pending photo the server moderates', photo('p', { status: 'pending' }), S, true],
    ['a primary upload in flight', { previewId: '1', status: 'pending' as const }, S, false],
    [
      'a secondary upload in flight',
      P,
      [...S.slice(0, 2), { previewId: '2', status: 'pending' as const }],
      false,
    ],
  ])('dragging with %s: %s', (_case, primary, secondaries, allowed) => {
    expect(canDrag(primary, secondaries)).toBe(allowed);
  });

  // Slots index one list with the primary at 0. For 1 on 4, p, s1, s2, s3, s4 becomes p, s4, s2,
  // s3, s1: the two swap and nothing between them shifts.
  it.each([
    [3, 0, ['s3', ['s1', 's2', 'p', 's4']]],
    [0, 2, ['s2', ['s1', 'p', 's3', 's4']]],
    [1, 4, ['p', ['s4', 's2', 's3', 's1']]],
  ])('slot %i dropped on slot %i gives %j', (dragged, target, expected) => {
    expect(ids(dropOrder(P, S, dragged, target))).toEqual(expected);
  });

  it('a drop on an empty slot or on itself changes nothing', () => {
    expect(dropOrder(P, S.slice(0, 2), 1, 3)).toBeUndefined();
    expect(dropOrder(P, S, 2, 2)).toBeUndefined();
  });

  it('a drop after a refused save starts from the order shown, not the one dropped before', () => {
    // The user dropped slot 1 on 0; the save failed, so the grid shows the stored order again.
    const refused = dropOrder(P, S, 1, 0);
    expect(ids(refused)).toEqual(['s1', ['p', 's2', 's3', 's4']]);
    expect(ids(dropOrder(P, S, 2, 0))).toEqual(['s2', ['s1', 'p', 's3', 's4']]);
  });

  // With two secondaries, slots 3 and 4 are empty. The point 130, 150 lies inside the fourth
  // rectangle, yet gives undefined because slot 3 holds no record.
  it('the slot under the finger must hold a photo', () => {
    const rects = [
      { x: 0, y: 0, width: 100, height: 200 },
      { x: 120, y: 0, width: 50, height: 90 },
      { x: 180, y: 0, width: 50, height: 90 },
      { x: 120, y: 100, width: 50, height: 90 },
      { x: 180, y: 100, width: 50, height: 90 },
    ];
    const slots = slotsOf(P, S.slice(0, 2));
    expect(slotAt({ x: 130, y: 50 }, rects, slots)).toBe(1);
    expect(slotAt({ x: 50, y: 150 }, rects, slots)).toBe(0);
    expect(slotAt({ x: 130, y: 150 }, rects, slots)).toBeUndefined();
    expect(slotAt({ x: 300, y: 10 }, rects, slots)).toBeUndefined();
  });
});
