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
  // "* Email or password is incorrect", "Pickup code PK02001": a table text with a mark before
  // it or a code after it.
  const framed = (text) => {
    const m = /^([*\s]*)(.*?)([\s:]*)$/s.exec(text);
    const found = alternatives(m[2]);
    if (found?.length === 1) return m[1] + found[0] + m[3];
    const colon = /^(.+?)(:\s.*)$/s.exec(m[2]);
    const label = colon && alternatives(colon[1]);
    if (label?.length === 1) return m[1] + label[0] + colon[2] + m[3];
    const words = m[2].split(' ');
    for (let n = words.length - 1; n > 1; n -= 1) {
      const head = alternatives(words.slice(0, n).join(' '));
      if (head?.length === 1) return `${m[1]}${head[0]} ${words.slice(n).join(' ')}${m[3]}`;
    }
    return text;
  };
  const translateString = (text, exact) => {
    const found = alternatives(text);
    if (!found) return framed(text);
    if (found.length === 1) return found[0];
    const body = found.map(escape).join('|');
    return exact ? new RegExp(`^(${body})$`) : new RegExp(`(${body})`, 'i');
  };
  // `^(A|B)$` of English texts becomes the same of the other language's texts.
  const translateRegExp = (re) => {
    const m = /^\^\((.*)\)\$$/.exec(re.source);
    if (!m) return re;
    const parts = m[1].split('|').flatMap((part) => alternatives(part)?.map(escape) ?? [part]);
    return new RegExp(`^(${parts.join('|')})$`, re.flags);
  };
  const text = (value, exact) => {
    if (typeof value === 'string') return translateString(value, exact);
    if (value instanceof RegExp) return translateRegExp(value);
    return value;
  };
  // The plain text a step compares a field's content with.
  const say = (value) => {
    const out = text(value, true);
    return typeof out === 'string' ? out : [...map.get(value.trim())][0];
  };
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
