// Who can see the user (kept per account) and the words the text inputs mask.

const GENDERS = ['all', 'male', 'female'];

/** The words masked for everyone, and the extra ones for users under 18. */
const BLACKLIST = { word: ['snapchat', 'sc'], partial: ['http'] };
const MINOR_WORDS = ['sexy'];

const bad = (type, message) => ({ status: 400, body: { type, message } });

const isAge = (value) => Number.isInteger(value) && value > 0 && value < 200;

/** @param {ReturnType<typeof import('../router').createRouter>} router */
function register(router) {
  router.put('/v2/search/visibility', ({ account, body }) => {
    const fields = body && typeof body === 'object' ? Object.keys(body).sort() : [];
    if (fields.join(',') !== 'gender,hidden,maxAge,minAge')
      return bad('INVALID_VISIBILITY', 'gender, minAge, maxAge and hidden expected');
    const { gender, minAge, maxAge, hidden } = body;
    if (!GENDERS.includes(gender) || !isAge(minAge) || !isAge(maxAge) || minAge > maxAge)
      return bad('INVALID_VISIBILITY', 'a gender and an age range expected');
    if (typeof hidden !== 'boolean') return bad('INVALID_VISIBILITY', 'hidden must be a boolean');
    account.visibility = { gender, minAge, maxAge, hidden };
    return { body: {} };
  });
  router.get('/v2/blacklistWords', ({ query }) => {
    const age = Number(query.get('age'));
    if (!isAge(age)) return bad('INVALID_AGE', 'age expected');
    return {
      body: age < 18 ? { ...BLACKLIST, word: [...BLACKLIST.word, ...MINOR_WORDS] } : BLACKLIST,
    };
  });
}

module.exports = { register };
