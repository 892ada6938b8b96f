export { Geohash, GEOHASH_PRECISION, type Direction, type LatLon } from './geohash';
export { locationWatchers } from './sagas';
export { updateLocation } from './service';
