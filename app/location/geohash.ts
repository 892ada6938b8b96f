import ngeohash from 'ngeohash';

/**
 * The standard geohash: latitude and longitude bits interleaved (longitude first), five bits per
 * character of the base-32 alphabet without "a", "i", "l" and "o". Encoding and the neighbour
 * walk are written out here because the rule at a cell's middle matters (a value at or above it
 * takes the upper half, so `encode(0, 0, 12)` is "s00000000000"); the corner arithmetic is the
 * library's.
 */
const BASE32 = '0123456789bcdefghjkmnpqrstuvwxyz';

export interface LatLon {
  lat: number;
  lon: number;
}

export type Direction = 'n' | 's' | 'e' | 'w';

const MAX_PRECISION = 12;

const invalid = () => new Error('Invalid geohash');

function encodeAt(lat: number, lon: number, precision: number): string {
  let latMin = -90;
  let latMax = 90;
  let lonMin = -180;
  let lonMax = 180;
  let hash = '';
  let index = 0;
  let bit = 0;
  let evenBit = true;
  while (hash.length < precision) {
    if (evenBit) {
      const mid = (lonMin + lonMax) / 2;
      if (lon >= mid) {
        index = index * 2 + 1;
        lonMin = mid;
      } else {
        index *= 2;
        lonMax = mid;
      }
    } else {
      const mid = (latMin + latMax) / 2;
      if (lat >= mid) {
        index = index * 2 + 1;
        latMin = mid;
      } else {
        index *= 2;
        latMax = mid;
      }
    }
    evenBit = !evenBit;
    bit += 1;
    if (bit === 5) {
      hash += BASE32.charAt(index);
      bit = 0;
      index = 0;
    }
  }
  return hash;
}

/**
 * The geohash of a point. Without a precision: the shortest hash (up to 12 characters) that
 * decodes exactly to the point, else 12 characters.
 */
function encode(
  latitude: number | string,
  longitude: number | string,
  precision?: number | string,
): string {
  const lat = Number(latitude);
  const lon = Number(longitude);
  if (precision === undefined) {
    if (Number.isNaN(lat) || Number.isNaN(lon)) throw invalid();
    for (let p = 1; p <= MAX_PRECISION; p += 1) {
      const hash = encodeAt(lat, lon, p);
      const centre = decode(hash);
      if (centre.lat === lat && centre.lon === lon) return hash;
    }
    return encodeAt(lat, lon, MAX_PRECISION);
  }
  const length = Number(precision);
  if (Number.isNaN(lat) || Number.isNaN(lon) || Number.isNaN(length)) throw invalid();
  return encodeAt(lat, lon, length);
}

function checked(geohash: string): string {
  const hash = String(geohash ?? '').toLowerCase();
  if (hash.length === 0) throw invalid();
  for (const ch of hash) if (!BASE32.includes(ch)) throw invalid();
  return hash;
}

/** The south-west and north-east corners of a cell. */
function bounds(geohash: string): { sw: LatLon; ne: LatLon } {
  const [latMin, lonMin, latMax, lonMax] = ngeohash.decode_bbox(checked(geohash));
  return { sw: { lat: latMin, lon: lonMin }, ne: { lat: latMax, lon: lonMax } };
}

/** The centre of a cell, rounded to the decimals the cell's size supports. */
function decode(geohash: string): LatLon {
  const { sw, ne } = bounds(geohash);
  const latPlaces = Math.max(0, Math.floor(2 - Math.log10(ne.lat - sw.lat)));
  const lonPlaces = Math.max(0, Math.floor(2 - Math.log10(ne.lon - sw.lon)));
  return {
    lat: Number(((sw.lat + ne.lat) / 2).toFixed(latPlaces)),
    lon: Number(((sw.lon + ne.lon) / 2).toFixed(lonPlaces)),
  };
}

// Replacement characters and border characters by direction, for even and odd hash lengths.
const NEIGHBOUR: Record<Direction, [string, string]> = {
  n: ['p0r21436x8zb9dcf5h7kjnmqesgutwvy', 'bc01fg45238967deuvhjyznpkmstqrwx'],
  s: ['14365h7k9dcfesgujnmqp0r2twvyx8zb', '238967debc01fg45kmstqrwxuvhjyznp'],
  e: ['bc01fg45238967deuvhjyznpkmstqrwx', 'p0r21436x8zb9dcf5h7kjnmqesgutwvy'],
  w: ['238967debc01fg45kmstqrwxuvhjyznp', '14365h7k9dcfesgujnmqp0r2twvyx8zb'],
};
const BORDER: Record<Direction, [string, string]> = {
  n: ['prxz', 'bcfguvyz'],
  s: ['028b', '0145hjnp'],
  e: ['bcfguvyz', 'prxz'],
  w: ['0145hjnp', '028b'],
};

/** The cell of the same length next to this one in a direction. */
function adjacent(geohash: string, direction: string): string {
  // A character outside the alphabet would otherwise be dropped from the answer without a word.
  const hash = checked(geohash);
  const dir = String(direction ?? '').toLowerCase();
  if (!['n', 's', 'e', 'w'].includes(dir)) throw new Error('Invalid direction');
  const d = dir as Direction;
  const last = hash.slice(-1);
  let parent = hash.slice(0, -1);
  const type = hash.length % 2;
  if (BORDER[d][type].includes(last) && parent !== '') parent = adjacent(parent, d);
  return parent + BASE32.charAt(NEIGHBOUR[d][type].indexOf(last));
}

/** The eight cells around this one. */
function neighbours(geohash: string) {
  const n = adjacent(geohash, 'n');
  const s = adjacent(geohash, 's');
  return {
    n,
    ne: adjacent(n, 'e'),
    e: adjacent(geohash, 'e'),
    se: adjacent(s, 'e'),
    s,
    sw: adjacent(s, 'w'),
    w: adjacent(geohash, 'w'),
    nw: adjacent(n, 'w'),
  };
}

export const GEOHASH_PRECISION = MAX_PRECISION;

export const Geohash = { encode, decode, bounds, adjacent, neighbours };
