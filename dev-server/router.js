// Routes come from every module in routes/: each exports `seed()` (its part of the data)
// and `register(route)`, so features add their paths without touching this file.
const fs = require('fs');
const path = require('path');

/**
 * Test files are left out because they call Jest globals that don't exist in the running server.
 * Sorting fixes the order in which modules register, and so which route wins when two patterns
 * match the same path.
 */
function loadModules() {
  const dir = path.join(__dirname, 'routes');
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.js') && !f.endsWith('.test.js'))
    .sort()
    .map((f) => require(path.join(dir, f)));
}

const modules = loadModules();

/**
 * Turns a pattern into an anchored regex plus the names of its groups: "/api/pickup/:code/"
 * becomes ^/api/pickup/([^/]+)/$ with names ['code']. A segment can't be empty or span a slash,
 * and a trailing slash in the pattern is required in the path.
 */
function compile(pattern) {
  // "/api/pickup/:code/" -> named segments
  const names = [];
  const source = pattern.replace(/:([a-zA-Z_]+)/g, (_, name) => {
    names.push(name);
    return '([^/]+)';
  });
  return { regex: new RegExp(`^${source}$`), names };
}

/**
 * Counts undefined, null and '' as missing, while 0 and false pass. Without an object as body,
 * every required field is reported.
 */
function missingFields(body, fields) {
  if (!fields || fields.length === 0) return [];
  if (!body || typeof body !== 'object') return fields;
  return fields.filter((f) => body[f] === undefined || body[f] === null || body[f] === '');
}

function createRouter(state) {
  const routes = [];
  const add =
    (method) =>
    (pattern, handler, opts = {}) => {
      routes.push({ method, pattern, ...compile(pattern), handler, opts });
    };
  const route = {
    get: add('GET'),
    post: add('POST'),
    put: add('PUT'),
    patch: add('PATCH'),
    delete: add('DELETE'),
  };
  for (const m of modules) m.register(route, state);

  return {
    // Answers with the first route whose method and path match. The checks run in a fixed order:
    // session (401), body fields, query parameters (400), then the handler, which can therefore
    // rely on what its options demand. No match yields undefined, leaving the reply to the caller.
    async handle(req) {
      for (const r of routes) {
        if (r.method !== req.method) continue;
        const match = r.regex.exec(req.path);
        if (!match) continue;
        const params = {};
        r.names.forEach((name, i) => {
          // match[0] is the whole path, so the first named segment sits at index 1.
          params[name] = decodeURIComponent(match[i + 1]);
        });
        req.params = params;
        // A session is required by default; a route has to opt out with `auth: false`, and its
        // handler then gets no req.session from here.
        if (r.opts.auth !== false) {
          const session = state.sessionFor(req.headers.authorization);
          if (!session)
            return {
              status: 401,
              body: { message: 'Authentication credentials were not provided.' },
            };
          req.session = session;
        }
        const missing = missingFields(req.body, r.opts.body);
        if (missing.length > 0) {
          return {
            status: 400,
            body: { message: `Missing required field(s): ${missing.join(', ')}` },
          };
        }
        const missingQuery = (r.opts.query || []).filter(
          (q) => req.query[q] === undefined || req.query[q] === '',
        );
        if (missingQuery.length > 0) {
          return {
            status: 400,
            body: { message: `Missing required query parameter(s): ${missingQuery.join(', ')}` },
          };
        }
        return r.handler(req, state);
      }
      return undefined;
    },
  };
}

module.exports = { createRouter, modules };
