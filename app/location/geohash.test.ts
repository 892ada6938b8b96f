/*
 * Checks the geohash functions against fixed hashes and against the ngeohash library. Expected
 * values for corners and for some neighbours come from ngeohash, while the encoder and neighbour
 * walk under test are written out in the module itself. The cases share no state, so they can run
 * in any order.
 */
import ngeohash from 'ngeohash';

import { Geohash } from './geohash';

describe('Geohash', () => {
  it.each([
    [0, 0, 12, 's00000000000'],
    [52.205, 0.119, 7, 'u120fxw'],
    [57.64911, 10.40744, 11, 'u4pruydqqvj'],
    [-33.8688, 151.2093, 9, 'r3gx2f77b'],
    ['52.205', '0.119', '7', 'u120fxw'],
  ])('encode(%j, %j, %j) = %s', (lat, lon, precision, hash) => {
    expect(Geohash.encode(lat, lon, precision)).toBe(hash);
  });

  // The 7-character cell decodes to 52.205, 0.1188, and shorter hashes have other centres, so the
  // search stops at 7. The second point has ten decimals, while a 12-character centre is rounded
  // to eight, so nothing matches and the full length is returned.
  it('encodes without a precision to the shortest hash that decodes back exactly', () => {
    const point = Geohash.decode('u120fxw');
    expect(Geohash.encode(point.lat, point.lon)).toBe('u120fxw');
    expect(Geohash.encode(52.2051234567, 0.1190123456)).toHaveLength(12);
  });

  it('decodes to the centre rounded to the cell size, and gives the corners', () => {
    expect(Geohash.decode('u120fxw')).toEqual({ lat: 52.205, lon: 0.1188 });
    const [latMin, lonMin, latMax, lonMax] = ngeohash.decode_bbox('u120fxw');
    expect(Geohash.bounds('U120FXW')).toEqual({
      sw: { lat: latMin, lon: lonMin },
      ne: { lat: latMax, lon: lonMax },
    });
  });

  it.each([
    [
      'gcpuyph',
      ['gcpuypk', 'gcpuypm', 'gcpuypj', 'gcpuynv', 'gcpuynu', 'gcpuyng', 'gcpuyp5', 'gcpuyp7'],
    ],
    [
      'u4pruydqqvj',
      [
        'u4pruydqqvm',
        'u4pruydqqvq',
        'u4pruydqqvn',
        'u4pruydqquy',
        'u4pruydqquv',
        'u4pruydqquu',
        'u4pruydqqvh',
        'u4pruydqqvk',
      ],
    ],
    ['s00000000000', ngeohash.neighbors('s00000000000')],
  ])('neighbours of %s (n, ne, e, se, s, sw, w, nw)', (hash, expected) => {
    const { n, ne, e, se, s, sw, w, nw } = Geohash.neighbours(hash);
    expect([n, ne, e, se, s, sw, w, nw]).toEqual(expected);
  });

  it('walks across a parent cell border and reads upper case like lower case', () => {
    // Both "b" and "p" lie on the eastern border of their parents, so the step carries upward
    // twice: "u1" becomes "u3", then "u30", then "u300".
    expect(Geohash.adjacent('u1pb', 'e')).toBe('u300');
    expect(Geohash.adjacent('U1PB', 'E')).toBe('u300');
    expect(Geohash.adjacent('ezzz', 'n')).toBe(ngeohash.neighbor('ezzz', [1, 0]));
  });

  it.each([
    ['bounds of an empty hash', 'Invalid geohash', () => Geohash.bounds('')],
    ['bounds of a hash with "a"', 'Invalid geohash', () => Geohash.bounds('u1a')],
    ['adjacent of an empty hash', 'Invalid geohash', () => Geohash.adjacent('', 'n')],
    ['adjacent in direction "x"', 'Invalid direction', () => Geohash.adjacent('u1', 'x')],
    ['adjacent of a hash with "a"', 'Invalid geohash', () => Geohash.adjacent('u1a', 'n')],
    ['encode of no number', 'Invalid geohash', () => Geohash.encode('north', 0, 5)],
  ])('%s fails with "%s"', (_, message, run) => {
    expect(run).toThrow(message);
  });
});
