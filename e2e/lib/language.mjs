// Walks a flow written against the English texts in another language: every text a step looks
// for (getByText, getByRole's name, hasText) is turned into the same text of the other table, so
// the one flow checks both languages' screens.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const ts = require('typescript');

const i18nDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../src/i18n');

function loadTable(name) {
  const source = fs.readFileSync(path.join(i18nDir, `${name}.ts`), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const module = { exports: {} };
  new Function('module', 'exports', 'require', outputText)(module, module.exports, () => ({}));
  return module.exports[name];
}

function leaves(table, prefix = '', out = new Map()) {
  for (const [key, value] of Object.entries(table)) {
    const full = prefix ? `${prefix}.${key}` : key;
    if (value && typeof value === 'object') leaves(value, full, out);
    else if (typeof value === 'string') out.set(full, value);
  }
  return out;
}

const escape = (s) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** English text → the texts of `lang` that the same keys hold. */
function textMap(lang) {
  const en = leaves(loadTable('en'));
  const other = leaves(loadTable(lang));
  const map = new Map();
  for (const [key, text] of en) {
    const theirs = other.get(key);
    if (!theirs || !text.trim()) continue;
    const trimmed = text.trim();
    if (!map.has(trimmed)) map.set(trimmed, new Set());
    map.get(trimmed).add(theirs.trim());
  }
  return map;
}

export function translator(lang) {
  const map = textMap(lang);
  const alternatives = (text) => {
    const found = map.get(text.trim());
    return found ? [...found] : null;
  };
  // Every way the other table writes `text`: whole, or a table text with a mark before it or a
  // code after it ("* Email or password is incorrect", "Pickup code PK02001"), or texts joined
  // around a count ("Request 0 materials").
  const renderings = (text) => {
    const whole = alternatives(text);
    if (whole) return whole;
    const m = /^([*\s]*)(.*?)([\s:]*)$/s.exec(text);
    const framed = (core) => (core ?? []).map((t) => m[1] + t + m[3]);
    const inner = alternatives(m[2]);
    if (inner) return framed(inner);
    const colon = /^(.+?)(:\s.*)$/s.exec(m[2]);
    const label = colon && alternatives(colon[1]);
    if (label) return framed(label.map((t) => t + colon[2]));
    const pieces = m[2].split(/(\s+\d[\d/.,-]*(?:\s+|$))/).filter((p) => p !== '');
    if (pieces.length > 1) {
      let out = [''];
      for (const piece of pieces) {
        const ways = /^\s*\d/.test(piece) ? [piece] : alternatives(piece);
        if (!ways) return [];
        out = out.flatMap((head) => ways.map((way) => head + way));
      }
      return framed(out);
    }
    const words = m[2].split(' ');
    for (let n = words.length - 1; n > 1; n -= 1) {
      const head = alternatives(words.slice(0, n).join(' '));
      if (head) return framed(head.map((t) => `${t} ${words.slice(n).join(' ')}`));
    }
    return [];
  };
  // The step finds the other language's text, or the English one where the text is not the
  // app's (a server's status, a product's name).
  const translateString = (text, exact) => {
    const ways = renderings(text);
    if (ways.length === 0) return text;
    const body = [text, ...ways].map(escape).join('|');
    return exact ? new RegExp(`^(${body})$`) : new RegExp(`(${body})`, 'i');
  };
  // `^(A|B)$` of English texts becomes the same of the other language's texts.
  const translateRegExp = (re) => {
    const m = /^\^\((.*)\)\$$/.exec(re.source);
    if (!m) {
      // A part of a longer text: the other language's whole texts that hold it.
      const holders = [...map.keys()].filter((en) => re.test(en));
      if (holders.length === 0) return re;
      const theirs = holders.flatMap((en) => [...map.get(en)]);
      return new RegExp(`(${[re.source, ...theirs.map(escape)].join('|')})`, re.flags);
    }
    const parts = m[1].split('|').flatMap((part) => alternatives(part)?.map(escape) ?? [part]);
    return new RegExp(`^(${parts.join('|')})$`, re.flags);
  };
  const text = (value, exact) => {
    if (typeof value === 'string') return translateString(value, exact);
    if (value instanceof RegExp) return translateRegExp(value);
    return value;
  };
  // The plain text a step compares a field's content with.
  const say = (value) => renderings(value)[0] ?? value;
  return { text, say };
}

const LOOKUPS = new Set([
  'getByText',
  'getByRole',
  'getByLabel',
  'getByPlaceholder',
  'locator',
  'filter',
]);

/** `page` (or a locator) whose text look-ups are in `lang`. */
export function inLanguage(target, lang) {
  const { text } = translator(lang);
  const wrapped = new WeakMap();
  const translateArgs = (name, args) => {
    const [first, options] = args;
    const withText = (opts) =>
      opts && typeof opts === 'object'
        ? {
            ...opts,
            ...(opts.hasText !== undefined ? { hasText: text(opts.hasText, false) } : {}),
            ...(opts.hasNotText !== undefined ? { hasNotText: text(opts.hasNotText, false) } : {}),
            ...(opts.name !== undefined ? { name: text(opts.name, opts.exact) } : {}),
          }
        : opts;
    if (name === 'getByText' || name === 'getByLabel' || name === 'getByPlaceholder') {
      return [text(first, options?.exact), options, ...args.slice(2)];
    }
    if (name === 'getByRole' || name === 'locator')
      return [first, withText(options), ...args.slice(2)];
    if (name === 'filter') return [withText(first), ...args.slice(1)];
    return args;
  };
  const wrap = (object) => {
    if (!object || typeof object !== 'object' || object instanceof Promise) return object;
    if (wrapped.has(object)) return wrapped.get(object);
    const proxy = new Proxy(object, {
      get(obj, prop) {
        const value = obj[prop];
        if (typeof value !== 'function') return value;
        return (...args) => {
          const real = args.map((a) => (a && a.__target ? a.__target : a));
          const out = value.apply(obj, LOOKUPS.has(prop) ? translateArgs(prop, real) : real);
          return isLocator(out) ? wrap(out) : out;
        };
      },
    });
    Object.defineProperty(proxy, '__target', { value: object });
    wrapped.set(object, proxy);
    return proxy;
  };
  return wrap(target);
}

const isLocator = (value) =>
  value &&
  typeof value === 'object' &&
  typeof value.waitFor === 'function' &&
  typeof value.filter === 'function';
