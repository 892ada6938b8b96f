/*
 * Checks the calculations behind the hooks as plain functions, without a store, rendering or a
 * clock. Each case passes in the facts, and the current second where time matters, so limits can
 * be hit exactly and the results depend on the arguments alone.
 */
import { priceDiamondProducts } from './diamondProducts';
import { freshGeohash, locationCacheSecs } from './freshGeohash';
import { profileMatchCardHeight } from './profileMatchCardHeight';
import { buildSupportEmail } from './supportEmail';

describe('support e-mail', () => {
  const facts = {
    supportEmail: 'help@velmo.app',
    profileId: 'p-123',
    displayName: 'Ann & Co',
    appVersion: '2.4.0 (88)',
    deviceId: 'dev-9',
  };

  // OTHER matches no case of the switch and falls to the default, whose subject is the bare name.
  // BAN and LOGIN leave the name out of the subject.
  it.each([
    ['BAN', 'Banned Question', 'Description: [enter your question here]'],
    ['FEEDBACK', "Ann & Co's feedback", 'Description: [enter your question here]'],
    ['LOGIN', 'Login Failed Problem', 'Description: [enter your question here]'],
    [
      'BIRH_DATE',
      'Ann & Co request to change birth date',
      'Description: [enter your correct birth date here]',
    ],
    ['OTHER', 'Ann & Co', 'Description: [enter your question here]'],
  ])('%s: subject and first line', (type, subject, firstLine) => {
    const email = buildSupportEmail(type, facts);
    expect(email.subject).toBe(subject);
    expect(email.body.split('\n')[0]).toBe(firstLine);
  });

  it('lays out the facts under the notice and ends with a line break', () => {
    const { body } = buildSupportEmail('FEEDBACK', facts);
    // Nine line breaks leave eight empty lines for the user's text. Each value follows its label
    // on the next line.
    expect(body).toBe(
      'Description: [enter your question here]' +
        '\n'.repeat(9) +
        "Please don't modify the info below:\nProfileId\np-123\n\nAppVersion\n2.4.0 (88)\n\nDeviceId\ndev-9\n",
    );
  });

  it('encodes subject and body so that the mail program shows them whole', () => {
    const { url, subject, body } = buildSupportEmail('FEEDBACK', facts);
    expect(url.startsWith('mailto:help@velmo.app?subject=')).toBe(true);
    // Decoding the query again proves the round trip: an unencoded "&" in the name would end the
    // subject after "Ann ".
    const query = new URLSearchParams(url.slice(url.indexOf('?') + 1));
    expect(query.get('subject')).toBe(subject);
    expect(query.get('body')).toBe(body);
  });
});

describe('item package pricing', () => {
  it('prices per item against the first package, unrounded, and passes other fields through', () => {
    const priced = priceDiamondProducts({
      super_like: [
        { productId: 'a', price: 10, amount: 1 },
        { productId: 'b', price: 40, amount: 5, showSavedPercentage: true },
        { productId: 'c', price: '100.9', amount: '30' },
      ],
    });
    // Text is read as whole numbers, so '100.9' and '30' give 100 / 30, about 3.33 an item, which
    // saves about 66.7 percent against the reference of 10.
    expect(priced.super_like.map((p) => [p.unitCost, p.savedPercentage])).toEqual([
      [10, 0],
      [8, 20],
      [100 / 30, ((10 - 100 / 30) / 10) * 100],
    ]);
    expect(priced.super_like[1].showSavedPercentage).toBe(true);
  });

  it('takes the reference from the first package\u2019s originUnitCost when set', () => {
    const priced = priceDiamondProducts({
      turbo: [{ productId: 'a', price: 45, amount: 3, originUnitCost: 20 }],
    });
    // 45 / 3 = 15 against the given 20 saves 25 percent; measured against its own unit cost it
    // would save nothing.
    expect(priced.turbo[0]).toMatchObject({ unitCost: 15, savedPercentage: 25 });
  });

  it('guards packages without items and references of zero instead of giving NaN or Infinity', () => {
    const priced = priceDiamondProducts({
      flower: [
        { productId: 'a', price: 10, amount: 0 },
        { productId: 'b', price: 40, amount: 5 },
      ],
    });
    // The first package has no items, so the reference is 0 and the second saves 0 instead of
    // dividing by it.
    expect(priced.flower.map((p) => [p.unitCost, p.savedPercentage])).toEqual([
      [0, 0],
      [8, 0],
    ]);
    expect(priceDiamondProducts(null)).toEqual({});
  });

  it.each([
    ['no items', { price: 40, amount: 0 }],
    ['an unreadable price', { price: 'soon', amount: 5 }],
    ['an unreadable amount', { price: 40, amount: '' }],
  ])('a later package with %s saves nothing instead of 100 %%', (_, pack) => {
    // The first package gives a valid reference of 10, against which an unguarded unit cost of 0
    // would count as (10 - 0) / 10, a full saving.
    const priced = priceDiamondProducts({
      boost: [
        { productId: 'a', price: 10, amount: 1 },
        { productId: 'b', ...pack },
      ],
    });
    expect(priced.boost[1]).toMatchObject({ unitCost: 0, savedPercentage: 0 });
  });
});

describe('profile card height', () => {
  // On iOS the need is 60 + 34 = 94. At 640 the gap is 50, so 480 - 2 × 44 = 392; at 1000 the gap
  // of 95 just exceeds the need and the full 750 stays.
  it.each([
    ['Android', 800, false, 600],
    // gap 55: under the 60 points the banner and its margin need, so 2 × 5 come off.
    ['Android on a short viewport', 680, false, 500],
    ['iOS', 640, true, 392],
    ['iOS on a tall viewport', 1000, true, 750],
  ])('%s with a viewport of %d (iOS %p) gives %d', (_, viewport, ios, height) => {
    expect(profileMatchCardHeight(viewport, ios)).toBe(height);
  });
});

describe('fresh geohash', () => {
  const now = 1_700_000_000;
  const stored = {
    locationStatus: 'granted',
    geohash: 'u4pruydqqvj8',
    geohashUpdateTimestamp: now - 21600,
  };

  // The limit is inclusive: a stamp exactly 21600 seconds old still counts as fresh, and one
  // second more does not.
  it.each([
    ['at the cache time', stored, 'u4pruydqqvj8'],
    ['past the cache time', { ...stored, geohashUpdateTimestamp: now - 21601 }, null],
    ['without permission', { ...stored, locationStatus: 'denied' }, null],
    ['never stamped', { ...stored, geohashUpdateTimestamp: null }, null],
  ])('%s', (_, facts, value) => {
    expect(freshGeohash(facts, locationCacheSecs(undefined), now)).toBe(value);
  });

  // Parsing stops at the decimal point, so '600.7' gives 600, while undefined and '' give NaN and
  // take the default.
  it.each([
    [undefined, 21600],
    ['', 21600],
    [0, 21600],
    ['600.7', 600],
    [120, 120],
  ])('reads LOCATION_CACHE_SECS %p as %d', (configured, secs) => {
    expect(locationCacheSecs(configured)).toBe(secs);
  });
});
