// The local stand-in for the warehouse server: serves the web build and answers the app's
// requests from seeded in-memory data. It checks what it receives the way a strict server
// would, so a wrong request fails loudly.
const http = require('http');
const fs = require('fs');
const path = require('path');
const { URL } = require('url');

const { createRouter } = require('./router');
const { parseBody } = require('./body');
const { createState } = require('./state');
const { seedPicture } = require('./seedPictures');

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

/**
 * The type of `body` picks the format: a string goes out as HTML, undefined as an empty body, and
 * anything else as JSON. A string is therefore never quoted as JSON.
 */
function sendJson(res, status, body) {
  const text = body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': typeof body === 'string' ? 'text/html; charset=utf-8' : 'application/json',
    'Access-Control-Allow-Origin': '*',
  });
  res.end(text);
}

/**
 * Returns false when it has sent nothing, which tells the caller to answer 404 itself.
 */
function serveStatic(distDir, pathname, res) {
  if (!distDir) return false;
  const root = path.resolve(distDir);
  // The leading '.' makes the path relative; without it, path.resolve would take '/app.js' as
  // absolute and drop `root`.
  let file = path.resolve(root, '.' + decodeURIComponent(pathname));
  if (!file.startsWith(root)) return false;
  // Directories and unknown paths get index.html, so an address that only the web app knows still
  // loads the app.
  if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(root, 'index.html');
  if (!fs.existsSync(file)) return false;
  res.writeHead(200, { 'Content-Type': MIME[path.extname(file)] || 'application/octet-stream' });
  fs.createReadStream(file).pipe(res);
  return true;
}

/**
 * Starts the stand-in on 127.0.0.1.
 * options: { port (0 for any free one), distDir (web build to serve), quiet, faults: { rate, seed } }
 */
