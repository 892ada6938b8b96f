const busboy = require('busboy');
const http = require('node:http');

const { createRouter, targetOf } = require('./router');
const { registerAll } = require('./routes');
const { attachChat } = require('./routes/chat');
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

/**
 * The body's bytes. A body over the limit is read to its end and dropped, then refused with 413:
 * closing the connection at once would reset it before the caller could read the answer.
 * @param {http.IncomingMessage} req @returns {Promise<Buffer>}
 */
function readBody(req) {
  return new Promise((resolve, reject) => {
    let size = 0;
    /** @type {Buffer[]} */
    const chunks = [];
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) chunks.length = 0;
      else chunks.push(chunk);
    });
    req.on('end', () =>
      size > MAX_BODY_BYTES
        ? reject(Object.assign(new Error('body too large'), { status: 413 }))
        : resolve(Buffer.concat(chunks)),
    );
    req.on('error', reject);
  });
}

/** @param {string | undefined} type */
const isMultipart = (type) => /^multipart\/form-data/i.test(type ?? '');

/**
 * @typedef {{ name: string, filename?: string, contentType?: string, data: Buffer }} FormPart
 */

/**
 * The parts of a multipart body in their order, file contents as bytes.
 * @param {Buffer} bytes @param {string} type @returns {Promise<FormPart[]>}
 */
function parseMultipart(bytes, type) {
  return new Promise((resolve, reject) => {
    /** @type {(FormPart | Promise<FormPart>)[]} */
    const parts = [];
    const fail = (error) =>
      reject(Object.assign(new Error(String(error?.message ?? error)), { status: 400 }));
    let reader;
    try {
      reader = busboy({ headers: { 'content-type': type } });
    } catch (error) {
      fail(error);
      return;
    }
    reader.on('field', (name, value) => parts.push({ name, data: Buffer.from(value, 'utf8') }));
    reader.on('file', (name, stream, info) => {
      parts.push(
        new Promise((done, failed) => {
          /** @type {Buffer[]} */
          const chunks = [];
          stream.on('data', (chunk) => chunks.push(chunk));
          stream.on('error', failed);
          stream.on('end', () =>
            done({
              name,
              filename: info.filename,
              contentType: info.mimeType,
              data: Buffer.concat(chunks),
            }),
          );
        }),
      );
    });
    reader.on('error', fail);
    reader.on('close', () => Promise.all(parts).then(resolve, fail));
    reader.end(bytes);
  });
}

/** A JSON body as its value, a multipart body as its parts (files kept as bytes), other text as is. @param {Buffer} bytes @param {string | undefined} type */
async function parseBody(bytes, type) {
  if (!bytes.length) return undefined;
  if (isMultipart(type)) return { parts: await parseMultipart(bytes, type ?? '') };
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
  /** @type {Array<() => void>} called once each answer has gone out */
  const settledHooks = [];

  /** @param {http.IncomingMessage} req @param {http.ServerResponse} res */
  const answerCall = async (req, res) => {
    res.on('finish', () => settledHooks.forEach((hook) => hook()));
    const url = targetOf(req.url);
    if (!url) {
      req.resume();
      send(res, 400, { type: 'BAD_REQUEST', message: 'request target not understood' });
      return;
    }
    const method = (req.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') {
      // "*" does not cover Authorization: name the headers the caller asks for.
      const asked = req.headers['access-control-request-headers'];
      res.writeHead(204, {
        ...CORS,
        'access-control-allow-headers': asked || 'authorization, content-type',
      });
      res.end();
      return;
    }
    try {
      const bytes = await readBody(req);
      const body = await parseBody(bytes, req.headers['content-type']);
      state.recordRequest(
        {
          method,
          path: url.pathname,
          query: Object.fromEntries(url.searchParams),
          headers: req.headers,
          body,
        },
        bytes.length,
      );
      let fault = state.takeFault(method, url.pathname);
      if (fault && fault.hold && !fault.loseAnswer) {
        await new Promise((resolve) =>
          state.held.push({ path: url.pathname, release: () => resolve(undefined) }),
        );
        // A held call asked to drop loses its answer once released; any other goes on as usual.
        if (!fault.drop) fault = undefined;
      }
      if (fault && fault.drop) {
        req.socket.destroy();
        return;
      }
      // A call whose answer is to be lost is handled first, as a server that stored it would.
      const loseAnswer = Boolean(fault && fault.loseAnswer);
      const heldAnswer = Boolean(fault && fault.loseAnswer && fault.hold);
      if (loseAnswer) fault = undefined;
      if (fault) {
        send(
          res,
          fault.status ?? 500,
          // An explicit body (null included) is sent as given.
          fault.body !== undefined ? fault.body : { type: 'INJECTED', message: 'injected failure' },
        );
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
      if (loseAnswer) {
        // With `hold` the call, handled already, waits for `releaseHeld` before its answer is lost.
        if (heldAnswer)
          await new Promise((resolve) =>
            state.held.push({ path: url.pathname, release: () => resolve(undefined) }),
          );
        req.socket.destroy();
        return;
      }
      if (Buffer.isBuffer(answer.bytes)) {
        res.writeHead(answer.status ?? 200, { ...CORS, ...answer.headers });
        res.end(answer.bytes);
        return;
      }
      send(res, answer.status ?? 200, answer.body, answer.headers);
    } catch (error) {
      const status = typeof error?.status === 'number' ? error.status : 500;
      if (!res.headersSent)
        send(res, status, {
          type: status === 500 ? 'SERVER_ERROR' : status === 413 ? 'TOO_LARGE' : 'BAD_REQUEST',
          message: String(error?.message ?? error),
        });
    }
  };

  const server = http.createServer((req, res) => {
    // Whatever a call makes throw ends that call alone, never the process.
    answerCall(req, res).catch(() => {
      if (!res.headersSent) res.writeHead(500, CORS);
      res.end();
    });
  });

  const closeSockets = attachChat(server, state);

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
        /** @param {() => void} hook called once each answer has gone out */
        onSettled: (hook) => settledHooks.push(hook),
        close: () =>
          new Promise((done) => {
            closeSockets();
            server.close(() => done(undefined));
            server.closeAllConnections();
          }),
      });
    });
  });
}

module.exports = { startDevServer };
