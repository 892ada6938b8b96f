const http = require('node:http');

const { isMultipart, parseMultipart } = require('./multipart');
const { createRouter } = require('./router');
const { registerAll } = require('./routes');
const { createState } = require('./state');

const MAX_BODY_BYTES = 5 * 1024 * 1024;
const AUTH_PREFIX = 'Velmo ';

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
};

/** @param {http.ServerResponse} res @param {number} status @param {unknown} body @param {Record<string, string>} [headers] */
function send(res, status, body, headers = {}) {
  if (Buffer.isBuffer(body)) {
    res.writeHead(status, { ...CORS, ...headers });
    res.end(body);
    return;
  }
  const text = body === undefined ? '' : JSON.stringify(body);
  res.writeHead(status, { ...CORS, 'content-type': 'application/json; charset=utf-8', ...headers });
  res.end(text);
}

/** @param {http.IncomingMessage} req @returns {Promise<Buffer>} */
function readBody(req) {
  return new Promise((resolve, reject) => {
    let size = 0;
    /** @type {Buffer[]} */
    const chunks = [];
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(Object.assign(new Error('body too large'), { status: 413 }));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** A JSON body as its value, a multipart body as its parts (files kept as bytes), other text as is. @param {Buffer} bytes @param {string | undefined} type */
function parseBody(bytes, type) {
  if (!bytes.length) return undefined;
  if (isMultipart(type ?? '')) return { parts: parseMultipart(bytes, type) };
  const text = bytes.toString('utf8');
  if ((type ?? '').includes('application/json')) {
    try {
      return JSON.parse(text);
    } catch {
      throw Object.assign(new Error('body is not valid JSON'), { status: 400 });
    }
  }
  return text;
}

/** The account of a "Velmo <token>" header: undefined when absent, null when not valid. */
function authenticate(state, header) {
  if (header === undefined) return undefined;
  if (typeof header !== 'string' || !header.startsWith(AUTH_PREFIX)) return null;
  return state.accountByToken(header.slice(AUTH_PREFIX.length)) ?? null;
}

/**
 * Starts the local server. `port` 0 picks a free port.
 * @param {{ port?: number, host?: string, publicUrl?: string, state?: ReturnType<typeof createState> }} [options]
 */
function startDevServer(options = {}) {
  const { port = 0, host = '127.0.0.1' } = options;
  const state = options.state ?? createState();
  const router = createRouter();
  registerAll(router);

  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://devserver');
    const method = (req.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') {
      // "*" does not cover Authorization: name the headers the caller asks for.
      const asked = req.headers['access-control-request-headers'];
      res.writeHead(204, { ...CORS, 'access-control-allow-headers': asked || 'authorization, content-type' });
      res.end();
      return;
    }
    try {
      const body = parseBody(await readBody(req), req.headers['content-type']);
      state.requests.push({
        method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers: req.headers,
        body,
      });
      let fault = state.takeFault(method, url.pathname);
      if (fault && fault.hold) {
        await new Promise((resolve) => state.held.push({ path: url.pathname, release: () => resolve(undefined) }));
        fault = undefined;
      }
      if (fault && fault.drop) {
        req.socket.destroy();
        return;
      }
      if (fault) {
        send(res, fault.status ?? 500, fault.body ?? { type: 'INJECTED', message: 'injected failure' });
        return;
      }
      const found = router.match(method, url.pathname);
      if (!found) {
        send(res, 404, { type: 'NOT_FOUND', message: `${method} ${url.pathname}` });
        return;
      }
      const account = authenticate(state, req.headers.authorization);
      const { auth } = found.route;
      if ((auth === 'required' && !account) || (auth === 'optional' && account === null)) {
        send(res, 401, { type: 'UNAUTHORIZED', message: 'sign-in token missing or not valid' });
        return;
      }
      const answer = await found.route.handler({
        method,
        path: url.pathname,
        params: found.params,
        query: url.searchParams,
        headers: req.headers,
        body,
        state,
        account: account ?? undefined,
        url: state.url,
      });
      send(res, answer.status ?? 200, answer.body, answer.headers);
    } catch (error) {
      const status = typeof error?.status === 'number' ? error.status : 500;
      if (!res.headersSent) send(res, status, { type: status === 500 ? 'SERVER_ERROR' : 'BAD_REQUEST', message: String(error?.message ?? error) });
    }
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = /** @type {import('node:net').AddressInfo} */ (server.address());
      const shownHost = host === '0.0.0.0' || host === '::' ? 'localhost' : host;
      state.url = `http://${shownHost}:${address.port}`;
      if (options.publicUrl) state.publicUrl = options.publicUrl;
      resolve({
        url: state.url,
        port: address.port,
        state,
        close: () =>
          new Promise((done) => {
            server.close(() => done(undefined));
            server.closeAllConnections();
          }),
      });
    });
  });
}

module.exports = { startDevServer };