async function startStandIn(options = {}) {
  const state = createState(options);
  const router = createRouter(state);
  const scripted = []; // { method, path, answer: { status, body, delayMs, drop }, times }
  // `api.requests` is this same array, so it has to be emptied in place and never replaced.
  const received = [];

  // The first match wins, and new entries are put at the front, so the latest script for a path
  // takes precedence. An entry with `times` 2 answers twice and is then removed, which uncovers
  // any older one; without `times` it stays until a reset.
  function findScript(method, pathname) {
    const index = scripted.findIndex(
      (s) =>
        (s.method === '*' || s.method === method) &&
        (s.path === pathname || (s.path instanceof RegExp && s.path.test(pathname))),
    );
    if (index < 0) return undefined;
    const entry = scripted[index];
    if (entry.times !== undefined) {
      entry.times -= 1;
      if (entry.times <= 0) scripted.splice(index, 1);
    }
    return entry.answer;
  }

  async function handleApi(req, res, url) {
    const body = await parseBody(req);
    const record = {
      method: req.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams.entries()),
      headers: req.headers,
      body: body.json,
      form: body.form,
      raw: body.text,
      at: Date.now(),
    };
    // Recorded before an answer is chosen, so scripted, dropped and failed requests show up in the
    // list too.
    received.push(record);

    // Scripts come before faults and routes: a scripted request does not call `nextFault`, and no
    // route changes the data.
    const answer = findScript(req.method, url.pathname);
    if (answer) {
      if (answer.delayMs) await new Promise((r) => setTimeout(r, answer.delayMs));
      // The delay has already passed here, so `delayMs` with `drop` acts like a connection that
      // hangs and then breaks. The client gets no status at all.
      if (answer.drop) {
        req.socket.destroy();
        return;
      }
      sendJson(res, answer.status ?? 200, answer.body);
      return;
    }

    const fault = state.nextFault();
    if (fault === 'drop') {
      req.socket.destroy();
      return;
    }
    if (fault === '500') {
      // The body is a string, so it goes out as HTML and the client meets an error it cannot parse
      // as JSON.
      sendJson(res, 500, '<html><body><h1>502 Bad Gateway</h1></body></html>');
      return;
    }

    const result = await router.handle(record);
    if (!result) {
      sendJson(res, 404, { message: `No route for ${req.method} ${url.pathname}` });
      return;
    }
    if (result.delayMs) await new Promise((r) => setTimeout(r, result.delayMs));
    sendJson(res, result.status, result.body);
  }

  async function handleControl(req, res, url) {
    const body = await parseBody(req);
    const name = url.pathname.slice('/__control/'.length);
    if (name === 'script' && req.method === 'POST') {
      // Without a method the script matches every method. The path arrives as JSON, so it is an
      // exact text here; patterns can be given only through `api.script`.
      const { method = '*', path: p, answer, times } = body.json || {};
      scripted.unshift({ method, path: p, answer: answer || {}, times });
      return sendJson(res, 200, { ok: true });
    }
    if (name === 'requests') return sendJson(res, 200, received);
    if (name === 'reset' && req.method === 'POST') {
      api.reset();
      return sendJson(res, 200, { ok: true });
    }
    if (name === 'faults' && req.method === 'POST') {
      state.setFaults(body.json || {});
      return sendJson(res, 200, { ok: true });
    }
    if (name === 'state') return sendJson(res, 200, state.snapshot());
    return sendJson(res, 404, { message: 'unknown control' });
  }

  // Uploaded files are served back from memory at the address their upload answered.
  function serveUpload(pathname, res) {
    // Seeded pictures are looked up by name and come first, because their addresses have no
    // numeric id for the lookup below.
    if (pathname.startsWith('/media/seed/')) {
      const bytes = seedPicture(decodeURIComponent(pathname.slice('/media/seed/'.length)));
      if (!bytes) return sendJson(res, 404, { message: 'No such file' });
      res.writeHead(200, { 'Content-Type': 'image/png' });
      res.end(bytes);
      return undefined;
    }
    // '/media/image/1/a.jpg' splits into '', 'media', 'image', '1', 'a.jpg', so index 3 is the
    // upload's id. The kind and the file name play no part in the lookup.
    const id = Number(pathname.split('/')[3]);
    const entry = (state.db.uploads || []).find((u) => u.id === id);
    if (!entry || !entry.bytes) return sendJson(res, 404, { message: 'No such file' });
    res.writeHead(200, { 'Content-Type': entry.type || 'application/octet-stream' });
    res.end(entry.bytes);
  }

  const server = http.createServer((req, res) => {
    const url = new URL(req.url, 'http://127.0.0.1');
    // Browsers send this preflight before cross-origin requests with an Authorization header. It
    // is answered before the routing, so it is not recorded and uses up no script.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Headers': '*',
        'Access-Control-Allow-Methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
      });
      res.end();
      return;
    }
    // Control and media addresses are split off first, so they are neither recorded nor hit by
    // scripts or faults. The synchronous branches are wrapped in a promise to give `work` one
    // shape.
    const work = url.pathname.startsWith('/__control/')
      ? handleControl(req, res, url)
      : url.pathname.startsWith('/media/')
        ? Promise.resolve(serveUpload(url.pathname, res))
        : url.pathname.startsWith('/api/') || url.pathname.startsWith('/api-v2/')
          ? handleApi(req, res, url)
          : Promise.resolve(
              serveStatic(options.distDir, url.pathname, res) ||
                sendJson(res, 404, { message: 'Not found' }),
            );
    work.catch((error) => {
      if (!options.quiet) console.error('stand-in error:', error && error.message);
      // Once headers are out, a second writeHead would throw, so the failure is answered only
      // before that.
      if (!res.headersSent) sendJson(res, 500, { message: 'Stand-in failure' });
    });
  });

  // Port 0 lets the system pick a free port, which is known only once the server listens; the
  // address is therefore read after this wait.
  await new Promise((resolve) => server.listen(options.port ?? 0, '127.0.0.1', resolve));
  const { port } = server.address();

  const api = {
    url: `http://127.0.0.1:${port}`,
    port,
    state,
    /** Scripts the answer of a path: { status, body, delayMs, drop }; `times` limits its use. */
    script(method, pathname, answer, times) {
      scripted.unshift({ method, path: pathname, answer, times });
    },
    requests: received,
    reset() {
      // Setting the length to 0 empties the arrays that `findScript` and `api.requests` hold on
      // to.
      scripted.length = 0;
      received.length = 0;
      state.reset();
    },
    close: () =>
      new Promise((resolve) => {
        // Open keep-alive connections would hold up `close`, so they are ended first; the optional
        // call allows for Node versions without this method.
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
  return api;
}

module.exports = { startStandIn };
