// Serves the exported web build and forwards everything else to the devserver, so the app and
// its server share one origin.
const fs = require('node:fs');
const http = require('node:http');
const net = require('node:net');
const path = require('node:path');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/** A file of the build for this request path, or null; never a path outside the build. */
function fileFor(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  const file = path.resolve(root, '.' + decoded);
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  try {
    return fs.statSync(file).isFile() ? file : null;
  } catch {
    return null;
  }
}

const API = /^\/(v\d+|dev)\//;

/** The line told about a failed call: method, path and status; never a query, a body or a header. */
function failureLine(method, urlPath, status) {
  return `${method} ${urlPath.split('?')[0]} → ${status}`;
}

/**
 * `onFailure`, when given, hears one line for each call the devserver answers 400 or more.
 * @param {{ webRoot: string, apiUrl: string, port?: number, host?: string, onFailure?: (line: string) => void }} options
 * @returns {Promise<{ url: string, port: number, close: () => Promise<void> }>}
 */
function serveWeb({ webRoot, apiUrl, port = 0, host = '127.0.0.1', onFailure }) {
  const root = path.resolve(webRoot);
  const target = new URL(apiUrl);
  const server = http.createServer((req, res) => {
    const urlPath = req.url || '/';
    const file = !API.test(urlPath) && req.method === 'GET' ? fileFor(root, urlPath) : null;
    if (file) {
      res.writeHead(200, {
        'content-type': TYPES[path.extname(file)] || 'application/octet-stream',
        // the web database needs a cross-origin isolated page for its shared memory
        'cross-origin-opener-policy': 'same-origin',
        'cross-origin-embedder-policy': 'credentialless',
      });
      fs.createReadStream(file).pipe(res);
      return;
    }
    if (!API.test(urlPath) && req.method === 'GET') {
      res.writeHead(200, {
        'content-type': TYPES['.html'],
        'cross-origin-opener-policy': 'same-origin',
        'cross-origin-embedder-policy': 'credentialless',
      });
      fs.createReadStream(path.join(root, 'index.html')).pipe(res);
      return;
    }
    const forward = http.request(
      {
        hostname: target.hostname,
        port: target.port,
        path: urlPath,
        method: req.method,
        headers: { ...req.headers, host: target.host },
      },
      (answer) => {
        const status = answer.statusCode || 502;
        if (onFailure && status >= 400) onFailure(failureLine(req.method, urlPath, status));
        res.writeHead(status, answer.headers);
        answer.pipe(res);
      },
    );
    forward.on('error', () => {
      if (onFailure) onFailure(failureLine(req.method, urlPath, 'no answer'));
      if (!res.headersSent) res.writeHead(502);
      res.end();
    });
    req.pipe(forward);
  });
  // WebSocket upgrades (store listeners, presence) go to the devserver as raw streams.
  server.on('upgrade', (req, socket, head) => {
    const upstream = net.connect(Number(target.port), target.hostname, () => {
      const lines = [`${req.method} ${req.url} HTTP/1.1`];
      for (let i = 0; i < req.rawHeaders.length; i += 2) {
        const name = req.rawHeaders[i];
        lines.push(
          `${name}: ${name.toLowerCase() === 'host' ? target.host : req.rawHeaders[i + 1]}`,
        );
      }
      upstream.write(lines.join('\r\n') + '\r\n\r\n');
      if (head && head.length) upstream.write(head);
      upstream.pipe(socket);
      socket.pipe(upstream);
    });
    const end = () => {
      upstream.destroy();
      socket.destroy();
    };
    upstream.on('error', end);
    socket.on('error', end);
  });
  return new Promise((resolve) => {
    server.listen(port, host, () => {
      const actual = server.address().port;
      resolve({
        url: `http://${host === '0.0.0.0' ? 'localhost' : host}:${actual}`,
        port: actual,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

module.exports = { serveWeb, failureLine };
