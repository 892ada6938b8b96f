export { Geohash, GEOHASH_PRECISION, type Direction, type LatLon } from './geohash';
export { updateLocation } from './service';
