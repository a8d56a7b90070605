// The stand-in server's data and routes, run in the test process behind msw: every request the
// app sends is answered the way the chosen case says, from the stand-in's own answer where a
// case needs a realistic body.
import { HttpResponse, http, server } from '../server';
import { heldAnswer, type HeldAnswer } from '../settle';
import { mangle, type MangleKind } from './mangle';

const { createState } = require('../../dev-server/state');
const { createRouter } = require('../../dev-server/router');
const { DEMO_PASSWORD } = require('../../dev-server/demoAccounts');
const { parseMultipart } = require('../../dev-server/body');

export type FaultCase =
  | 'no answer'
  | '500 with an HTML body'
  | '200 with an empty body'
  | '200 with results null'
  | '200 with fields null'
  | '200 with fields missing'
  | '200 with fields of the wrong type'
  | '401'
  | '403';

const MANGLED: Partial<Record<FaultCase, MangleKind>> = {
  '200 with fields null': 'null',
  '200 with fields missing': 'missing',
  '200 with fields of the wrong type': 'wrong type',
};

export type SentRequest = {
  method: string;
  url: string;
  path: string;
  body: string;
};

type Mode = { kind: 'healthy'; holdWrites?: boolean } | { kind: 'fault'; fault: FaultCase };

const WRITES = new Set(['POST', 'PUT', 'PATCH']);
export const isWrite = (request: SentRequest) => WRITES.has(request.method);

const state = createState({ quiet: true });
const router = createRouter(state);

let mode: Mode = { kind: 'healthy' };
let inFlight = 0;

/** Every request the app sent since the last reset, oldest first. */
export const sent: SentRequest[] = [];

// Writes wait on this while held, until the case lets them go.
let writes: HeldAnswer = heldAnswer();

/** Good answers; with `holdWrites`, every write waits unanswered until `releaseWrites()`. */
export function answerHealthy({ holdWrites = false }: { holdWrites?: boolean } = {}) {
  mode = { kind: 'healthy', holdWrites };
}

/** Answers the writes held so far, and every later one at once. */
export function releaseWrites() {
  if (mode.kind === 'healthy') mode = { kind: 'healthy' };
  writes.release();
  writes = heldAnswer();
}

/** Writes held on purpose are not under way: they wait for the case, not for the app. */

export function answerWith(fault: FaultCase) {
  mode = { kind: 'fault', fault };
}

export const requestsInFlight = () => inFlight - writes.waiting;

function parseBody(text: string): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

type FormPart = { value?: string; filename?: string; type?: string; size?: number };
type ReadBody = { text: string; form?: Record<string, FormPart> };

/**
 * The request's body as the stand-in server reads it: a multipart form by its parts. Its text
 * then names the parts without the random boundary, so that the same upload sent twice compares
 * equal.
 */
async function readBody(request: Request): Promise<ReadBody> {
  if (request.method === 'GET') return { text: '' };
  const bytes = Buffer.from(await request.clone().arrayBuffer());
  const type = request.headers.get('content-type') ?? '';
  if (!type.startsWith('multipart/form-data')) return { text: bytes.toString('utf8') };
  // A device sends the header without its boundary; the body's first line has it.
  const boundary =
    /boundary=([^;]+)/i.exec(type)?.[1]?.replace(/^"|"$/g, '') ??
    /^--([^\r\n]+)/.exec(bytes.subarray(0, 200).toString('latin1'))?.[1];
  if (!boundary) return { text: bytes.toString('utf8') };
  const form: Record<string, FormPart> = parseMultipart(bytes, boundary);
  const parts = Object.entries(form).map(([name, { value, filename, type: kind, size }]) => ({
    name,
    ...(filename === undefined ? { value } : { filename, type: kind, size }),
  }));
  return { text: JSON.stringify({ multipart: parts }), form };
}

async function standInAnswer(request: Request, { text: bodyText, form }: ReadBody) {
  const url = new URL(request.url);
  const record = {
    method: request.method,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams.entries()),
    headers: Object.fromEntries(request.headers.entries()),
    body: form ? undefined : parseBody(bodyText),
    form,
    raw: bodyText,
  };
  try {
    const result = await router.handle(record);
    return result ?? { status: 404, body: { message: `No route for ${record.path}` } };
  } catch {
    return { status: 500, body: { message: 'Stand-in failure' } };
  }
}

