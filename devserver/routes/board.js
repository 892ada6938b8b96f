// The feature board's stand-in page: it says whether the sign-on token in "t" is one that
// "/v1/upvoty" hands out, and never shows the token itself.

const PAGE = (valid) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Feature board</title>
<style>body{font-family:sans-serif;margin:24px;color:#111}h1{font-size:20px}</style></head>
<body><h1>Feature board</h1><p id="board-status" data-valid="${valid}">${valid ? 'Signed in: the board token is valid.' : 'Not signed in: the board token is not valid.'}</p></body></html>`;

/** The board's sign-on token of an account: its id, signed by this server. @param {any} state @param {string} profileId */
function boardTokenOf(state, profileId) {
  return `upvoty-${profileId}.${state.sign(`upvoty:${profileId}`)}`;
}

/** @param {any} state @param {string | null} token */
function isBoardToken(state, token) {
  const match = /^upvoty-([^.]+)\.[A-Za-z0-9_-]+$/.exec(token ?? '');
  const account = match && state.accounts.get(match[1]);
  return Boolean(account && !account.deleted && token === boardTokenOf(state, match[1]));
}

/** @param {ReturnType<typeof import('../router').createRouter>} router */
function register(router) {
  router.get(
    '/dev/upvoty',
    ({ state, query }) => ({
      body: Buffer.from(PAGE(isBoardToken(state, query.get('t')))),
      headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
    }),
    { auth: 'none' },
  );
}

module.exports = { register, isBoardToken, boardTokenOf };
