// Partners' profiles, as the chat screens read them.
const { pairEnded, pairOpen, refuse } = require('./world');
const { profileOf, publicAccounts, publicRecord } = require('../records');

/** @param {ReturnType<typeof import('../../router').createRouter>} router */
function register(router) {
  router.get('/v2/profiles', partnerProfiles);
  router.get('/v2/profiles/lastLoggedInAtMs', partnerLastSeen);
  router.get('/v2/profiles/:profileId/thirdPartyAccounts', partnerAccounts);
}

// An account's `profile` record is what others see; `lastLoggedInAtMs` and `thirdPartyAccounts`
// are fields a test sets on the account.

const idsOf = (query) => (query.get('profileIds') ?? '').split(',').filter(Boolean);

function partnerProfiles({ state, query }) {
  // A deleted account is left out: its partners' rooms read "deactivated account" from the
  // conversation, and a status of its own would turn that into an unmatch.
  const list = idsOf(query)
    .map((id) => state.accounts.get(id))
    .filter((partner) => partner && !partner.deleted)
    .map((account) => {
      const record = publicRecord(profileOf(account).record);
      return { ...record, status: record.profileStatus ?? 'active', profileId: account.profileId };
    });
  return { body: list };
}

function partnerLastSeen({ state, account, query }) {
  const list = idsOf(query)
    .map((id) => state.accounts.get(id))
    .filter((other) => other && !pairEnded(state, account.profileId, other.profileId))
    .map((account) => ({
      profileId: account.profileId,
      lastLoggedInAtMs: Number(account.lastLoggedInAtMs ?? 0),
    }));
  return { body: list };
}

function partnerAccounts({ state, account, params }) {
  const partner = state.accounts.get(params.profileId);
  if (!partner || partner.deleted) return refuse(404, 'NOT_FOUND', 'no such profile');
  // Social accounts are shared only within an open conversation (or a fresh match).
  if (!pairOpen(state, account.profileId, partner.profileId))
    return refuse(403, 'FORBIDDEN', 'not matched');
  return {
    body: publicAccounts(
      partner.thirdPartyAccounts ?? profileOf(partner).record.thirdPartyAccounts,
    ),
  };
}

module.exports = { register };
