/*
 * Checks that a store address is built only from an id of the expected form, and that other input
 * gives null.
 */
import { appStorePage, playStorePage } from './pages';

describe('store pages', () => {
  it.each<[string | undefined, string | null]>([
    ['1234567890', 'https://apps.apple.com/app/id1234567890'],
    ['id1234567890', 'https://apps.apple.com/app/id1234567890'],
    ['123/../evil', null],
    ['', null],
    [undefined, null],
  ])('App Store id %s', (id, page) => {
    expect(appStorePage(id)).toBe(page);
  });

  // A name without a dot, such as "velmo", gives null because the pattern wants at least two
  // dot-separated parts.
  it.each<[string | undefined, string | null]>([
    ['app.velmo.android', 'https://play.google.com/store/apps/details?id=app.velmo.android'],
    ['app.velmo&hl=xx', null],
    ['velmo', null],
    [undefined, null],
  ])('application id %s', (id, page) => {
    expect(playStorePage(id)).toBe(page);
  });
});
