// Routes of the devserver: `router.put('/v2/profiles/location', handler)` adds one. Paths may hold
// `:name` segments, handed to the handler as `params`.

/**
 * @typedef {'required' | 'optional' | 'none'} AuthMode
 *   required: a valid "Velmo <token>" header or 401; optional: checked only when sent; none.
 * @typedef {{ status?: number, body?: unknown, headers?: Record<string, string> }} Answer
 * @typedef {{
 *   method: string, path: string, params: Record<string, string>, query: URLSearchParams,
 *   headers: import('node:http').IncomingHttpHeaders, body: any, state: any,
 *   account: any | undefined, url: string,
 * }} Context
 * @typedef {(ctx: Context) => Answer | Promise<Answer>} Handler
 * @typedef {{ method: string, parts: string[], handler: Handler, auth: AuthMode }} Route
 */

function createRouter() {
  /** @type {Route[]} */
  const routes = [];

  /** @param {string} method @param {string} path @param {Handler} handler @param {{ auth?: AuthMode }} [options] */
  function add(method, path, handler, options = {}) {
    const parts = split(path);
    // Paths that differ only in the names of their segments are one route: the first would win.
    const shape = (each) => each.map((part) => (part.startsWith(':') ? ':' : part)).join('/');
    if (routes.some((route) => route.method === method && shape(route.parts) === shape(parts)))
      throw new Error(`${method} ${path} is registered twice`);
    routes.push({ method, parts, handler, auth: options.auth ?? 'required' });
  }

  /** @param {string} method @param {string} path */
  function match(method, path) {
    const parts = split(path);
    for (const route of routes) {
      if (route.method !== method || route.parts.length !== parts.length) continue;
      /** @type {Record<string, string>} */
      const params = {};
      const fits = route.parts.every((part, i) => {
        if (part.startsWith(':')) {
          params[part.slice(1)] = decodeSegment(parts[i]);
          return true;
        }
        return part === parts[i];
      });
      if (fits) return { route, params };
    }
    return null;
  }

  /** @param {string} method */
  const verb = (method) =>
    /** @type {(path: string, handler: Handler, options?: { auth?: AuthMode }) => void} */ (
      (path, handler, options) => add(method, path, handler, options)
    );

  return {
    add,
    match,
    get: verb('GET'),
    post: verb('POST'),
    put: verb('PUT'),
    patch: verb('PATCH'),
    delete: verb('DELETE'),
  };
}

/**
 * The address of a request target, or undefined when it is none (`//[`): the caller's fault.
 * @param {string | undefined} target
 */
function targetOf(target) {
  try {
    return new URL(target ?? '/', 'http://devserver');
  } catch {
    return undefined;
  }
}

/** A path segment as text; a malformed %-escape is the caller's fault (400), not the server's. */
function decodeSegment(segment) {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw Object.assign(new Error(`malformed path segment ${segment}`), { status: 400 });
  }
}

/** @param {string} path */
function split(path) {
  return path.split('/').filter(Boolean);
}

module.exports = { createRouter, targetOf };
