// Push endpoints: the device's messaging token, the per-kind push settings and the push language.
// Each is kept on the account; a new account has no settings record (no `setting` field).

const SETTING_FIELDS = ['setting', 'receiveRequests', 'matches', 'matchedMessage', 'hmuMessage'];

/**
 * The longest messaging token and push language taken: a device's token is a few hundred
 * characters, a language a short tag ("en", "zh-hant"); both with room to spare.
 */
const PUSH_TOKEN_MAX_LENGTH = 4096;
const LANGUAGE_MAX_LENGTH = 35;

const invalid = (type, message) => ({ status: 400, body: { type, message } });

/** @param {ReturnType<typeof import('../router').createRouter>} router */
function register(router) {
  router.post('/v1/push-notification/register-token', ({ account, body }) => {
    const pushToken = body && typeof body.authToken === 'string' ? body.authToken : '';
    if (!pushToken || pushToken.length > PUSH_TOKEN_MAX_LENGTH)
      return invalid('INVALID_TOKEN', 'authToken expected');
    account.pushToken = pushToken;
    return { body: {} };
  });
  router.delete('/v1/push-notification/register-token', ({ account }) => {
    account.pushToken = null;
    return { body: {} };
  });
  router.get('/v1/push-notification/setting', ({ account }) => {
    const stored = account.pushSetting;
    if (stored) return { body: { ...stored } };
    // No record yet: every kind on, but `setting` absent.
    return {
      body: { receiveRequests: true, matches: true, matchedMessage: true, hmuMessage: true },
    };
  });
  router.put('/v1/push-notification/setting', ({ account, body }) => {
    if (!body || typeof body !== 'object' || Array.isArray(body))
      return invalid('INVALID_SETTING', 'a setting record expected');
    const record = {};
    for (const field of SETTING_FIELDS) {
      if (field in body && typeof body[field] !== 'boolean')
        return invalid('INVALID_SETTING', `${field} must be a boolean`);
      if (field in body) record[field] = body[field];
    }
    account.pushSetting = record;
    return { body: {} };
  });
  router.put('/v1/push-notification/language', ({ account, body }) => {
    const language = body?.language;
    if (typeof language !== 'string' || language.length > LANGUAGE_MAX_LENGTH)
      return invalid('INVALID_LANGUAGE', 'language expected');
    account.pushLanguage = body.language;
    return { body: {} };
  });
}

module.exports = { register };
