// What several route areas read of the server's world: an account's profile (made on first use)
// and the record of it others see, the card-theme catalogue and the themes an account owns. The
// profile, matching, gem, HMU, sign-in and chat routes take them from here, so that none of those
// areas needs another that needs it back.

/** The filter the server holds for a new account (body form: lists as lists). */
function defaultFilter() {
  return {
    lowerBoundAge: 18,
    upperBoundAge: 60,
    countryType: 'worldwide',
    genderType: 'both',
    orientationType: false,
    searchDistance: null,
    countryIds: [],
    interests: [],
    lowerHeight: null,
    upperHeight: null,
    religion: [],
    politics: [],
    starSign: [],
    newLookingFor: [],
  };
}

/** The account's server-side profile, made on first use. */
function profileOf(account) {
  if (!account.profile) {
    account.profile = {
      record: {
        profileId: account.profileId,
        profileStatus: 'active',
        profileImages: { primaryImage: null, secondaryImages: [], thumbnail: null },
        thirdPartyAccounts: {},
        interestList: [],
      },
      point: 100,
      remainingCards: 10,
      freeSuperLike: 1,
      freeHMUBoost: 1,
      freeReadReceipt: 1,
      freeTurbo: 0,
      turbo: { turbo: false, expiredAt: 0 },
      snapNameUpdatedCount: 0,
      countryIdUpdatedCount: 0,
      rejectedCount: 0,
      filter: defaultFilter(),
      referralIdentifier: `ref-${account.profileId}`,
      serial: 0,
    };
  }
  return account.profile;
}

/**
 * Social accounts as others see them: a name the owner set not public ("isPublicToMatched"
 * false) is left out, the account itself stays known (so a match may ask for it).
 */
function publicAccounts(accounts) {
  return Object.fromEntries(
    Object.entries(accounts ?? {}).map(([type, entry]) => [
      type,
      entry && entry.isPublicToMatched === false ? { ...entry, username: null } : entry,
    ]),
  );
}

/** A photo as others see it: one not yet approved keeps its status but not its id. */
const publicImage = (image) =>
  image && image.status !== 'approved' ? { status: image.status } : image;

/**
 * Another user's profile record, as every route that hands one out gives it: private social
 * account names and the ids of photos not approved stay with their owner.
 */
function publicRecord(record) {
  const images = record.profileImages;
  return {
    ...record,
    thirdPartyAccounts: publicAccounts(record.thirdPartyAccounts),
    ...(images
      ? {
          profileImages: {
            ...images,
            primaryImage: publicImage(images.primaryImage ?? null),
            secondaryImages: (images.secondaryImages ?? []).map(publicImage),
            thumbnail: publicImage(images.thumbnail ?? null),
          },
        }
      : {}),
  };
}

/** @param {any} account @returns {Set<string>} */
const ownedOf = (account) => (account.ownedCardThemes ??= new Set());

/** The catalogue: the test's, else one theme per configured style, the default free. */
function catalogueOf(state) {
  if (!state.cardThemes) {
    const ids = Object.entries(state.config.card_themes ?? {}).filter(
      ([, id]) => typeof id === 'string',
    );
    state.cardThemes = ids.map(([name, id], index) => ({
      id,
      point: name === 'Default' ? 0 : 100 + 10 * index,
      config: { enable: true },
    }));
  }
  return state.cardThemes;
}

module.exports = { profileOf, publicAccounts, publicRecord, ownedOf, catalogueOf };
