/*
 * Pins both sides of the API 32/33 boundary. "18.1" is below 32, so only the system name excludes
 * iOS.
 */
import { asksStoragePermission } from './storage';

describe('storage permission', () => {
  it.each([
    ['android', 29, true],
    ['android', 32, true],
    ['android', 33, false],
    ['android', 35, false],
    ['ios', '18.1', false],
  ])('%s %s asks for it: %s', (os, version, asks) => {
    expect(asksStoragePermission(os, version)).toBe(asks);
  });
});