// Used where the stand-in has no route yet: one record of the usual field kinds to spoil.
const SAMPLE_RECORD = {
  id: 1,
  code: 'SAMPLE-1',
  name: 'Sample',
  status: 400,
  quantity: 2,
  created_date: '2026-01-01T00:00:00Z',
  is_active: true,
  info: { code: 'SAMPLE-1', name: 'Sample' },
  items: [{ code: 'SAMPLE-1', quantity: 1 }],
};

async function faultAnswer(fault: FaultCase, request: Request, body: ReadBody) {
  switch (fault) {
    case 'no answer':
      return HttpResponse.error();
    case '500 with an HTML body':
      return new HttpResponse('<html><body><h1>502 Bad Gateway</h1></body></html>', {
        status: 500,
        headers: { 'Content-Type': 'text/html' },
      });
    case '200 with an empty body':
      return new HttpResponse(null, { status: 200 });
    case '200 with results null':
      return HttpResponse.json({ results: null, count: null });
    case '401':
      return HttpResponse.json({ message: 'Token is invalid or expired' }, { status: 401 });
    case '403':
      return HttpResponse.json(
        { message: 'You do not have permission to perform this action.' },
        { status: 403 },
      );
    default: {
      const seed = await standInAnswer(request, body);
      const good =
        seed.status < 300 && seed.body !== undefined
          ? seed.body
          : { count: 1, results: [SAMPLE_RECORD] };
      return HttpResponse.json(mangle(good, MANGLED[fault] ?? 'null') as any, { status: 200 });
    }
  }
}

async function healthyAnswer(request: Request, body: ReadBody, holdWrites?: boolean) {
  const answer = await standInAnswer(request, body);
  if (WRITES.has(request.method) && holdWrites) {
    await writes.wait;
    // Writes succeed here, whatever the stand-in made of them.
    if (answer.status >= 300) return HttpResponse.json({ message: 'OK' }, { status: 200 });
  }
  return typeof answer.body === 'string'
    ? new HttpResponse(answer.body, { status: answer.status })
    : HttpResponse.json(answer.body ?? null, { status: answer.status });
}

const respond = async ({ request }: { request: Request }) => {
  inFlight += 1;
  try {
    const body = await readBody(request);
    const url = new URL(request.url);
    sent.push({ method: request.method, url: request.url, path: url.pathname, body: body.text });
    return mode.kind === 'fault'
      ? await faultAnswer(mode.fault, request, body)
      : await healthyAnswer(request, body, mode.holdWrites);
  } finally {
    inFlight -= 1;
  }
};

/** Lays the catch-all answers for both server addresses over msw (after each reset of it). */
export function useStandIn() {
  server.use(http.all('http://wms.test/*', respond), http.all('http://wms2.test/*', respond));
}

export type Session = { token: string; password: string; profile: Record<string, unknown> };

/** Fresh data, and a signed-in team leader (who sees every menu entry). */
export async function resetStandIn(): Promise<Session> {
  state.reset();
  sent.length = 0;
  inFlight = 0;
  releaseWrites();
  const login = await router.handle({
    method: 'POST',
    path: '/api-v2/staff/auth/login-new/',
    query: {},
    headers: {},
    body: { email: 'leader@demo.test', password: DEMO_PASSWORD, warehouse_code: 'VN-HCM-01' },
  });
  return { token: login.body.token, password: DEMO_PASSWORD, profile: login.body.results };
}

/** What must never leave the secure store: every token the stand-in issued, every password. */
export function secrets(): [what: string, value: string][] {
  const passwords = new Set<string>([DEMO_PASSWORD, ...state.db.staff.map((s: any) => s.password)]);
  return [
    ...[...state.sessions.keys()].map((token): [string, string] => ['a session token', token]),
    ...[...passwords].map((password): [string, string] => ['a password', password]),
  ];
}
