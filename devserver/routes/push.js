// Push registration endpoints the sign-in and logout call.

/** @param {ReturnType<typeof import('../router').createRouter>} router */
function register(router) {
  router.delete('/v1/push-notification/register-token', ({ account }) => {
    account.pushToken = null;
    return { body: {} };
  });
  router.put('/v1/push-notification/language', ({ account, body }) => {
    if (!body || typeof body.language !== 'string') {
      return { status: 400, body: { type: 'INVALID_LANGUAGE', message: 'language expected' } };
    }
    account.pushLanguage = body.language;
    return { body: {} };
  });
}

module.exports = { register };
