// The document store (conversations and messages, written by the server only): its queries,
// shared by the REST query and the socket listeners, and its custom-token sign-in.
const { refuse } = require('./world');
const { randomToken } = require('../../state');

const STORE_PREFIX = 'Store ';
const COLLECTIONS = ['conversations', 'messages'];
const OPS = ['>', '>=', '<', '<=', '=='];

/** @param {ReturnType<typeof import('../../router').createRouter>} router */
function register(router) {
  router.get('/v1/conversations/auth', getStoreToken);
  router.post('/v1/conversations/auth', createStoreToken);
  // Needs no account sign-in: storeQuery itself checks the store token in the authorization
  // header.
  router.post('/dev/store/query', storeQuery, { auth: 'none' });
}

/** @returns {string | undefined} */
function checkQuery(query) {
  // The first problem found comes back as text, and undefined means the query may run. Callers
  // must check before runQuery, which reads the fields without testing their types.
  if (!query || typeof query !== 'object') return 'query expected';
  if (!COLLECTIONS.includes(query.collection)) return 'unknown collection';
  if (
    query.arrayContains &&
    (typeof query.arrayContains.field !== 'string' || typeof query.arrayContains.value !== 'string')
  )
    return 'arrayContains needs a field and a text';
  // Null passes like a missing list, since both this loop and runQuery fall back to an empty one.
  if (query.where != null && !Array.isArray(query.where)) return 'bad condition';
  for (const w of query.where ?? []) {
    if (
      !w ||
      typeof w.field !== 'string' ||
      !OPS.includes(w.op) ||
      !['number', 'string'].includes(typeof w.value)
    )
      return 'bad condition';
  }
  if (
    query.orderBy &&
    (typeof query.orderBy.field !== 'string' || !['asc', 'desc'].includes(query.orderBy.direction))
  )
    return 'bad order';
  // Zero is refused here because runQuery reads a falsy limit as no limit.
  if (query.limit !== undefined && (!Number.isInteger(query.limit) || query.limit < 1))
    return 'bad limit';
  return undefined;
}

function compare(a, op, b) {
  switch (op) {
    case '>':
      return a > b;
    case '>=':
      return a >= b;
    case '<':
      return a < b;
    case '<=':
      return a <= b;
    // Only "==" gets here once checkQuery has passed the operator; it is strict, so 5 does not
    // equal "5".
    default:
      return a === b;
  }
}

/** The documents a viewer may see that the query selects, in its order (field, then id). */
function runQuery(chat, query, viewer, withLimit = true) {
  const source = query.collection === 'conversations' ? chat.conversations : chat.messages;
  const order = query.orderBy;
  const sign = order && order.direction === 'desc' ? -1 : 1;
  // Membership is tested before the query's own filters, so no query can select a conversation or
  // message its viewer is not a member of.
  const rows = [...source.entries()]
    .filter(([, doc]) => Array.isArray(doc.members) && doc.members.includes(viewer))
    .filter(([, doc]) => {
      const contains = query.arrayContains;
      if (
        contains &&
        !(Array.isArray(doc[contains.field]) && doc[contains.field].includes(contains.value))
      )
        return false;
      return (query.where ?? []).every(
        (w) => doc[w.field] !== undefined && compare(doc[w.field], w.op, w.value),
      );
    })
    .sort(([idA, a], [idB, b]) => {
      // With "desc" sign is -1, so for values 5 and 9 the result is 1 and 9 comes first.
      if (order && a[order.field] !== b[order.field])
        return a[order.field] < b[order.field] ? -sign : sign;
      // Ties on the field follow the same direction by id, which gives a total order that the
      // cursor below depends on.
      return idA < idB ? -sign : idA > idB ? sign : 0;
    });
  let start = 0;
  if (query.startAfter && order) {
    const { id, value } = query.startAfter;
    // Finds the first row strictly past the cursor, whose own row need not exist any more.
    // Descending after value 9 and id "b", a row with 9 and "c" is skipped, while 9 and "a" starts
    // the page.
    start = rows.findIndex(([rowId, doc]) => {
      const v = doc[order.field];
      if (v !== value) return sign > 0 ? v > value : v < value;
      return sign > 0 ? rowId > id : rowId < id;
    });
    // Nothing lies past the cursor: a start of -1 would make slice return the last row again, so
    // the page is made empty.
    if (start < 0) start = rows.length;
  }
  const picked = rows.slice(start);
  // Listeners pass withLimit as false and get every matching row. The data is the stored document
  // itself, not a copy, so callers must not change it.
  return (withLimit && query.limit ? picked.slice(0, query.limit) : picked).map(([id, doc]) => ({
    id,
    data: doc,
  }));
}

function storeViewer(state, header) {
  if (typeof header !== 'string' || !header.startsWith(STORE_PREFIX)) return undefined;
  return state.chat.storeTokens.get(header.slice(STORE_PREFIX.length));
}

function storeQuery({ state, headers, body }) {
  const viewer = storeViewer(state, headers.authorization);
  if (!viewer) return refuse(401, 'UNAUTHENTICATED', 'store sign-in needed');
  const problem = checkQuery(body && body.query);
  if (problem) return refuse(400, 'INVALID_QUERY', problem);
  return { body: { documents: runQuery(state.chat, body.query, viewer) } };
}

function getStoreToken({ state, account }) {
  const token = account.storeToken;
  if (!token) return refuse(404, 'NOT_FOUND', 'no store account yet');
  return { body: { token } };
}

function createStoreToken({ state, account }) {
  if (account.storeToken) return refuse(409, 'CONFLICT', 'store account exists');
  // The token is kept twice: on the account for getStoreToken to give again, and in storeTokens,
  // where queries and sockets look up the viewer.
  account.storeToken = randomToken();
  state.chat.storeTokens.set(account.storeToken, account.profileId);
  return { body: { token: account.storeToken } };
}

module.exports = { register, checkQuery, runQuery };
